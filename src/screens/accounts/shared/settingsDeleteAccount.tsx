import { Controller, useForm } from 'react-hook-form';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { CloseIcon } from '../../../components/icons';
import { passwordValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import {
  DevWidth,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H18titleColor600ArchivoBold,
  ModalContainer,
  ModalContent,
} from '../../../theme';

type Props = { isVisible: boolean; onClose: () => void };

/**
 * Asks for the password before an account deletion. The service offers no deletion request, so
 * a password that passes the rule only closes the dialog; the account stays as it is.
 */
export function SettingsDeleteAccount({ isVisible, onClose }: Props) {
  const t = useLookup();
  const { control, handleSubmit } = useForm<{ password: string }>({
    defaultValues: { password: '' },
  });
  const confirmDeletion = handleSubmit(() => onClose());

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
            rules={{ required: t('labels.passwordIsRequired'), validate: passwordValidation(t) }}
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
          <View style={styles.buttons}>
            <CommonButton
              title={t('labels.cancel')}
              width={DevWidth / 2.5}
              height={36}
              borderRadius={5}
              onPress={onClose}
            />
            <CommonGradientButton
              title={t('labels.deleteAccount')}
              width={DevWidth / 2.5}
              height={36}
              borderRadius={5}
              onPress={() => confirmDeletion()}
              testID="delete-account-confirm"
            />
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
