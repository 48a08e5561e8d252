/*
 * Renders two cards about a provider's plan: a gradient card for the plan held and a white card
 * for a single payment. Both take a loosely typed record, unwrap the nested record inside it with
 * `recordOf`, and read the fields by name through `textOf`. Neither card fetches anything or keeps
 * state, so what it shows depends on the record its caller passes in and on the current
 * translations.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { DashedLine } from '@/components/DashedLine';
import { CupIcon } from '@/components/icons';
import { currencySymbol } from '@/components/imageAddress';
import { translate, translateServiceValue, useLookup } from '@/i18n';
import { colors, DevWidth } from '@/theme';
import { recordOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

/**
 * Reads from two levels of the same record: the currency sits on `plan` itself, while title, price
 * and the three dates come from the nested `standardplan`. Moving a lookup from one level to the
 * other would lose the value. There is no early return for an undefined `plan`, so the frame, the
 * labels and both buttons are still drawn when no plan has been handed in.
 */
export function CurrentPlanCard({
  plan,
  openPlans,
}: {
  /**
   * The outer record, not the nested one; pass it whole, because the currency is read from this
   * level.
   */
  plan: ConsoleRecord | undefined;
  /**
   * Wired to both the "view plans" link and the upgrade button, so the two lead to the same place.
   */
  openPlans: () => void;
}) {
  const t = useLookup();
  const standard = recordOf(plan?.standardplan);
  // Pairs each label key with its value so the three columns come from one `map`. The explicit
  // tuple type keeps the keys as catalogue keys; without it they would widen to `string` and
  // `t(key)` would lose its check. The key also serves as the React key, so no label may appear
  // twice in this list.
  const dates: [Parameters<typeof t>[0], string][] = [
    ['labels.renewDate', textOf(standard, 'end_date')],
    ['labels.lastPayment', textOf(standard, 'payment_date')],
    ['labels.nextPayment', textOf(standard, 'next_payment_date')],
  ];
  return (
    <LinearGradient
      colors={[colors.primaryPink, colors.primaryBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.planCard}
    >
      <View style={styles.planTop}>
        <View style={styles.planName}>
          <Text style={styles.white}>
            {t('labels.currentPlan')} : {textOf(standard, 'package_title')}
          </Text>
          <Text style={styles.price} testID="current-plan-price">
            {textOf(plan, 'currency')}
            {textOf(standard, 'price')}
          </Text>
        </View>
        <View style={styles.planLinks}>
          <TouchableOpacity style={styles.viewPlans} onPress={openPlans} accessibilityRole="button">
            <CupIcon />
            <Text style={styles.viewPlansText}>{t('labels.viewPlans')}</Text>
          </TouchableOpacity>
          <CommonButton title={t('labels.upgrade')} width={100} height={32} onPress={openPlans} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.dates}>
        {dates.map(([key, value]) => (
          <View key={key} style={styles.dateBox}>
            <Text style={styles.dateTitle}>{t(key)}</Text>
            <Text style={styles.white}>{value}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/** One plan payment; every entry is a payment, so each carries the "Paid" pill. */
export function HistoryCard({ entry }: { entry: ConsoleRecord }) {
  const t = useLookup();
  // The transaction date and amount are in this nested record, whereas `status` and `payName` are
  // read from the outer `entry`.
  const history = recordOf(entry.historydata);
  // Translated once and used twice, as the pill's text and in the comparison below.
  const status = translateServiceValue(entry.status);
  // Compares two translated texts, not raw service values, so it holds only while both calls
  // translate into the same language. A status whose translation differs from the active label
  // gets the red background, whatever it means.
  const isActive = status === translate('labels.active');
  return (
    <View style={styles.card} testID="history-entry">
      <View style={styles.historyRow}>
        <View>
          <Text style={styles.muted}>{t('labels.payoutDate')}</Text>
          <Text style={styles.value}>{textOf(history, 'trx_date')}</Text>
        </View>
        <View>
          <Text style={styles.muted}>{t('labels.planName')}</Text>
          <Text style={styles.value}>{translateServiceValue(entry.payName)}</Text>
        </View>
        <Text
          style={[styles.status, { backgroundColor: isActive ? colors.green : colors.red }]}
          testID="history-status"
        >
          {status}
        </Text>
      </View>
      <DashedLine height={DevWidth - 50} style={styles.line} />
      <View style={styles.historyRow}>
        <Text style={styles.value}>
          {t('labels.amount')} : {currencySymbol}
          {textOf(history, 'amount')}
        </Text>
        <View style={styles.paid}>
          <View style={styles.dot} />
          <Text style={styles.paidText}>{t('labels.paid')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `status` is what makes iOS clip a `Text` background to its rounded
 * corners. `dot` is a circle because its radius of 3 is half its 6 by 6 size; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  planCard: { borderRadius: 10, padding: 15, marginTop: 15 },
  planTop: { flexDirection: 'row', justifyContent: 'space-between' },
  planName: { flex: 1 },
  white: { color: colors.whiteVar1, fontSize: 13 },
  price: { color: colors.whiteVar1, fontSize: 24, fontWeight: '700', marginTop: 6 },
  planLinks: { alignItems: 'flex-end' },
  viewPlans: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    borderRadius: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  viewPlansText: { marginLeft: 4, fontSize: 12, color: colors.titleColor },
  divider: { height: 1, backgroundColor: colors.whiteOpac40, marginVertical: 12 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateBox: { flex: 1 },
  dateTitle: { color: colors.whiteVar1, fontSize: 11, opacity: 0.8 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginTop: 10 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { fontSize: 11, color: colors.textColorGrey1 },
  value: { fontSize: 13, color: colors.titleColor, marginTop: 2 },
  status: {
    color: colors.whiteVar1,
    fontSize: 12,
    borderRadius: 40,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  line: { marginVertical: 8 },
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGreen,
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green, marginRight: 5 },
  paidText: { fontSize: 12, color: colors.green },
});
