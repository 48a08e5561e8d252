import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '../../../api/log';
import { errorText, hasBody } from '../../../api/successRules';
import { useAppNavigation } from '../../../app/navigation';
import { screenName } from '../../../app/screenName';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { headerText } from '../../../components/headerText';
import { ForgotPasswordIcon } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { useNotice } from '../../../components/useNotice';
import { emailValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import {
  colors,
  H14PrimaryPink500ArchivoMedium,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoMedium,
  H14titleColor500Archivo,
} from '../../../theme';
import { requestResetCode } from './requests';

type ForgotForm = { email: string };

/** The forgotten password's first step: the service e-mails a code to the typed address. */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [isLoading, setIsLoading] = useState(false);
  const { control, handleSubmit } = useForm<ForgotForm>({ defaultValues: { email: '' } });

  const requestResetOtp = ({ email }: ForgotForm) => {
    setIsLoading(true);
    requestResetCode(
      email,
      (body) => {
        setIsLoading(false);
        // Without a body nothing says that a code is on its way.
        if (!hasBody(body)) {
          notice.show(t('labels.somethingWentWrong'));
          return;
        }
        // The service's own wording of this notice, letters as they stand.
        notice.show('OP sent Successfully');
        navigation.navigate(screenName.EmailOTPVerification, { email });
      },
      (error) => {
        setIsLoading(false);
        log.warn('Forgot password request failed:', error);
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  if (isLoading) return <Loader />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {headerText(<ForgotPasswordIcon />, t('labels.forgotPassword'))}
        <H14textColorGrey1400ArchivoRegular style={styles.subtitle}>
          {t('labels.forgotPasswordMsg')}
        </H14textColorGrey1400ArchivoRegular>
        <H14titleColor500Archivo style={styles.label}>{t('labels.email')}</H14titleColor500Archivo>
        <Controller
          control={control}
          name="email"
          rules={{ required: t('labels.emailIsRequired'), validate: emailValidation(t) }}
          render={({ field, fieldState }) => (
            <CustomTextInput
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              keyboardType="email-address"
              isEmail
              testID="forgot-email"
            />
          )}
        />
        <View style={styles.action}>
          <CommonGradientButton
            title={t('labels.submit')}
            onPress={handleSubmit(requestResetOtp)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <H14titleColor400ArchivoMedium>
          {t('labels.rememberPassword')}{' '}
        </H14titleColor400ArchivoMedium>
        <TouchableOpacity onPress={() => navigation.navigate(screenName.SignInScreen)}>
          <H14PrimaryPink500ArchivoMedium>{t('labels.signIn')}</H14PrimaryPink500ArchivoMedium>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteVar1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  subtitle: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
  label: { marginTop: 12 },
  action: { marginTop: 24 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});
