// How a customer walks the booking wizard to its payment, for tests: Deep Home Cleaning at the
// Downtown branch, its first staff member, the fridge cleaning, the next open day's first slot.
import { fireEvent, screen, waitFor, type userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

type User = ReturnType<typeof userEvent.setup>;

export const WIZARD_PARAMS = { slugName: 'deep-home-cleaning' };

/** Service 501 with extra 41: 120 + 15, GST 10% and a 5% fee. */
export const WIZARD_TOTAL = '155.25';

/** The next day the sample branches are open (they close on Sundays). */
export function openDay() {
  let day = dayjs().add(1, 'day');
  while (day.day() === 0) day = day.add(1, 'day');
  return day;
}

async function next(user: User) {
  await user.press(screen.getByTestId('booking-next'));
}

/** Location, Staffs, one extra, a day and its first slot, to User Info filled from the contact. */
export async function walkToUserInfo(user: User) {
  await user.press(await screen.findByTestId('branch-71'));
  await next(user);
  await user.press(await screen.findByTestId('staff-31'));
  await next(user);
  await user.press(await screen.findByTestId('extra-41'));
  await next(user);
  fireEvent(await screen.findByTestId('booking-calendar'), 'dayPress', {
    dateString: openDay().format('YYYY-MM-DD'),
  });
  await user.press(await screen.findByTestId('slot-801'));
  await next(user);
  await waitFor(() => expect(screen.getByTestId('first_name')).toHaveDisplayValue('Mira'));
}

/** From User Info, Pay opens the payment modal. */
export async function openPaymentModal(user: User) {
  await next(user);
  await screen.findByTestId('payment-modal');
}

export async function payWith(user: User, method: string) {
  await user.press(await screen.findByTestId(`payment-method-${method}`));
  await user.press(screen.getByTestId('payment-modal-pay'));
}
