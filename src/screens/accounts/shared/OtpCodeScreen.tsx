/*
 * Draws the code-entry form and runs the two requests around it, both of which the caller passes
 * in as props. `resend` and `verify` report back through a success or an error callback; the
 * loading flag goes up before the call and down in whichever callback arrives. While it is up the
 * loader replaces the whole form, yet the typed code and the countdown stay, because their hooks
 * belong to this component. An accepted code leaves through `onVerified`, and a failure ends in a
 * notice above the restored form.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ErrorCallback } from '@/api/client';
import { log } from '@/api/log';
import { errorText, type AcceptedCallback } from '@/api/successRules';
import { EmailOTPVerificationIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { otpValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import {
  colors,
  H10DangerRedArchivoBold,
  H12ErrorText,
  H14PrimaryPink500ArchivoRegular,
  H14textColorGrey1400ArchivoRegular,
  H14titleColor400ArchivoMedium,
  H14titleColor400ArchivoRegular,
} from '@/theme';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { AccountPage, accountStyles } from './AccountForm';
import { CodeBoxes } from './CodeBoxes';
import { formatCountdown, useCountdown } from '@/hooks/useCountdown';
import { verifyFailureText } from './verifyFailure';

type Props = {
  /** Where the code was sent; absent when the screen was opened without params. */
  email: string | undefined;
  /**
   * Has to end in one of its callbacks, since nothing else takes the loader away. The address may
   * be undefined and is passed on as it is; the returned value is not used.
   */
  resend: (
    email: string | undefined,
    success: AcceptedCallback<unknown>,
    error: ErrorCallback,
  ) => unknown;
  /**
   * Bound to a callback in the same way as `resend`. Its success callback gets the answer's body,
   * which goes on to `onVerified`.
   */
  verify: (
    otp: string,
    email: string | undefined,
    success: AcceptedCallback<Record<string, unknown>>,
    error: ErrorCallback,
  ) => unknown;
  /** What a verified code leads to; the answer's body is a record. */
  onVerified: (answer: Record<string, unknown>) => unknown;
};

/**
 * Kept as text, so a code such as 0123 does not lose its leading zero.
 */
type CodeForm = { otp: string };

/** The body that both code screens share: the boxes, the countdown, resend and verify. */
export function OtpCodeScreen({ email, resend, verify, onVerified }: Props) {
  const t = useLookup();
  const notice = useNotice();
  const [isLoading, setIsLoading] = useState(false);
  // This and the other hooks must stay above the early return for the loader, because React needs
  // the same hooks in the same order on every render.
  const { secondsLeft, restart } = useCountdown();
  const { control, handleSubmit } = useForm<CodeForm>({ defaultValues: { otp: '' } });

  // A new code needs no typed one: the resend goes out whatever the boxes hold.
  const resendOtp = () => {
    setIsLoading(true);
    resend(
      email,
      () => {
        setIsLoading(false);
        notice.show('OTP sent Successfully');
        // The countdown starts again on success and nowhere else: a resend that fails at 01:40
        // lets the old count run on.
        restart();
      },
      (error) => {
        setIsLoading(false);
        log.warn('Resend OTP failed:', error);
        // The notice takes its text from the failure where it can, and falls back to the general
        // one.
        notice.show(errorText(error, t('labels.somethingWentWrong')));
      },
    );
  };

  // Reached through `handleSubmit`, so the code has already passed both rules of the field.
  const verifyOtp = ({ otp }: CodeForm) => {
    setIsLoading(true);
    verify(
      otp,
      email,
      (body) => {
        // The loader goes before `onVerified` runs, so the form is there again if that leads to no
        // other screen.
        setIsLoading(false);
        return onVerified(body);
      },
      (error) => {
        setIsLoading(false);
        log.warn('Verify OTP failed:', error);
        // Verify failures have their own choice of text and the danger look, unlike the failures
        // of a resend.
        notice.show(verifyFailureText(error, t), 'danger');
      },
    );
  };

  // With the form go both of its buttons, so neither request can be sent again while one is under
  // way.
  if (isLoading) return <Loader />;

  return (
    <AccountPage
      icon={<EmailOTPVerificationIcon />}
      title={t('labels.EmailOTPVerification')}
      footer={
        <View style={accountStyles.buttonFooter}>
          <CommonGradientButton
            title={t('labels.VerifyAndProceed')}
            onPress={handleSubmit(verifyOtp)}
            testID="otp-verify"
          />
        </View>
      }
    >
      <H14textColorGrey1400ArchivoRegular style={styles.centred}>
        {t('labels.OTPSentToYourEmailAddressEnding')}
      </H14textColorGrey1400ArchivoRegular>
      <H14titleColor400ArchivoMedium style={styles.centred}>
        {email ?? ''}
      </H14titleColor400ArchivoMedium>

      <Controller
        control={control}
        name="otp"
        rules={{
          required: t('labels.otpIsRequried'),
          // Runs once the required rule is met: an empty code stops at the message above, while
          // `123` gets this far and is told about the four digits.
          validate: (value) => otpValidation(value, t),
        }}
        render={({ field, fieldState }) => (
          <>
            <CodeBoxes value={field.value} onChange={field.onChange} />
            {fieldState.error?.message ? (
              <H12ErrorText style={styles.centred}>{fieldState.error.message}</H12ErrorText>
            ) : null}
          </>
        )}
      />

      <View style={styles.badge}>
        <H10DangerRedArchivoBold>
          {` ${formatCountdown(secondsLeft)} ${t('labels.remaining')} `}
        </H10DangerRedArchivoBold>
      </View>

      <View style={styles.resendRow}>
        <H14titleColor400ArchivoRegular>
          {t('labels.didntGetTheOTP')}{' '}
        </H14titleColor400ArchivoRegular>
        <TouchableOpacity onPress={resendOtp} accessibilityRole="button">
          <H14PrimaryPink500ArchivoRegular>{t('labels.resendOTP')}</H14PrimaryPink500ArchivoRegular>
        </TouchableOpacity>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 6 },
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.lightRed,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 20,
  },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
