/*
 * Walks a signed-in customer through the booking wizard with each payment gateway and checks both
 * ends of the payment: what the screen tells the customer and which requests the service received.
 * `payWith` brings a test to the gateway's checkout, the test presses a button there, and
 * `requestsTo` reads the service's log afterwards. The log is read after a visible result has been
 * awaited, since the app's requests run on their own time. Whole lists are compared, so a second
 * verify request fails a test as surely as a wrong one.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { collectDialogs, signInAsCustomer, walkToContactStep } from './customerSession';

/** Home → Deep Home Cleaning → Book Now → every step → Pay with `method`. */
async function payWith(page: Page, method: string) {
  // The helper stops right after Pay is pressed, with the checkout possibly still loading. What
  // follows must therefore begin with a waiting step, such as a click or an `expect` on a locator.
  const next = await walkToContactStep(page);
  await next.click();
  await page.getByTestId(`payment-method-${method}`).click();
  await page.getByTestId('payment-modal-pay').click();
}

const confirmation = (page: Page) => page.getByText('Successfully Booked !');
/**
 * A frame locator is resolved anew at each use, so it can be made before the frame exists and
 * still works when a second checkout replaces the first.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="gateway-frame"]');

async function requestsTo(path: string) {
  // Paths are compared whole, so `payment/verify` finds `/api/payment/verify` but not
  // `/api/cashfree/payment/verify`.
  return (await service.requests()).filter((request) => request.path === `/api/${path}`);
}

// Asking for `page` here runs its fixture first, so the service is reset before the sign-in, not
// after it.
test.beforeEach(async ({ page }) => {
  await signInAsCustomer(page);
});

test('Razorpay pays on its test checkout and is verified', async ({ page }) => {
  await payWith(page, 'razorpay');
  await page.getByTestId('test-sheet-pay').click();
  await expect(page.getByText('Payment successful and booking confirmed.')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  expect((await requestsTo('user/payment'))[0].body).toMatchObject({ payment_type: 'razorpay' });
  const bookingId = 5001;
  // `toEqual` on the mapped list asks for exactly one verify request with just these two fields.
  // For booking 5001 the order id must read `order_sample_5001`.
  expect((await requestsTo('payment/verify')).map((request) => request.body)).toEqual([
    { booking_id: bookingId, razorpay_order_id: `order_sample_${bookingId}` },
  ]);
});

test('a refused Razorpay verify is told, and nothing is confirmed', async ({ page }) => {
  const dialogs = collectDialogs(page);
  // Set before paying, so the refusal is already in place when the test sheet reports success and
  // the app asks for verification.
  await service.override({
    method: 'POST',
    path: 'payment/verify',
    body: { code: 400, message: 'Payment not found' },
  });
  await payWith(page, 'razorpay');
  await page.getByTestId('test-sheet-pay').click();
  // Dialogs are collected while the page runs, so the list is polled until the message is in it; a
  // second dialog present at that time would also break the equality.
  await expect
    .poll(() => dialogs)
    .toEqual(['Payment Error\n\nVerification failed. Contact support.']);
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  await expect(confirmation(page)).toHaveCount(0);
});

test('Cashfree pays on its test checkout and is verified once', async ({ page }) => {
  await payWith(page, 'cashfree');
  await page.getByTestId('test-sheet-pay').click();
  await expect(confirmation(page)).toBeVisible();
  // `toMatchObject` checks the service id and lets the request carry other fields.
  const [initiate] = await requestsTo('cashfree/payment/initiate');
  expect(initiate.body).toMatchObject({ service_id: 501 });
  expect((await requestsTo('cashfree/payment/verify')).map((request) => request.body)).toEqual([
    { order_id: 'order_cf_5001' },
  ]);
});

test('PayU posts its form to the test page, and Pay ends on the confirmation', async ({ page }) => {
  await payWith(page, 'payu');
  const frame = checkout(page);
  // The value with quotes and angle brackets arrives as it was sent.
  await expect(frame.locator('[data-field="productinfo"]')).toHaveText(
    `productinfo: Booking "Deluxe" <Home> & Garden's`,
  );
  await frame.locator('#pay').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  expect((await requestsTo('payu/payment/verify')).map((request) => request.body)).toEqual([
    { txnid: 'txn_payu_5001', booking_id: 5001 },
  ]);
});

test('PayU Fail is told and goes back to the wizard', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await payWith(page, 'payu');
  await checkout(page).locator('#fail').click();
  await expect.poll(() => dialogs).toEqual(['Payment Failed ❌']);
  await expect(page.getByTestId('first_name')).toBeVisible();
  // Failing at the gateway must not reach verification. The count is read after the wizard is
  // back, when the failure has been handled.
  expect(await requestsTo('payu/payment/verify')).toHaveLength(0);
});

test('MercadoPago pays on the test checkout and is verified', async ({ page }) => {
  await payWith(page, 'mercadopago');
  await checkout(page).locator('#pay').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  expect((await requestsTo('mercadopago/payment/verify')).map((request) => request.body)).toEqual([
    { order_id: 'pref_mp_5001' },
  ]);
});

test('MercadoPago Pending is told and goes back with the modal open', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await payWith(page, 'mercadopago');
  await checkout(page).locator('#pending').click();
  await expect.poll(() => dialogs).toEqual(['Payment Pending\n\nYour payment is pending.']);
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  expect(await requestsTo('mercadopago/payment/verify')).toHaveLength(0);
});

/** No checkout page, nor a button of one, is anywhere on the page. */
async function expectNoCheckout(page: Page) {
  await expect(page.locator('[data-testid="gateway-frame"]')).toHaveCount(0);
  await expect(page.getByText(/Test (PayU|MercadoPago) checkout/)).toHaveCount(0);
}

test('PayU: Fail, then Pay on the same booking; Back leaves no checkout behind', async ({
  page,
}) => {
  const dialogs = collectDialogs(page);
  await payWith(page, 'payu');
  await checkout(page).locator('#fail').click();
  await expect.poll(() => dialogs).toEqual(['Payment Failed ❌']);
  // The wizard is still on its last step, so Next opens the payment modal again. No method is
  // clicked this time: PayU has to be still selected for Pay to open its checkout.
  await page.getByTestId('booking-next').click();
  await page.getByTestId('payment-modal-pay').click();
  await checkout(page).locator('#pay').click();
  await expect(confirmation(page)).toBeVisible();

  // The paid booking is finished: Back leaves it for the service it was booked from.
  await page.goBack();
  await expect(page.getByText('Book Now', { exact: true })).toBeVisible();
  await expectNoCheckout(page);
  // Two more steps back, since a checkout left deeper in the history would show only once the
  // screens above it are gone.
  for (let again = 0; again < 2; again += 1) {
    await page.goBack();
    await expectNoCheckout(page);
  }
  // Two attempts but one `user/payment` request: the second Pay reuses booking 5001, and only that
  // attempt is verified.
  expect(await requestsTo('user/payment')).toHaveLength(1);
  expect((await requestsTo('payu/payment/verify')).map((request) => request.body)).toEqual([
    { txnid: 'txn_payu_5001', booking_id: 5001 },
  ]);
});

test('MercadoPago: Back after paying leaves the booking', async ({ page }) => {
  await payWith(page, 'mercadopago');
  await checkout(page).locator('#pay').click();
  await expect(confirmation(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Book Now', { exact: true })).toBeVisible();
  await expectNoCheckout(page);
  // Checked after going back, so leaving the confirmation must not have sent a second
  // verification.
  expect(await requestsTo('mercadopago/payment/verify')).toHaveLength(1);
});
