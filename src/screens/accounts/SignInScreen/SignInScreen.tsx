/*
 * Shows the sign-in form and starts one of two ways in from the same values. The main button
 * checks both fields and passes them to the `useSignIn` hook; the code link needs only the e-mail,
 * requests a code and opens the code screen with that address. Both go through `handleSubmit`,
 * which supplies the current values, and missing fields are reported with `setError` under the
 * field concerned. The remaining links only navigate.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '@/api/log';
import { useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { SignInIcon } from '@/components/icons';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import {
  colors,
  DevWidth,
  H14PrimaryPink500ArchivoMedium,
  H14SecondaryBlue500ArchivoMedium,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoMedium,
} from '@/theme';
import { AccountPage } from '@/screens/accounts/shared/AccountForm';
import { FormField } from '@/components/form/FormField';
import { requestSignInCode } from './requests';
import { SIGN_IN_FAILED, useSignIn } from './useSignIn';

type SignInForm = { email: string; password: string };

export function SignInScreen() {
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();
  const signIn = useSignIn();
  // The empty defaults make an untouched field the same as a cleared one, so a single falsy check
  // covers both.
  const { control, handleSubmit, setError } = useForm<SignInForm>({
    defaultValues: { email: '', password: '' },
  });

  // Both fields are checked before returning, so an empty form shows two messages at once. Only
  // emptiness counts: a space passes as filled, and an ill-formed address is left for the service
  // to judge.
  const handleSignIn = (values: SignInForm) => {
    const isEmailMissing = !values.email;
    const isPasswordMissing = !values.password;
    if (isEmailMissing)
      setError('email', { type: 'required', message: t('labels.emailIsRequired') });
    if (isPasswordMissing) {
      setError('password', { type: 'required', message: t('labels.passwordIsRequired') });
    }
    if (isEmailMissing || isPasswordMissing) return;
    // Nothing is returned to `handleSubmit`, so the form's submit ends without waiting for the
    // answer.
    signIn(values);
  };

  // The password is left out of the check on purpose: someone signing in by code may leave it
  // empty, and it is not sent.
  const requestSignInOtp = (values: SignInForm) => {
    if (!values.email) {
      setError('email', { type: 'required', message: t('labels.emailIsRequired') });
      return;
    }
    requestSignInCode(
      values.email,
      () => {
        // The address travels as a route parameter because the code screen has to send it again
        // together with the code. It is the submitted value, so typing on during the request does
        // not change it.
        navigation.navigate(screenName.SignInOTP, { email: values.email });
        notice.show('OTP sent Successfully');
      },
      (error) => {
        log.warn('Login Failed:', error);
        notice.show(SIGN_IN_FAILED);
      },
    );
  };

  return (
    <AccountPage
      icon={<SignInIcon />}
      title={t('labels.welcome')}
      subtitle={t('labels.welcomeMsg')}
      footer={<SignUpChoice />}
    >
      <FormField
        control={control}
        name="email"
        label={t('labels.email')}
        isEmail
        testID="sign-in-email"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.linkRight}
        onPress={() => navigation.navigate(screenName.ForgotPasswordScreen)}
      >
        <H14PrimaryPink500ArchivoMedium>
          {t('labels.forgotPassword')}
        </H14PrimaryPink500ArchivoMedium>
      </TouchableOpacity>
      <FormField
        control={control}
        name="password"
        label={t('labels.password')}
        isPassword
        maxLength={20}
        testID="sign-in-password"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.linkRight}
        onPress={handleSubmit(requestSignInOtp)}
      >
        <H14SecondaryBlue500ArchivoMedium>{t('labels.signInOtp')}</H14SecondaryBlue500ArchivoMedium>
      </TouchableOpacity>

      <View style={styles.action}>
        <CommonGradientButton title={t('labels.signIn')} onPress={handleSubmit(handleSignIn)} />
      </View>

      <View style={styles.divider}>
        <View style={styles.rule} />
        <H14textColorGrey1400ArchivoRegular>
          {t('labels.orContinueWith')}
        </H14textColorGrey1400ArchivoRegular>
        <View style={styles.rule} />
      </View>
      {/* Google sign-in is not offered yet: the button is shown and does nothing. */}
      <CommonButton
        title={t('labels.signInWithGoogle')}
        svgIcon
        backgroundColor={colors.textInputBorderColor}
        textColor={colors.blackVar1}
      />
    </AccountPage>
  );
}

/** The two ways to a new account, kept in view below the form. */
function SignUpChoice() {
  // Each button takes `DevWidth / 2.3`, about 43.5% of it. At a width of 390 that is about 170
  // each, or 339 for the pair, within the 350 left by the footer's padding of 20 a side; the rest
  // becomes the gap. Below about 307 the pair would no longer fit.
  const navigation = useAppNavigation();
  const t = useLookup();
  return (
    <View style={styles.footer}>
      <H14titleColor400ArchivoMedium style={styles.centred}>
        {t('labels.DonhaveanAccount')}
      </H14titleColor400ArchivoMedium>
      <View style={styles.signUpRow}>
        <CommonGradientButton
          title={t('labels.User')}
          width={DevWidth / 2.3}
          height={35}
          onPress={() => navigation.navigate(screenName.UserSignUp)}
        />
        <CommonGradientButton
          title={t('labels.Provider')}
          width={DevWidth / 2.3}
          height={35}
          onPress={() => navigation.navigate(screenName.SignUpScreen)}
        />
      </View>
    </View>
  );
}

/**
 * The two `rule` lines take 34% of the divider each, which leaves 32% for the text between them; a
 * longer translation has to fit into that.
 */
const styles = StyleSheet.create({
  linkRight: { alignSelf: 'flex-end', paddingVertical: 6 },
  action: { marginTop: 20 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  rule: { width: '34%', height: 1, backgroundColor: colors.textInputBorderColor },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
  signUpRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
