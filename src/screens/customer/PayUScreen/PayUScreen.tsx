/*
 * Turns the payment data in the route's params into a form page, shows it in a web view and
 * watches the addresses reached there for the end of the checkout. A success address starts a
 * verify request, and only an accepted answer leads on to the confirmation; a failure address
 * alerts and goes back. Without a usable form nothing is loaded and the effect leaves the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { giveWayTo } from '@/hooks/useRouteRecord';
import { GatewayBusy } from '@/payments/GatewayBusy';
import { GatewayWebView } from '@/payments/GatewayWebView';
import { GATEWAY_TEXTS, verifyFailureText } from '@/payments/gateways';
import { H16BlackVar1500ArchivoRegular, MainContainer } from '@/theme';
import { finishPaidBooking } from '@/screens/customer/shared/bookingConfirmation';
import { buildPayUPage, payUFormOf, payUOutcomeOf } from './payUPage';
import { verifyPayUPayment } from './requests';

export const PAYU_TEXTS = {
  missingTitle: 'Error',
  missing: 'Missing payment data. Please try again.',
  redirecting: 'Redirecting...',
  failed: 'Payment Failed ❌',
  paid: 'Payment Successful!',
} as const;

/** PayU's hosted checkout in a web view, for a booking the wizard has just created. */
export function PayUScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'PayUScreen'>().params;
  const payUData = params?.payUData;
  // Opened at its address (a reload, a shared address) the page has no payment to show: the
  // payment's session never goes into an address.
  const isOpenedBare = payUData === undefined;
  const toast = useToast();
  const form = useMemo(() => payUFormOf(payUData), [payUData]);
  // Memoised so that the re-renders caused by `isVerifying` keep handing over the same page
  // object.
  const page = useMemo(() => (form ? { html: buildPayUPage(form) } : null), [form]);
  const [isVerifying, setIsVerifying] = useState(false);
  // A web view reports an address at a load's start and end: one outcome per checkout.
  const isSettled = useRef(false);

  // Two cases lack a form: no data at all gives way to `HomeScreen` silently, while data that was
  // rejected, such as an empty `hash`, alerts and goes back.
  useEffect(() => {
    if (form) return;
    if (isOpenedBare) {
      giveWayTo(navigation, 'HomeScreen');
      return;
    }
    showAlert(PAYU_TEXTS.missingTitle, PAYU_TEXTS.missing);
    navigation.goBack();
  }, [form, isOpenedBare, navigation]);

  const confirmPayment = async () => {
    if (!form) return;
    setIsVerifying(true);
    const answer = await verifyPayUPayment(form.txnid, form.booking_id);
    // Cleared before the answer is looked at, so the indicator goes away on acceptance and refusal
    // alike.
    setIsVerifying(false);
    if (answer.kind === 'accepted') {
      toast.show(PAYU_TEXTS.paid, { type: 'success' });
      finishPaidBooking(navigation);
      return;
    }
    // The screen stays open here, and `isSettled` remains true, so later addresses start no
    // further verify.
    showAlert(GATEWAY_TEXTS.errorTitle, verifyFailureText(answer));
  };

  const watchAddress = (address: string) => {
    if (!form || isSettled.current) return;
    const outcome = payUOutcomeOf(address, form);
    if (!outcome) return;
    // Set only once there is an outcome, so pages in between leave the checkout open, and set
    // before the verify starts. A ref changes at once; state would still read false for a second
    // address reported before the next render.
    isSettled.current = true;
    if (outcome === 'success') {
      void confirmPayment();
      return;
    }
    showAlert(PAYU_TEXTS.failed);
    navigation.goBack();
  };

  // `page` is null exactly when `form` is, so this text stands only until the effect has navigated
  // away.
  if (!page) {
    return (
      <MainContainer style={styles.centre}>
        <H16BlackVar1500ArchivoRegular>{PAYU_TEXTS.redirecting}</H16BlackVar1500ArchivoRegular>
      </MainContainer>
    );
  }
  return (
    <MainContainer>
      <View style={styles.fill} testID="payu-screen">
        <GatewayWebView page={page} onAddress={watchAddress} />
        {isVerifying ? <GatewayBusy testID="payu-verifying" /> : null}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
