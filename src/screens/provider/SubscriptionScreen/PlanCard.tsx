/*
 * Draws one subscription plan from its record and leaves every decision to the parent. Whether the
 * plan is held, opened or blocked by a running purchase arrives as a flag, and the two presses go
 * back through `toggle` and `subscribe`. The flags are independent, so a held plan can be opened
 * as well.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

type Props = {
  plan: ConsoleRecord;
  /**
   * Adds the border and swaps the Subscribe button for a disabled 'Subscribed' one without a press
   * handler, so a held plan cannot be bought again from its card.
   */
  isCurrent: boolean;
  isOpen: boolean;
  /**
   * Turns off Subscribe only; the details can still be opened and closed during a purchase.
   */
  isBusy: boolean;
  toggle: () => void;
  subscribe: () => void;
};

/**
 * The caller joins value and label into one text: a term of 'month' comes in as 'month / '
 * followed by the translated label.
 */
function Bullet({ text }: { text: string }) {
  return <Text style={styles.bullet}>• {text}</Text>;
}

/** One plan: its price and terms, the details behind "View More", and its button. */
export function PlanCard({ plan, isCurrent, isOpen, isBusy, toggle, subscribe }: Props) {
  const t = useLookup();
  // The title also forms the card's testID, 'plan-Gold' for Gold, and the tests find plans by it.
  // Two plans with the same title would share that ID.
  const title = textOf(plan, 'package_title');
  return (
    <View style={[styles.card, isCurrent && styles.current]} testID={`plan-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.price}>
        {textOf(plan, 'currency')}
        {textOf(plan, 'price')}
      </Text>
      <Bullet text={`${textOf(plan, 'package_term')} / ${t('labels.packageTerm')}`} />
      <Bullet text={`${textOf(plan, 'package_duration')}  / ${t('labels.duration')}`} />
      {isOpen ? (
        <>
          <Bullet text={`${textOf(plan, 'number_of_product')}  / ${t('labels.numberOfProduct')}`} />
          <Bullet
            text={`${textOf(plan, 'number_of_service_order')}  / ${t('labels.numberOfServiceOrder')}`}
          />
          <Bullet text={`${textOf(plan, 'number_of_service')}  / ${t('labels.numberOfService')}`} />
          <Bullet text={textOf(plan, 'description')} />
        </>
      ) : null}
      <TouchableOpacity onPress={toggle} accessibilityRole="button">
        <Text style={styles.link}>{isOpen ? t('labels.viewLess') : t('labels.viewMore')}</Text>
      </TouchableOpacity>
      <View style={styles.button}>
        {isCurrent ? (
          <CommonGradientButton title={t('labels.subscribed')} disabled />
        ) : (
          <CommonButton title={t('labels.subscribe')} onPress={subscribe} disabled={isBusy} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10, marginTop: 12 },
  current: { borderWidth: 1, borderColor: colors.inidgoBlue },
  title: { fontSize: 16, fontWeight: '600', color: colors.primaryPink },
  price: { fontSize: 20, fontWeight: '700', color: colors.titleColor, marginVertical: 4 },
  bullet: { fontSize: 13, color: colors.titleColor, marginTop: 3 },
  link: { fontSize: 13, color: colors.primaryPink, textDecorationLine: 'underline', marginTop: 8 },
  button: { marginTop: 10 },
});
