/*
 * Renders a modal that asks for a password and checks it with the shared password rule. The caller
 * owns the visibility: this component only calls `onClose`, and the dialog stays up until the
 * caller sets `isVisible` to false. The close icon, the cancel button, the platform's own close
 * request and a password that passes all end in that same call.
 */
import { Controller, useForm } from 'react-hook-form';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { CloseIcon } from '@/components/icons';
import { useLookup } from '@/i18n';
import {
  DevWidth,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H18titleColor600ArchivoBold,
  ModalContainer,
  ModalContent,
} from '@/theme';
import { DialogButtons } from '@/components/DialogButtons';
import { requiredPassword } from './fieldRules';

/**
 * `onClose` carries no reason or password, so the caller cannot tell a cancel from a confirmed
 * password.
 */
type Props = { isVisible: boolean; onClose: () => void };

/**
 * Asks for the password before an account deletion. The service offers no deletion request, so
 * a password that passes the rule only closes the dialog; the account stays as it is.
 */
export function SettingsDeleteAccount({ isVisible, onClose }: Props) {
  const t = useLookup();
  // The form lives in this component rather than inside the modal's content, so it exists even
  // while the dialog is hidden. The empty default keeps the input controlled from the start.
  const { control, handleSubmit } = useForm<{ password: string }>({
    defaultValues: { password: '' },
  });
  // A password that breaks the rule never reaches `onClose`: handleSubmit stores the error
  // instead, the Controller below passes its message to the input, and the dialog stays open.
  const confirmDeletion = handleSubmit(() => onClose());

  // `onRequestClose` covers the Android back button, which would otherwise do nothing while the
  // modal is open. The confirm handler is wrapped in an arrow function so that no press arguments
  // reach handleSubmit.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <ModalContent>
          <View style={styles.titleRow}>
            <H18titleColor600ArchivoBold>{t('labels.deleteAccount')}</H18titleColor600ArchivoBold>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
          <H14textColorGrey1400ArchivoRegular style={styles.message}>
            {t('labels.accDeleteMsg')}
          </H14textColorGrey1400ArchivoRegular>
          <H14titleColor500ArchivoMedium>{t('labels.password')}</H14titleColor500ArchivoMedium>
          <Controller
            control={control}
            name="password"
            rules={requiredPassword(t)}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <CustomTextInput
                value={value}
                onChangeText={onChange}
                isPassword
                showIcon={false}
                maxLength={20}
                error={error?.message}
                testID="delete-account-password"
              />
            )}
          />
          <DialogButtons
            cancelTitle={t('labels.cancel')}
            confirmTitle={t('labels.deleteAccount')}
            width={DevWidth / 2.5}
            style={styles.buttons}
            onCancel={onClose}
            onConfirm={() => confirmDeletion()}
            confirmTestID="delete-account-confirm"
          />
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

/**
 * The title and the close icon are pushed to opposite ends of one line, as are the two buttons at
 * the bottom.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
