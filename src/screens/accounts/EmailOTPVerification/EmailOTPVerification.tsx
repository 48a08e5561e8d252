import { markResetCodeVerified } from '@/app/flowProof';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { OtpCodeScreen } from '@/screens/accounts/shared/OtpCodeScreen';
import { resendCode, verifyResetCode } from './requests';

/** The forgotten password's second step: the e-mailed code, then the new password. */
export function EmailOTPVerification() {
  const { params } = useAppRoute<'EmailOTPVerification'>();
  const email = params?.email;
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();

  const openResetPassword = () => {
    notice.show(t('OTP verified successfully'), 'success');
    // The new-password form opens only on this proof, held in memory for this flow alone.
    markResetCodeVerified(email as string);
    navigation.navigate(screenName.ResetPassword, { email: email as string });
  };

  return (
    <OtpCodeScreen
      email={email}
      resend={resendCode}
      verify={verifyResetCode}
      onVerified={openResetPassword}
    />
  );
}
