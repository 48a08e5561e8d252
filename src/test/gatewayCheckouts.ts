// Scripts the Razorpay and Cashfree ports for Jest: each test says how the Razorpay checkout
// ends and sends the Cashfree reports itself, then reads back what the flows handed over.
import type { RazorpayOptions, RazorpayResult } from '@/payments/razorpay';
import type { CashfreeOrderStart, CashfreeReport, CashfreeTheme } from '@/payments/cashfree';

type RazorpayStep = 'pay' | 'fail' | 'dismiss';

let razorpayStep: RazorpayStep = 'pay';

type CashfreeStart = {
  order: CashfreeOrderStart;
  environment: string;
  theme: CashfreeTheme;
  report: (report: CashfreeReport) => void;
  isListening: boolean;
};

export const checkoutCalls = {
  razorpay: [] as RazorpayOptions[],
  cashfree: [] as CashfreeStart[],
};

export function scriptRazorpay(step: RazorpayStep) {
  razorpayStep = step;
}

/**
 * Sends a report of the last Cashfree checkout, as the SDK would; a report already on its way
 * arrives even after the callbacks were removed, so this one does too.
 */
export function reportCashfree(report: CashfreeReport) {
  const started = checkoutCalls.cashfree.at(-1);
  if (!started) throw new Error('No Cashfree checkout was started');
  started.report(report);
}

export function resetGatewayCheckouts() {
  razorpayStep = 'pay';
  checkoutCalls.razorpay = [];
  checkoutCalls.cashfree = [];
}

export const razorpayMock = {
  openRazorpay: async (options: RazorpayOptions): Promise<RazorpayResult> => {
    checkoutCalls.razorpay.push(options);
    if (razorpayStep === 'pay') {
      return {
        kind: 'paid',
        orderId: String(options.order_id),
        paymentId: 'pay_jest_1',
        signature: 'jest-signature',
      };
    }
    return {
      kind: 'closed',
      isDismissed: razorpayStep === 'dismiss',
      description: razorpayStep === 'dismiss' ? 'Payment cancelled' : 'Payment failed',
    };
  },
};

export const cashfreeMock = {
  startCashfreePayment: (
    order: CashfreeOrderStart,
    environment: string,
    theme: CashfreeTheme,
    report: (report: CashfreeReport) => void,
  ) => {
    const started: CashfreeStart = { order, environment, theme, report, isListening: true };
    checkoutCalls.cashfree.push(started);
    return () => {
      started.isListening = false;
    };
  },
};
