/*
 * Sends real HTTP requests to the running sample service and checks the payment gateways' answers.
 * Most cases first create a booking through a payment request, then look at the order data or pass
 * its ids to a verify request. The assertions read the `code` in the body, since the post helper
 * returns the parsed JSON and not the HTTP status.
 */
import { sampleService } from '@/test/sampleService';

/**
 * Uses the fetch kept under __nodeNetworking when the test setup provides one, and the global
 * fetch otherwise.
 */
const fetchNode =
  (globalThis as { __nodeNetworking?: { fetch: typeof fetch } }).__nodeNetworking?.fetch ?? fetch;

/**
 * Each request carries the same customer token. The Origin header is left out entirely when no
 * origin is given.
 */
async function post(path: string, body: object, origin?: string) {
  const response = await fetchNode(`${sampleService().url}api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer customer-token-11',
      ...(origin && { Origin: origin }),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown> & { data?: Record<string, unknown> };
}

const BOOKING = { service_id: 1, total_amount: '149.50', first_name: 'Mira' };

describe('the sample gateways', () => {
  it('builds the return addresses and checkout pages on the web app origin, a plain one only', async () => {
    const payu = await post(
      'user/payment',
      { ...BOOKING, payment_type: 'payu' },
      'http://localhost:8640',
    );
    expect(payu.data).toMatchObject({
      surl: 'http://localhost:8640/fake-gateway/return/payu/success',
      furl: 'http://localhost:8640/fake-gateway/return/payu/failure',
      productinfo: `Booking "Deluxe" <Home> & Garden's`,
    });
    // The quote and angle brackets fail the service's origin check, so the address must start with
    // the fallback origin instead.
    const preference = await post('mercadopago/payment/initiate', BOOKING, 'http://x.test"><b');
    expect(preference.data?.sandbox_init_point).toMatch(
      /^http:\/\/localhost\/fake-gateway\/mercadopago\?/,
    );
  });

  it('gives a bare Razorpay order for service 503', async () => {
    const order = await post('user/payment', {
      ...BOOKING,
      service_id: 503,
      payment_type: 'razorpay',
    });
    expect(order.data).not.toHaveProperty('currency');
    expect(order.data).not.toHaveProperty('prefill');
  });

  // No order with these ids was opened, and toEqual also proves that the refusal carries no data.
  it.each([
    ['payment/verify', { booking_id: 1, razorpay_order_id: 'order_none' }],
    ['cashfree/payment/verify', { order_id: 'order_none' }],
    ['payu/payment/verify', { txnid: 'txn_none', booking_id: 1 }],
    ['mercadopago/payment/verify', { order_id: 'pref_none' }],
  ])('%s refuses an unknown order', async (path, body) => {
    expect(await post(path, body)).toEqual({ code: 400, message: 'Payment not found' });
  });

  it('verifies a Razorpay order only with its own booking', async () => {
    const { data } = await post('user/payment', { ...BOOKING, payment_type: 'razorpay' });
    const orderId = data?.order_id;
    // The wrong booking is tried first, which also shows that a refusal does not spoil the order
    // for the right one.
    expect(
      await post('payment/verify', { booking_id: 999, razorpay_order_id: orderId }),
    ).toMatchObject({ code: 400 });
    expect(
      await post('payment/verify', { booking_id: data?.booking_id, razorpay_order_id: orderId }),
    ).toMatchObject({ code: 200 });
  });
});
