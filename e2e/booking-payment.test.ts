/*
 * Pays for one and the same booking by cash, by the test card sheet and by the card form, covering
 * success, decline and cancelling. Each test signs in, walks to the payment modal through
 * `openPaymentModal`, picks a method and presses pay. The result is then read from the
 * confirmation screen, from collected dialogs or from the requests the service recorded. Those
 * requests show how many times a booking was really sent, which the screen does not tell.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { collectDialogs, signInAsCustomer, walkToContactStep } from './customerSession';

/** Home → Deep Home Cleaning → Book Now, then every step to the payment modal. */
async function openPaymentModal(page: Page) {
  // The helper hands back the locator of the button that leads on, so the amount can be checked on
  // the contact step before the press that opens the modal.
  const next = await walkToContactStep(page);
  await expect(page.getByTestId('order-details').getByText('₹155.25')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  await expect(page.getByText('Pay $155.25')).toBeVisible();
}

/** The booking confirmation screen. */
function confirmation(page: Page) {
  return page.getByText('Successfully Booked !');
}

/**
 * Reads the recorded requests at the moment of the call, so call it after the screen has shown the
 * outcome; earlier, a booking still on its way would be missed.
 */
async function bookings() {
  return (await service.requests()).filter((request) => request.path === '/api/user/payment');
}

test('cash on delivery books and ends on the confirmation', async ({ page }) => {
  await signInAsCustomer(page);
  await openPaymentModal(page);
  await page.getByTestId('payment-method-cod').click();
  await page.getByTestId('payment-modal-pay').click();
  await expect(page.getByText('Payment successful and booking confirmed.')).toBeVisible();
  await expect(confirmation(page)).toBeVisible();
  const [booking] = await bookings();
  expect(booking.body).toMatchObject({
    payment_type: 'cod',
    total_amount: '155.25',
    slot_id: '801',
  });
});

test('a failed test sheet keeps the modal; Pay again pays the same booking', async ({ page }) => {
  // Collecting starts before anything is pressed, so a dialog raised during the payment cannot
  // slip by.
  const dialogs = collectDialogs(page);
  await signInAsCustomer(page);
  await openPaymentModal(page);
  await page.getByTestId('payment-method-stripe').click();
  await page.getByTestId('payment-modal-pay').click();
  await page.getByTestId('test-sheet-fail').click();
  // The array is polled because the dialog arrives some time after the press. Comparing the whole
  // array also proves that exactly one dialog was raised.
  await expect.poll(() => dialogs).toEqual(['Payment Failed\n\nError: Your card was declined.']);
  await expect(page.getByTestId('payment-modal')).toBeVisible();

  // The method is not picked again: the modal stayed open, and its pay button opens the test sheet
  // a second time.
  await page.getByTestId('payment-modal-pay').click();
  await page.getByTestId('test-sheet-pay').click();
  await expect(confirmation(page)).toBeVisible();
  // Pay was pressed twice, yet the booking may be sent only once, while each attempt asks
  // `/api/live_mobile` anew: one booking, two intents.
  expect(await bookings()).toHaveLength(1);
  const intents = (await service.requests()).filter(
    (request) => request.path === '/api/live_mobile',
  );
  expect(intents).toHaveLength(2);
});

test('the card form pays with the booking; a declined card is told', async ({ page, secrets }) => {
  const declined = '4000000000000002';
  const card = '4242424242424242';
  for (const secret of [declined, card]) secrets.add(secret);
  await signInAsCustomer(page);
  await openPaymentModal(page);
  await page.getByTestId('payment-method-authorizenet').click();
  await page.getByTestId('payment-modal-pay').click();
  await expect(page.getByTestId('card-form')).toBeVisible();
  await expect(page.getByTestId('card-form-card_cvv')).toHaveAttribute('type', 'password');

  await page.getByTestId('card-form-card_number').fill(declined);
  await page.getByTestId('card-form-card_cvv').fill('123');
  await page.getByTestId('card-form-pay').click();
  await expect(page.getByText('Card declined')).toBeVisible();
  // The form keeps its entries after a decline, so below only the number is replaced. The security
  // code typed earlier goes out again, which is why the second body still holds `123`.
  await expect(page.getByTestId('card-form-card_number')).toHaveValue(declined);

  await page.getByTestId('card-form-card_number').fill(card);
  await page.getByTestId('card-form-pay').click();
  await expect(confirmation(page)).toBeVisible();
  const paid = await bookings();
  // Here the card travels inside the booking request, so the declined try counts too: two
  // requests, with the accepted one at index 1. The sheet flow above sends one booking for two
  // tries.
  expect(paid).toHaveLength(2);
  expect(paid[1].body).toMatchObject({
    payment_type: 'authorizenet',
    card_number: card,
    card_cvv: '123',
  });
});

test('Back closes the test card sheet, and nothing counts as paid', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await signInAsCustomer(page);
  await openPaymentModal(page);
  await page.getByTestId('payment-method-stripe').click();
  await page.getByTestId('payment-modal-pay').click();
  await expect(page.getByTestId('test-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('test-sheet')).toHaveCount(0);
  await expect
    .poll(() => dialogs)
    .toEqual(['Payment Failed\n\nError: The payment has been canceled']);
  // A zero count passes at once when nothing is there yet. These two checks therefore come after
  // the cancel dialog has been seen, when the attempt is known to have ended.
  await expect(confirmation(page)).toHaveCount(0);
  await expect(page.getByText('Payment successful and booking confirmed.')).toHaveCount(0);
});
