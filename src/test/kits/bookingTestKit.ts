// Opening the booking wizard in tests, as a customer, provider or guest, and the few presses
// that every booking test makes.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { setUserCredentials } from '@/api/credentials';
import type { RouteName } from '@/app/routeParams';
import { renderScreen } from '@/test/renderScreen';
import {
  createAppStore,
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
  type AppStore,
} from '@/store';
import { seeded } from '@/test/signedIn';

export type UserSession = ReturnType<typeof userEvent.setup>;

/** Two branches (Downtown with two staff, North with none) and two extras. */
export const CLEANING = 'deep-home-cleaning';
/** No branch and no extra. */
export const LEAK_REPAIR = 'kitchen-leak-repair';
/** No branch, one extra. */
export const HAIRCUT = 'salon-haircut-at-home';
/** One branch without staff, no extra. */
export const REWIRING = 'full-house-rewiring';

export const CUSTOMER = seeded.customer;
export const PROVIDER = seeded.provider;

/** The device and store of a signed-in account, as the home page leaves them. */
export async function signedInAs(
  store: AppStore,
  account: { id: number; token: string },
  userType: unknown,
) {
  await setUserCredentials(account.id, account.token);
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: account.id });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: userType });
}

export async function openWizard(
  slug = CLEANING,
  { userType = 3 as unknown, below = ['BookingScreen'] as RouteName[] } = {},
) {
  const store = createAppStore();
  if (userType !== '') await signedInAs(store, userType === 2 ? PROVIDER : CUSTOMER, userType);
  const user = userEvent.setup();
  const view = renderScreen('UserBookingInfo', { params: { slugName: slug }, below, store });
  return { ...view, user };
}

export async function pressTab(user: UserSession, label: string) {
  await user.press(await screen.findByRole('tab', { name: label }));
}

export async function pressNext(user: UserSession) {
  await user.press(screen.getByTestId('booking-next'));
}

/** Presses a day of the calendar as the calendar reports it ("YYYY-MM-DD"). */
export async function pressDay(day: string) {
  const calendar = await screen.findByTestId('booking-calendar');
  const props = screen.UNSAFE_getByType(Calendar).props;
  expect(calendar).toBeOnTheScreen();
  await act(async () => {
    props.onDayPress({ dateString: day });
  });
}

export async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}
