/*
 * Shows a sheet at the bottom of the screen with one radio row and a Pay button. It is fully
 * controlled: being open and being picked both come in as props, and a press only calls back.
 * Nothing changes on screen until the parent passes new values.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { CloseIcon, StripeIcon } from '../../../components/icons';
import { labels } from '../../../i18n/fixedLabels';
import { useLookup } from '../../../i18n';
import { colors, ModalContainer } from '../../../theme';

type Props = {
  /**
   * Kept apart from `isPicked`, so closing need not drop the pick. If the parent leaves `isPicked`
   * true, the row is still checked and Pay still enabled on reopening.
   */
  isOpen: boolean;
  isPicked: boolean;
  /**
   * Takes no argument, as there is one method to pick. Pressing a checked row calls it again; the
   * dialog has no way to unpick.
   */
  pick: () => void;
  /**
   * Runs for the close icon and also for the system's own request to close, such as the Android
   * back button.
   */
  close: () => void;
  /**
   * Can run only while `isPicked` is true. The dialog does not close itself afterwards; the parent
   * has to set `isOpen` to false.
   */
  pay: () => void;
};

/** The one card method on offer; picking it only enables "Pay". */
export function PaymentMethodDialog({ isOpen, isPicked, pick, close, pay }: Props) {
  const t = useLookup();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer style={styles.overlay}>
        <View style={styles.dialog}>
          <View style={styles.head}>
            <Text style={styles.title}>Payment Method</Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.method}
            onPress={pick}
            accessibilityRole="radio"
            accessibilityState={{ checked: isPicked }}
          >
            <View style={[styles.radio, isPicked && styles.picked]}>
              {isPicked ? <View style={styles.innerDot} /> : null}
            </View>
            <Text style={styles.methodName}>{labels.stripe}</Text>
            <StripeIcon />
          </TouchableOpacity>
          <CommonGradientButton title={t('Pay')} onPress={pay} disabled={!isPicked} />
        </View>
      </ModalContainer>
    </Modal>
  );
}

/**
 * The overlay pushes the dialog to the bottom edge and stretches it to full width, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', alignItems: 'stretch' },
  dialog: {
    backgroundColor: colors.whiteVar1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  innerDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.whiteVar1 },
  methodName: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.titleColor },
});
