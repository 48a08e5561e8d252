/*
 * Shows the hosted checkout and turns the addresses it reaches into one outcome for the booking.
 * The address comes from the preference in the route's params; without one, an effect leaves the
 * screen while the loader shows. Each address the web view reports goes through watchAddress,
 * which settles the screen at the first recognised outcome. A success is verified with the service
 * before the booking is finished, while other outcomes alert and go back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { isRecord } from '@/api/successRules';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { Loader } from '@/components/Loader';
import { mercadoPagoPreferSandbox } from '@/config';
import { giveWayTo } from '@/hooks/useRouteRecord';
import { GatewayBusy } from '@/payments/GatewayBusy';
import { GatewayWebView } from '@/payments/GatewayWebView';
import { GATEWAY_TEXTS, verifyFailureText } from '@/payments/gateways';
import { MainContainer } from '@/theme';
import { finishPaidBooking } from '@/screens/customer/shared/bookingConfirmation';
import { checkoutAddressOf, mercadoPagoOutcomeOf } from './checkoutAddress';
import { verifyMercadoPagoPayment } from './requests';

export const MERCADOPAGO_TEXTS = {
  paid: 'Payment Successful!',
  failedTitle: 'Payment Failed',
  failed: 'Something went wrong, please try again.',
  pendingTitle: 'Payment Pending',
  pending: 'Your payment is pending.',
} as const;

/** MercadoPago's hosted checkout in a web view; every outcome it recognises ends the screen. */
export function MercadoPagoScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MercadoPagoScreen'>().params;
  const preferenceData = params?.preferenceData;
  // Opened at its address (a reload, a shared address) the page has no payment to show: the
  // payment's session never goes into an address.
  const isOpenedBare = preferenceData === undefined;
  const toast = useToast();
  const address = useMemo(
    () => checkoutAddressOf(preferenceData, mercadoPagoPreferSandbox),
    [preferenceData],
  );
  // Memoised so that the render caused by isVerifying hands the web view the same object and not a
  // new page.
  const page = useMemo(() => (address ? { uri: address } : null), [address]);
  const preferenceId = isRecord(preferenceData) ? preferenceData.preference_id : undefined;
  const [isVerifying, setIsVerifying] = useState(false);
  // A ref, because a second address can be reported before a state change would have been
  // rendered.
  const isSettled = useRef(false);

  useEffect(() => {
    if (address) return;
    // A bare opening goes to the home screen without an alert; a preference without a usable
    // address alerts and goes back.
    if (isOpenedBare) {
      giveWayTo(navigation, 'HomeScreen');
      return;
    }
    showAlert(GATEWAY_TEXTS.errorTitle, GATEWAY_TEXTS.wrong);
    navigation.goBack();
  }, [address, isOpenedBare, navigation]);

  const confirmPayment = async () => {
    setIsVerifying(true);
    const answer = await verifyMercadoPagoPayment(preferenceId);
    // The spinner is left on here, since finishing the booking leads away from this screen.
    if (answer.kind === 'accepted') {
      toast.show(MERCADOPAGO_TEXTS.paid, { type: 'success' });
      finishPaidBooking(navigation);
      return;
    }
    setIsVerifying(false);
    showAlert(GATEWAY_TEXTS.errorTitle, verifyFailureText(answer));
    navigation.goBack();
  };

  const watchAddress = (reached: string) => {
    if (!address || isSettled.current) return;
    const outcome = mercadoPagoOutcomeOf(reached, address, preferenceId);
    if (!outcome) return;
    // Set before anything is awaited, so a success address reported twice starts one verify.
    isSettled.current = true;
    if (outcome === 'success') {
      void confirmPayment();
      return;
    }
    if (outcome === 'failure') showAlert(MERCADOPAGO_TEXTS.failedTitle, MERCADOPAGO_TEXTS.failed);
    else showAlert(MERCADOPAGO_TEXTS.pendingTitle, MERCADOPAGO_TEXTS.pending);
    navigation.goBack();
  };

  // Stands below all the hooks, which must run in the same order on every render.
  if (!page) return <Loader />;
  return (
    <MainContainer>
      <View style={styles.fill} testID="mercadopago-screen">
        <GatewayWebView page={page} onAddress={watchAddress} />
        {isVerifying ? <GatewayBusy testID="mercadopago-verifying" /> : null}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
