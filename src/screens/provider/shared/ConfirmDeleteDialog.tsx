/*
 * Asks for a yes or no in a sheet that slides up from the bottom, and reports the answer through
 * two callbacks without deleting anything itself.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useLookup } from '@/i18n';
import { colors, surfaces } from '@/theme';
import { DialogButtons } from '@/components/DialogButtons';

type Props = {
  /**
   * The parent owns this flag. Neither button closes the sheet by itself, so the parent has to set
   * it to false after a cancel or a confirm.
   */
  isOpen: boolean;
  question: string;
  /**
   * Also called for the modal's own close request, such as Android's back button, so backing out
   * never confirms.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** The sheet that asks before a row of a console list is deleted. */
export function ConfirmDeleteDialog({ isOpen, question, onCancel, onConfirm }: Props) {
  const t = useLookup();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={surfaces.bottomSheet}>
          <Text style={styles.question}>{question}</Text>
          <DialogButtons
            cancelTitle={t('labels.noCancel')}
            confirmTitle="Confirm"
            width={140}
            style={styles.buttons}
            onCancel={onCancel}
            onConfirm={onConfirm}
            confirmTestID="confirm-delete"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.whiteOpac10 },
  question: { fontSize: 15, color: colors.titleColor, textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
