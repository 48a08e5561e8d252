/*
 * Asks the service for a reset code and, once it accepts, opens the code screen with the same
 * address. Submitting first withdraws any earlier proof of a verified code, then shows the loader
 * until one of the two callbacks runs. A failure brings the form back with a notice.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { log } from '@/api/log';
import { errorText } from '@/api/successRules';
import { forgetResetCode } from '@/app/flowProof';
import { useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { ForgotPasswordIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { AccountPage, accountStyles, SignInLink } from '@/screens/accounts/shared/AccountForm';
import { requiredEmail } from '@/screens/accounts/shared/fieldRules';
import { FormField } from '@/components/form/FormField';
import { requestResetCode } from './requests';

type ForgotForm = { email: string };

/** The forgotten password's first step: the service e-mails a code to the typed address. */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const [isLoading, setIsLoading] = useState(false);
  // Held by the screen, not the form's markup, so the typed address is still there when the form
  // returns after a failure.
  const { control, handleSubmit } = useForm<ForgotForm>({ defaultValues: { email: '' } });

  // `handleSubmit` calls this only when the field's rules pass, so a malformed address sends
  // nothing.
  const requestResetOtp = ({ email }: ForgotForm) => {
    // A new code is asked for: the one verified before no longer opens the new-password form.
    forgetResetCode();
    setIsLoading(true);
    requestResetCode(
      email,
      () => {
        setIsLoading(false);
        // The service's own wording of this notice, letters as they stand.
        notice.show('OP sent Successfully');
        // The address travels along because the next step checks the code against it.
        navigation.navigate(screenName.EmailOTPVerification, { email });
      },
      (error) => {
        setIsLoading(false);
        log.warn('Forgot password request failed:', error);
        // The service's text comes first; a body such as `{ code: 500 }` has none and gets the
        // translated fallback.
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (isLoading) return <Loader />;

  return (
    <AccountPage
      icon={<ForgotPasswordIcon />}
      title={t('labels.forgotPassword')}
      subtitle={t('labels.forgotPasswordMsg')}
      footer={<SignInLink prompt={t('labels.rememberPassword')} style={styles.footer} />}
    >
      <FormField
        control={control}
        name="email"
        label={t('labels.email')}
        isEmail
        rules={requiredEmail(t)}
        testID="forgot-email"
      />
      <View style={accountStyles.action}>
        <CommonGradientButton title={t('labels.submit')} onPress={handleSubmit(requestResetOtp)} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
});
