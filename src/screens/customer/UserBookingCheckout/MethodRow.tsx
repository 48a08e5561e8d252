/*
 * Describes the payment methods offered at checkout as data, grouped into cards, and draws a
 * single method as a radio row. The row keeps no state of its own: its parent says whether it is
 * chosen and hears of a press through a callback, so the selection lives in one place above all
 * the rows.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BankTransferIcon,
  MasterCardIcon,
  PaypalIcon,
  StripeIcon,
  VisaIcon,
} from '@/components/icons';
import { labels } from '@/i18n/fixedLabels';
import { colors, H14titleColor500ArchivoMedium } from '@/theme';

/**
 * Each value belongs to one row only, because it serves as the stored selection, the React key and
 * the end of the row's test id. card and card2 share the same label and are told apart by this
 * value and their icon.
 */
export type CheckoutMethod = 'paypal' | 'stripe' | 'card' | 'card2' | 'bankTransfer';

type Row = { value: CheckoutMethod; label: string; Icon: ComponentType };

/**
 * Cards and rows appear on screen in this order. A card may leave out its title, as the bank
 * transfer one does, and then gets no heading.
 */
export const CHECKOUT_METHOD_CARDS: { title?: string; rows: Row[] }[] = [
  {
    title: labels.upi,
    rows: [
      { value: 'paypal', label: labels.paypal, Icon: PaypalIcon },
      { value: 'stripe', label: labels.stripe, Icon: StripeIcon },
    ],
  },
  {
    title: labels.card,
    rows: [
      { value: 'card', label: labels.card, Icon: VisaIcon },
      { value: 'card2', label: labels.card, Icon: MasterCardIcon },
    ],
  },
  { rows: [{ value: 'bankTransfer', label: labels.bankTransfer, Icon: BankTransferIcon }] },
];

export function MethodRow({
  row,
  isChosen,
  onPress,
}: {
  row: Row;
  isChosen: boolean;
  onPress: () => void;
}) {
  const { Icon } = row;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      testID={`method-${row.value}`}
    >
      <View style={styles.left}>
        <View style={[styles.marker, isChosen ? styles.chosen : null]}>
          {isChosen ? <View style={styles.dot} /> : null}
        </View>
        <H14titleColor500ArchivoMedium>{row.label}</H14titleColor500ArchivoMedium>
      </View>
      <Icon />
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the width, 9 of 18 for the marker and 3 of 6 for the dot, which is what
 * makes them circles; change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.grey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.whiteVar1 },
});
