/*
 * Asks for confirmation before a device is removed, and shows why the last try failed. The dialog
 * holds no state and sends no request: the parent decides when it is visible, does the removal in
 * onConfirm and passes a failure back as text.
 */
import { Modal, StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import {
  colors,
  DevWidth,
  H12ErrorText,
  H14textColorGrey1400ArchivoRegular,
  H18titleColor600ArchivoBold,
  IconBg,
  ModalContainer,
  ModalContent,
} from '@/theme';
import { DialogButtons } from '@/components/DialogButtons';

type Props = {
  /**
   * Neither button hides the dialog by itself; it stays until the parent sets this to false.
   */
  isVisible: boolean;
  /** Why the last removal failed; shown inside the dialog, which stays above any notice. */
  failure?: string;
  /**
   * Also runs on the modal's own close request, such as the Android back button, so it should do
   * no more than dismiss.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * An undefined or empty failure leaves the error line out.
 */
export function DeleteDeviceDialog({ isVisible, failure, onCancel, onConfirm }: Props) {
  const t = useLookup();
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <ModalContainer>
        <ModalContent style={styles.content}>
          <IconBg>
            <VectorIcon type="Feather" name="check" size={25} color={colors.whiteVar1} />
          </IconBg>
          <H18titleColor600ArchivoBold style={styles.title}>
            {t('labels.areYouSure')}
          </H18titleColor600ArchivoBold>
          <H14textColorGrey1400ArchivoRegular>
            {t('labels.doYouWantToDeleteTheDevice')}
          </H14textColorGrey1400ArchivoRegular>
          {failure ? <H12ErrorText>{failure}</H12ErrorText> : null}
          <DialogButtons
            cancelTitle={t('labels.noCancel')}
            confirmTitle={t('labels.yesDelete')}
            width={DevWidth / 3.8}
            style={styles.buttons}
            onCancel={onCancel}
            onConfirm={onConfirm}
          />
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 10, marginBottom: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
});
