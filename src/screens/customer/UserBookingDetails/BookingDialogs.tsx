/*
 * Provides the two questions asked before a booking is changed: cancelling, which needs a reason,
 * and starting a refund. Both are controlled from outside: the parent owns the open flag, and a
 * press is only reported through close or confirm, so nothing here sends a request or hides a
 * dialog by itself. The reason is held in the parent's form, and the rule for it is declared here
 * beside the field.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { CloseIcon, RefundIcon } from '@/components/icons';
import { SlideDialog } from '@/components/SlideDialog';
import { labels } from '@/i18n/fixedLabels';
import { colors } from '@/theme';
import { DialogButtons } from '@/components/DialogButtons';

/**
 * The key must match the name given to the Controller in CancelDialog.
 */
export type ReasonForm = { reason: string };

/**
 * confirm does not imply close. The parent decides when to hide the dialog, which lets the cancel
 * dialog stay open when the reason is refused.
 */
type DialogProps = { isOpen: boolean; close: () => void; confirm: () => void };

/** Asks for the reason before a booking is cancelled; closing it keeps what was typed. */
export function CancelDialog({
  isOpen,
  close,
  confirm,
  control,
}: DialogProps & { control: Control<ReasonForm> }) {
  // The rule trims only for the check: three spaces give the reasonRequired text, which reaches
  // the input as its error, while 'Plans changed' gives true and passes. The rule runs when the
  // form validates, so confirm has to go through the form's submit handling for an empty reason to
  // be stopped.
  return (
    <SlideDialog isVisible={isOpen} onClose={close} testID="cancel-dialog">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{labels.cancelBooking}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={close}
          testID="cancel-dialog-close"
          accessibilityLabel="Close"
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <Text style={styles.text}>{labels.cancelBookingText}</Text>
      <Text style={styles.fieldLabel}>{labels.resonForCancellation}</Text>
      <Controller
        control={control}
        name="reason"
        rules={{ validate: (value) => value.trim() !== '' || labels.reasonRequired }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLength={500}
            error={fieldState.error?.message}
            testID="cancel-reason"
          />
        )}
      />
      <DialogButtons
        cancelTitle={labels.close}
        confirmTitle={labels.yesCancel}
        width={130}
        style={styles.buttons}
        onCancel={close}
        onConfirm={confirm}
        confirmTestID="confirm-cancel"
      />
    </SlideDialog>
  );
}

/** Asks whether a refund of the cancelled booking should be started. */
export function RefundDialog({ isOpen, close, confirm }: DialogProps) {
  // There is nothing to validate here, so the confirm button reports straight to the parent. This
  // dialog has no close icon; it is left by its Close button or by whatever SlideDialog reports
  // through onClose.
  return (
    <SlideDialog isVisible={isOpen} onClose={close} testID="refund-dialog">
      <View style={styles.centre}>
        <RefundIcon />
        <Text style={styles.title}>{labels.refundProcess}</Text>
        <Text style={[styles.text, styles.centred]}>{labels.refundText}</Text>
      </View>
      <DialogButtons
        cancelTitle={labels.close}
        confirmTitle={labels.yesInitiate}
        width={130}
        style={styles.buttons}
        onCancel={close}
        onConfirm={confirm}
        confirmTestID="confirm-refund"
      />
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.titleColor, marginVertical: 6 },
  text: { fontSize: 14, color: colors.textColorGrey1, marginVertical: 8 },
  centred: { textAlign: 'center' },
  fieldLabel: { fontSize: 13, color: colors.titleColor, marginBottom: 6 },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
