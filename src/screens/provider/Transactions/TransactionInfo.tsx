import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { StatusPill } from '@/components/StatusPill';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { recordOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { PartyPicture } from './TransactionCard';
import {
  detailPillColours,
  isMirrored,
  partyOf,
  statusOf,
  type TransactionRole,
} from './transactionRows';
import { useFindTransaction } from './useFindTransaction';

/**
 * The flex of its style lets the three amount blocks share their row in equal widths. An undefined
 * align is fine, as React Native skips empty entries in a style array.
 */
function Block({ label, value, align }: { label: string; value: string; align?: TextStyle }) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, align]}>{label}</Text>
      <Text style={[styles.value, align]}>{value}</Text>
    </View>
  );
}

/**
 * One payment, as the list handed it over. The service answers no single payment: opened at its
 * address with only an id, the screen finds it in the role's list again, and gives way to that
 * list when the list does not hold it.
 */
function TransactionInfo({ role }: { role: TransactionRole }) {
  const params = useAppRoute<'TransactionsInfoProvider' | 'TransactionsInfoUser'>().params;
  const list = role === 'provider' ? 'TransactionsProvider' : 'TransactionsUser';
  const transaction = useRouteRecord(
    params?.providerData,
    params?.id,
    list,
    useFindTransaction(role),
  );
  if (!transaction) return <Loader />;
  return <TransactionView role={role} transaction={transaction} />;
}

/** One payment in full; nothing is loaded. */
function TransactionView({
  role,
  transaction,
}: {
  role: TransactionRole;
  transaction: ConsoleRecord;
}) {
  const t = useLookup();
  const navigation = useAppNavigation();
  // The opposite side of the viewer: a provider sees the customer, a customer sees the provider.
  const party = partyOf(transaction, role);
  const service = recordOf(transaction.service);
  const payment = recordOf(transaction.payment);
  const amount = recordOf(transaction.amount);
  const symbol = textOf(transaction, 'currencySymbol');
  const status = statusOf(transaction);
  // True just for the provider while I18nManager.isRTL is set; the customer's card keeps "row"
  // under the same setting.
  const isRtl = isMirrored(role);
  // Shared by the party row, the amounts row and the status pill's row, so the three turn
  // together.
  const row: ViewStyle = { flexDirection: isRtl ? 'row-reverse' : 'row' };
  const align: TextStyle | undefined = isRtl ? { textAlign: 'right' } : undefined;
  // Can be empty, as for a payment of type "cod" in the tests; the card then shows "----" in place
  // of a blank value.
  const transactionId = textOf(payment, 'transaction_id');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('labels.transactionInfo')}
        />
        <LinearGradient
          colors={[colors.primaryPink, colors.primaryBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.frame}
        >
          <View style={styles.card} testID="transaction-info">
            <View style={[styles.partyRow, row]} testID="party-row">
              <PartyPicture party={party} size={56} />
              <View style={styles.party}>
                <Text style={[styles.name, align]}>{textOf(party, 'name')}</Text>
                <Text style={[styles.value, align]}>{textOf(party, 'email')}</Text>
              </View>
            </View>
            <Block label={t('labels.service')} value={textOf(service, 'name')} align={align} />
            <Block
              label={t('labels.extraService')}
              value={textOf(service, 'category')}
              align={align}
            />
            <View style={[styles.amounts, row]} testID="amounts-row">
              <Block
                label={t('labels.amount')}
                value={`${symbol}${textOf(amount, 'total_amount')}`}
              />
              <Block label={t('labels.tax')} value={`${symbol}${textOf(amount, 'tax')}`} />
              <Block
                label={t('labels.commission')}
                value={`${symbol}${textOf(amount, 'commission')}`}
              />
            </View>
            <Block label={t('labels.date')} value={textOf(transaction, 'date')} />
            <Block label={t('labels.payment')} value={textOf(payment, 'type')} />
            <Block label={t('labels.transactionId')} value={transactionId || '----'} />
            <View style={styles.block}>
              <Text style={styles.label}>{t('labels.status')}</Text>
              <View style={row}>
                <StatusPill
                  label={status}
                  colours={detailPillColours(status)}
                  testID="detail-pill"
                />
              </View>
            </View>
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

export function TransactionsInfoProvider() {
  return <TransactionInfo role="provider" />;
}

export function TransactionsInfoUser() {
  return <TransactionInfo role="customer" />;
}

/**
 * The gradient frame has a padding of 1 and the card inside an opaque background, so the gradient
 * shows as a thin border. The card's radius of 11 is the frame's 12 less that padding; change them
 * together to keep the corners even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { padding: 15 },
  frame: { borderRadius: 12, padding: 1, marginTop: 15 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 11, padding: 14 },
  partyRow: { alignItems: 'center', marginBottom: 8 },
  party: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '700', color: colors.titleColor },
  block: { marginTop: 10, flex: 1 },
  label: { fontSize: 12, color: colors.textColorGrey1 },
  value: { fontSize: 14, color: colors.titleColor, marginTop: 2 },
  amounts: { justifyContent: 'space-between' },
});
