import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../../api/log';
import { errorText, hasBody } from '../../../api/successRules';
import { useAppNavigation, useAppRoute } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { headerText } from '../../../components/headerText';
import { KeyIcon } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { useNotice } from '../../../components/useNotice';
import { matchPasswords, passwordValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import {
  colors,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor500Archivo,
} from '../../../theme';
import { saveResetPassword } from './requests';

type ResetForm = { new_password: string; confirm_password: string };

// Every other password field of the sign-in screens takes at most 20 characters.
const PASSWORD_MAX_LENGTH = 20;

/** The forgotten password's third step: the new password, twice, for the verified address. */
export function ResetPassword() {
  const { params } = useAppRoute<'ResetPassword'>();
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [isLoading, setIsLoading] = useState(false);
  const { control, handleSubmit } = useForm<ResetForm>({
    defaultValues: { new_password: '', confirm_password: '' },
  });

  const saveNewPassword = (values: ResetForm) => {
    setIsLoading(true);
    saveResetPassword(
      { email_id: params?.email, ...values },
      (body) => {
        setIsLoading(false);
        // Without a body nothing says that the password was saved.
        if (!hasBody(body)) {
          notice.show(t('labels.somethingWentWrong'));
          return;
        }
        notice.show('Password Changed Successfully');
        navigation.navigate(screenName.ResetPasswordSuccess);
      },
      (error) => {
        setIsLoading(false);
        log.warn('Password reset failed:', error);
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  if (isLoading) return <Loader />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {headerText(<KeyIcon />, t('labels.ResetPassword'))}
        <H14textColorGrey1400ArchivoRegular style={styles.subtitle}>
          {t('labels.YourNewPasswordMustBeDifferentFromPreviouslyUsedPasswords')}
        </H14textColorGrey1400ArchivoRegular>

        <H14titleColor500Archivo style={styles.label}>
          {t('labels.newPassword')}
        </H14titleColor500Archivo>
        <Controller
          control={control}
          name="new_password"
          rules={{ required: t('labels.passwordIsRequired'), validate: passwordValidation(t) }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              isPassword
              maxLength={PASSWORD_MAX_LENGTH}
              testID="new-password"
            />
          )}
        />

        <H14titleColor500Archivo style={styles.label}>
          {t('labels.confirmPassword')}
        </H14titleColor500Archivo>
        <Controller
          control={control}
          name="confirm_password"
          rules={{
            required: t('labels.passwordIsRequired'),
            validate: (value, values) => matchPasswords(value, t)(value, values.new_password),
          }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              isPassword
              maxLength={PASSWORD_MAX_LENGTH}
              testID="confirm-password"
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CommonGradientButton
          title={t('labels.saveChange')}
          onPress={handleSubmit(saveNewPassword)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  label: { marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 30 },
});
