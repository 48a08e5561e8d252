/*
 * Draws one payment method as a radio row and reports a press through `onChoose`. It keeps no
 * state: the parent compares the chosen method with the row's value and passes the result in, so
 * choosing shows up at the parent's next render. A disabled row is dimmed and does not respond to
 * a press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, H14titleColor500ArchivoMedium } from '@/theme';
import type { MethodRow } from './paymentMethods';

type Props = { row: MethodRow & { isDisabled: boolean }; isChosen: boolean; onChoose: () => void };

/** One method of the payment modal: radio mark and label, the method's icon at the right. */
export function PaymentMethodRow({ row, isChosen, onChoose }: Props) {
  const { Icon } = row;
  // A method can be chosen first and disabled later, as when an added extra lifts the total above
  // the wallet balance. The mark then goes although `isChosen` still holds, for the eye and for
  // accessibility alike.
  const isMarked = isChosen && !row.isDisabled;
  return (
    <TouchableOpacity
      style={[styles.card, row.isDisabled && styles.disabled]}
      onPress={row.isDisabled ? undefined : onChoose}
      disabled={row.isDisabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: isMarked, disabled: row.isDisabled }}
      testID={`payment-method-${row.value}`}
    >
      <View style={styles.start}>
        <View style={[styles.mark, isMarked && styles.markChosen]}>
          {isMarked ? <View style={styles.dot} /> : null}
        </View>
        <H14titleColor500ArchivoMedium>{row.label}</H14titleColor500ArchivoMedium>
      </View>
      <Icon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    backgroundColor: colors.whiteVar1,
  },
  disabled: { backgroundColor: colors.backgroundGreyVar2, opacity: 0.5 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.greyVar1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.whiteVar1 },
});
