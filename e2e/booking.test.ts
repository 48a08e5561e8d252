/*
 * Walks the booking wizard from a service's details to the contact form, then covers a jump past
 * its steps and the separate summary and checkout screens. The date helpers choose a day the
 * calendar can offer whatever day the tests run on, and pass it back so that the slot request can
 * be compared with it. Field values are checked on the screen, while the slot and contact requests
 * are checked in what the service recorded.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { signInAsCustomer } from './customerSession';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Every press is preceded by a wait for text of the screen it belongs to. The final wait for
 * "Downtown Studio" means the branches are loaded before a test picks one.
 */
async function openBookingFromDetails(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Featured Services')).toBeVisible();
  await page.getByText('Deep Home Cleaning').first().click();
  await expect(page.getByText('348 Views')).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByText('Booking Service')).toBeVisible();
  await expect(page.getByText('Downtown Studio')).toBeVisible();
}

/**
 * Built from the local date parts, since `toISOString` would convert to UTC and could name the
 * neighbouring day. Months count from 0, hence the `+ 1`: 5 March 2026 becomes `2026-03-05`.
 */
function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A bookable day of the month the calendar opens on (Sundays have no slots). */
function openDayThisMonth(): string | undefined {
  const today = new Date();
  for (let offset = 0; offset < 3; offset += 1) {
    // The constructor rolls past the end of a month, and the month comparison below rejects such
    // days. If today is Sunday the 31st, offset 0 is a Sunday and offsets 1 and 2 fall in the next
    // month, so the result is undefined.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    if (day.getMonth() === today.getMonth() && day.getDay() !== 0) return dayText(day);
  }
  return undefined;
}

async function pressAnOpenDay(page: Page) {
  let day = openDayThisMonth();
  if (!day) {
    // Nothing is left in the month shown, so the calendar is turned one page on and the 1st is
    // taken, or the 2nd when the 1st is a Sunday. In December, month index 12 rolls over to
    // January of the next year.
    await page.getByTestId('booking-calendar.header.rightArrow').click();
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    if (next.getDay() === 0) next.setDate(2);
    day = dayText(next);
  }
  await page.getByTestId(`booking-calendar.day_${day}`).click();
  return day;
}

const next = (page: Page) => page.getByTestId('booking-next').click();
/**
 * The exact name keeps a tab from being matched by a longer label that contains the same words.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a customer books through Location, Staffs, an extra, a day and slot to User Info', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await openBookingFromDetails(page);

  await page.getByTestId('branch-71').click();
  await expect(tab(page, 'Staffs')).toBeVisible();
  await next(page);
  await expect(page.getByText('Select Staff')).toBeVisible();
  await page.getByTestId('staff-31').click();
  await next(page);

  await page.getByTestId('extra-41').click();
  await expect(page.getByTestId('extra-41')).toContainText('Added');
  await next(page);

  const day = await pressAnOpenDay(page);
  await page.getByText('09:00 - 10:00').click();
  await next(page);

  await expect(page.getByText('Payment Summary')).toBeVisible();
  await expect(page.getByTestId('first_name')).toHaveValue('Mira');
  await expect(page.getByTestId('email')).toHaveValue(seeded.customer.email);
  await expect(page.getByTestId('postal')).toHaveValue('1100');

  const requests = await service.requests();
  const slots = requests.filter((request) => request.path === '/api/get-slot');
  // The calendar's ids put the year first, while the request puts the day first: `2026-03-05` has
  // to arrive as `05-03-2026`.
  const [year, month, date] = day.split('-');
  // Only the latest slot request is compared, so requests made before the day was pressed do not
  // matter. Types count as well: the branch id is a string and the service id a number.
  expect(slots.at(-1)?.body).toMatchObject({
    branch_id: '71',
    service_id: 501,
    selected_date: `${date}-${month}-${year}`,
  });
  const contacts = requests.filter((request) => request.path === '/api/get-branch-staff-info');
  expect(contacts.at(-1)?.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
});

test('a tab jump to User Info and Pay return to Location with its message', async ({ page }) => {
  await signInAsCustomer(page);
  await openBookingFromDetails(page);
  await tab(page, 'User Info').click();
  await expect(page.getByTestId('first_name')).toHaveValue('Mira');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Please select a branch')).toBeVisible();
  await expect(page.getByText('Select Location')).toBeVisible();
  // The contact field must be gone as well, which shows that the wizard really went back to
  // Location and did not just put the message on top of User Info.
  await expect(page.getByTestId('first_name')).toHaveCount(0);
});

test('the sample summary leads through the checkout to the confirmation and the booking list', async ({
  page,
}) => {
  // No screen opens the summary: it is reached by its browser address. The confirmation and the
  // booking list it leads to are a customer's.
  await signInAsCustomer(page);
  await page.goto('/UserBookingSummary');
  await expect(page.getByText('Payment Summary')).toBeVisible();
  // Pressed once with the form still empty, to see that the first missing field is named and the
  // checkout stays closed.
  await page.getByRole('button', { name: 'Pay$250' }).click();
  await expect(page.getByText('First Name is requried')).toBeVisible();
  // The keys are the test ids of the inputs, so the loop below can fill the form without a line
  // for each field.
  const fields = {
    first_name: 'Mira',
    last_name: 'Okafor',
    email: 'mira@ondravo.test',
    mobile_number: '5550101',
    street_address: '12 Harbour Lane',
    city: 'Lisbon',
    state: 'Lisboa',
    postal_code: '1100',
    notes: 'Ring twice',
  };
  for (const [name, value] of Object.entries(fields)) await page.getByTestId(name).fill(value);
  await page.getByRole('button', { name: 'Pay$250' }).click();

  await expect(page.getByText('Checkout')).toBeVisible();
  await page.getByTestId('method-stripe').click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Booking Confrimation')).toBeVisible();
  await expect(page.getByText('Successfully Booked !')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Booking List' }).click();
  await expect(page).toHaveURL(/\/UserBookingScreen$/);
});
