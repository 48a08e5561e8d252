/*
 * Completes a sign-in by e-mailed code. The address comes from the route parameters and goes to
 * `OtpCodeScreen`, which is also given the resend and verify requests and hands a verified answer
 * to `completeSignIn`. That function checks the answer, stores the credentials on the device and
 * only then leaves for home.
 */
import { setUserCredentials } from '@/api/credentials';
import { log } from '@/api/log';
import { finishFlow, useAppNavigation, useAppRoute } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { OtpCodeScreen } from '@/screens/accounts/shared/OtpCodeScreen';
import { resendCode, verifySignInCode } from './requests';

/** Sign-in by a code sent by e-mail; a verified code stores the account's credentials. */
export function SignInOTP() {
  const { params } = useAppRoute<'SignInOTP'>();
  const email = params?.email;
  const navigation = useAppNavigation();
  const notice = useNotice();
  const t = useLookup();

  const completeSignIn = async (answer: Record<string, unknown>) => {
    const { user_id: userId, token } = answer;
    // A number or a non-empty text counts as an id: 11 and '11' pass, '' and a missing id do not.
    const hasId = typeof userId === 'number' || (typeof userId === 'string' && userId !== '');
    // Without both there is nobody to sign in: storing "undefined" would fake a signed-in state.
    if (!hasId || typeof token !== 'string' || token === '') {
      log.warn('Verify OTP failed:', 'the answer carries no token or user id');
      notice.show(t('labels.somethingWentWrong'), 'danger');
      return;
    }
    // Awaited before leaving, so a failed write keeps the user here with a notice instead of
    // opening home without credentials.
    try {
      await setUserCredentials(userId, token);
    } catch (error) {
      log.error('Storing the credentials failed:', error);
      notice.show(t('labels.somethingWentWrong'), 'danger');
      return;
    }
    notice.show(t('OTP verified successfully'), 'success');
    finishFlow(navigation, screenName.HomeScreen);
  };

  return (
    <OtpCodeScreen
      email={email}
      resend={resendCode}
      verify={verifySignInCode}
      onVerified={completeSignIn}
    />
  );
}
