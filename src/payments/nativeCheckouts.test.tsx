// The phone builds' checkout adapters, run as they are (the other tests script them): what each
// one hands its SDK, and how it reads the SDK's answer.
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';
import type { CFDropCheckoutPayment } from 'cashfree-pg-api-contract';

import { stripePublishableKey, stripeUrlScheme } from '@/config';
import type * as CardSheet from './cardSheet';
import { GatewayWebView } from './GatewayWebView';
import type * as Cashfree from './cashfree';
import type * as Razorpay from './razorpay';
import { seeded } from '@/test/signedIn';

// jest/setup.tsx scripts these ports; here they are the real native files.
const cardSheet = jest.requireActual<typeof CardSheet>('./cardSheet');
const razorpay = jest.requireActual<typeof Razorpay>('./razorpay');
const cashfree = jest.requireActual<typeof Cashfree>('./cashfree');

/**
 * Jest hoists the mock factory above this line and accepts outer variables in it only if their
 * names begin with "mock". It is read when the provider renders, by which time it has its value.
 */
const mockProviderProps = jest.fn();
jest.mock('@stripe/stripe-react-native', () => {
  // Starts from the mock the Stripe library ships and replaces only the provider, so the sheet
  // functions remain jest mocks.
  const mock = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  return {
    ...mock,
    // Records the props and renders the children as they are, which lets the test see both what
    // the SDK was given and that the content shows.
    StripeProvider: (props: { children: unknown }) => {
      mockProviderProps(props);
      return props.children;
    },
  };
});

const initSheet = initPaymentSheet as jest.Mock;
const presentSheet = presentPaymentSheet as jest.Mock;
const openCheckout = RazorpayCheckout.open as jest.Mock;
/**
 * Changes the type only: the three methods must already be jest mocks, since the tests read their
 * recorded calls.
 */
const gateway = CFPaymentGatewayService as unknown as Record<
  'setCallback' | 'removeCallback' | 'doPayment',
  jest.Mock
>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks, so call counts and calls[0] refer to the
  // running test.
  jest.clearAllMocks();
});

describe('the card sheet on a phone', () => {
  it('hands the SDK the client secret and the merchant, one-step, cards only', async () => {
    // An answer without an error counts as success, which initialiseCardSheet reports as null.
    initSheet.mockResolvedValueOnce({});
    const failure = await cardSheet.initialiseCardSheet({
      clientSecret: 'pi_123_secret_456',
      merchantDisplayName: 'Ondravo',
    });
    expect(failure).toBeNull();
    expect(initSheet).toHaveBeenCalledTimes(1);
    // With customFlow off, the sheet itself completes the payment instead of returning to the app
    // for a last step. Delayed methods are off, so a method that settles days later is not
    // offered.
    expect(initSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_123_secret_456',
      merchantDisplayName: 'Ondravo',
      customFlow: false,
      allowsDelayedPaymentMethods: false,
    });
  });

  // In these rows isCancel follows the SDK's code, not its text. A message that is not a string,
  // such as 42, becomes '' so callers can rely on a string.
  it.each([
    ['a paid sheet', {}, null],
    [
      'a dismissed sheet',
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
      { message: 'The payment flow has been canceled', isCancel: true },
    ],
    [
      'a declined card',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      { message: 'Your card was declined.', isCancel: false },
    ],
    [
      'an error without a text',
      { error: { code: 'Failed', message: 42 } },
      { message: '', isCancel: false },
    ],
  ])('reads %s', async (_, answer, expected) => {
    presentSheet.mockResolvedValueOnce(answer);
    expect(await cardSheet.presentCardSheet()).toEqual(expected);
    expect(presentSheet).toHaveBeenCalledWith();
  });

  // The refusal comes back as a resolved value in the same shape as a sheet's failure, so callers
  // check the result rather than catch.
  it('reports an initialisation the SDK refused', async () => {
    initSheet.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Invalid client secret' },
    });
    await expect(
      cardSheet.initialiseCardSheet({ clientSecret: 'bad', merchantDisplayName: 'Ondravo' }),
    ).resolves.toEqual({ message: 'Invalid client secret', isCancel: false });
  });

  it('the payment provider hands the SDK the publishable key and the return scheme', () => {
    // Loads the real provider component, while the Stripe SDK it imports is still the mock above.
    const { PaymentProvider } =
      jest.requireActual<typeof import('./StripeProvider')>('./StripeProvider');
    render(
      <PaymentProvider>
        <Text>Inside</Text>
      </PaymentProvider>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(mockProviderProps).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: stripePublishableKey,
        urlScheme: stripeUrlScheme,
      }),
    );
    expect(stripePublishableKey).not.toBe('');
  });
});

/**
 * Already in the form the SDK takes, as razorpayOptionsOf builds them, so the adapter has nothing
 * to convert.
 */
const razorpayOptions: Razorpay.RazorpayOptions = {
  description: 'Booking payment',
  image: 'https://example.test/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 15525,
  order_id: 'order_77',
  name: 'Ondravo',
  prefill: { email: seeded.customer.email, contact: '5550101', name: 'Mira Okafor' },
  theme: { color: '#F0447A' },
};

describe('the Razorpay checkout on a phone', () => {
  it('opens with the options as given and reads a payment', async () => {
    // The SDK's three razorpay_ fields are renamed to orderId, paymentId and signature.
    // openRazorpayCheckout compares that orderId with the order it opened before it verifies.
    openCheckout.mockResolvedValueOnce({
      razorpay_order_id: 'order_77',
      razorpay_payment_id: 'pay_9',
      razorpay_signature: 'sig',
    });
    await expect(razorpay.openRazorpay(razorpayOptions)).resolves.toEqual({
      kind: 'paid',
      orderId: 'order_77',
      paymentId: 'pay_9',
      signature: 'sig',
    });
    expect(openCheckout).toHaveBeenCalledWith(razorpayOptions);
  });

  // Codes 0 and 2 both mean that the customer closed the checkout. The difference matters later: a
  // dismissal makes openRazorpayCheckout resolve 'cancelled', anything else 'failed'.
  it.each([
    ['Android’s close', 0, true],
    ['iOS’s close', 2, true],
    ['a failed payment', 1, false],
    ['a rejection without a code', undefined, false],
  ])('reads %s (code %p) as dismissed: %p', async (_, code, isDismissed) => {
    // The SDK rejects when the checkout closes; the adapter turns that into a resolved 'closed'
    // result, so openRazorpayCheckout needs no catch for it.
    openCheckout.mockRejectedValueOnce({ code, description: 'Payment closed' });
    await expect(razorpay.openRazorpay(razorpayOptions)).resolves.toEqual({
      kind: 'closed',
      isDismissed,
      description: 'Payment closed',
    });
  });
});

/**
 * Six different colours, so two that were swapped on the way to the SDK would show up.
 */
const theme: Cashfree.CashfreeTheme = {
  navigationBarBackground: '#111111',
  navigationBarText: '#222222',
  buttonBackground: '#333333',
  buttonText: '#444444',
  primaryText: '#555555',
  secondaryText: '#666666',
};

describe('the Cashfree checkout on a phone', () => {
  it.each(['SANDBOX', 'PRODUCTION'] as const)(
    'starts a drop-in payment of the order in %s, every mode, the theme’s colours',
    (environment) => {
      cashfree.startCashfreePayment(
        { orderToken: 'session_abc', orderId: 'order_5' },
        environment,
        theme,
        jest.fn(),
      );
      expect(gateway.doPayment).toHaveBeenCalledTimes(1);
      // The adapter hands over a built payment object, so its parts are read back through the
      // SDK's own getters.
      const payment = gateway.doPayment.mock.calls[0][0] as CFDropCheckoutPayment;
      // The orderToken of the app is what the SDK calls payment_session_id; the order id goes
      // along beside it.
      expect(payment.getSession()).toMatchObject({
        payment_session_id: 'session_abc',
        orderID: 'order_5',
        environment,
      });
      // The comparison covers the order as well as the entries, so adding, removing or moving a
      // payment mode fails here.
      expect(payment.getComponents()).toEqual([
        'CARD',
        'UPI',
        'NB',
        'WALLET',
        'EMI',
        'PAY_LATER',
        'PAYPAL',
      ]);
      // Each key of the app's theme gains the suffix Color in the SDK's theme, as buttonText
      // becomes buttonTextColor.
      expect(payment.getTheme()).toMatchObject({
        navigationBarBackgroundColor: '#111111',
        navigationBarTextColor: '#222222',
        buttonBackgroundColor: '#333333',
        buttonTextColor: '#444444',
        primaryTextColor: '#555555',
        secondaryTextColor: '#666666',
      });
    },
  );

  it('listens before it pays, reports both outcomes and lets go of its callbacks', () => {
    const onReport = jest.fn();
    const release = cashfree.startCashfreePayment(
      { orderToken: 'session_abc', orderId: 'order_5' },
      'SANDBOX',
      theme,
      onReport,
    );
    // Jest numbers calls across all mocks, so the two can be compared. Paying before listening
    // could lose an outcome reported at once.
    expect(gateway.setCallback.mock.invocationCallOrder[0]).toBeLessThan(
      gateway.doPayment.mock.invocationCallOrder[0],
    );
    // Takes the callbacks the adapter registered and calls them as the SDK would.
    const callbacks = gateway.setCallback.mock.calls[0][0];
    callbacks.onVerify('order_5');
    callbacks.onError({ getMessage: () => 'Payment failed at the bank' }, 'order_5');
    // Even without an error object the report must carry a string, so the message is ''.
    callbacks.onError(undefined, 'order_5');
    expect(onReport.mock.calls).toEqual([
      [{ kind: 'paid', orderId: 'order_5' }],
      [{ kind: 'failed', orderId: 'order_5', message: 'Payment failed at the bank' }],
      [{ kind: 'failed', orderId: 'order_5', message: '' }],
    ]);
    // Reports alone do not end the listening; the caller decides when to let go.
    // openCashfreeCheckout relies on this to ignore a report for another order and still hear its
    // own.
    expect(gateway.removeCallback).not.toHaveBeenCalled();
    release();
    expect(gateway.removeCallback).toHaveBeenCalledTimes(1);
  });
});

describe('the hosted checkout’s web view on a phone', () => {
  // A page is either inline HTML, such as a form that posts itself to the gateway, or an address;
  // both are passed on unchanged as the web view's source.
  it.each([
    ['an inline page', { html: '<form action="https://pay.example.test"></form>' }],
    ['an address', { uri: 'https://pay.example.test/checkout/77' }],
  ])('loads %s with scripts and storage on, and reports each address it reaches', (_, page) => {
    const onAddress = jest.fn();
    render(<GatewayWebView page={page} onAddress={onAddress} />);
    const view = screen.getByTestId('web-view');
    expect(view.props).toMatchObject({
      source: page,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
    // The listener gets the bare address, not the navigation event. Checkout screens recognise a
    // return from the gateway by it.
    fireEvent(view, 'navigationStateChange', { url: 'https://pay.example.test/return?ok=1' });
    expect(onAddress).toHaveBeenCalledWith('https://pay.example.test/return?ok=1');
  });
});
