// The Cashfree drop-in checkout, as the booking's payment sees it: start it for an order and
// hear one report back. The SDK holds a single callback for the whole app, so starting a
// checkout replaces the previous one and the returned release removes it.
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';
import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFSession,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';

export type CashfreeOrderStart = { orderToken: string; orderId: string };

export type CashfreeTheme = {
  navigationBarBackground: string;
  navigationBarText: string;
  buttonBackground: string;
  buttonText: string;
  primaryText: string;
  secondaryText: string;
};

export type CashfreeReport =
  { kind: 'paid'; orderId: string } | { kind: 'failed'; orderId: string; message: string };

/** Starts the checkout; may throw when the SDK does. Returns the release of its callbacks. */
export function startCashfreePayment(
  order: CashfreeOrderStart,
  environment: 'SANDBOX' | 'PRODUCTION',
  theme: CashfreeTheme,
  onReport: (report: CashfreeReport) => void,
): () => void {
  const session = new CFSession(
    order.orderToken,
    order.orderId,
    environment === 'PRODUCTION' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX,
  );
  const builtTheme = new CFThemeBuilder()
    .setNavigationBarBackgroundColor(theme.navigationBarBackground)
    .setNavigationBarTextColor(theme.navigationBarText)
    .setButtonBackgroundColor(theme.buttonBackground)
    .setButtonTextColor(theme.buttonText)
    .setPrimaryTextColor(theme.primaryText)
    .setSecondaryTextColor(theme.secondaryText)
    .build();
  // No component list: the drop-in checkout then offers every payment mode.
  const payment = new CFDropCheckoutPayment(session, null, builtTheme);
  CFPaymentGatewayService.setCallback({
    onVerify: (orderId: string) => onReport({ kind: 'paid', orderId }),
    onError: (error, orderId: string) =>
      onReport({ kind: 'failed', orderId, message: error?.getMessage?.() ?? '' }),
  });
  CFPaymentGatewayService.doPayment(payment);
  return () => CFPaymentGatewayService.removeCallback();
}
