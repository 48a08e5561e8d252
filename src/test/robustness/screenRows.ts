// Every built screen, with the requests it sends and what a user does to send them. The
// robustness suite answers each request of each row, one at a time, with every hostile answer.
//
// A new screen joins by adding one row: its route and params, the routes below it if it goes
// back, a `setup` for the account and store it needs, and one entry per request (method and
// path as its requests.ts sends them). A request that goes out only after the user does
// something gets an `act` that does it and returns what was typed; one the user asked for gets
// `tells: true` and an `again` that asks once more. A screen that sends nothing joins with
// `requests: []`. A request the screen sends that its row does not list fails the row, so a
// row cannot fall behind its screen's requests.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { markResetCodeVerified } from '@/app/flowProof';
import { browseRows } from './browseRows';
import { bookingRows } from './bookingRows';
import { gatewayRows } from './gatewayRows';
import { calendarRows } from './calendarRows';
import { branchStaffRows } from './branchStaffRows';
import { consoleRows } from './consoleRows';
import { leadsRows } from './leadsRows';
import { customerBookingRows } from './customerBookingRows';
import { customerAreaRows } from './customerAreaRows';
import { recordAddressRows } from './recordAddressRows';
import type { ScreenRow, UserSession } from './runScreenRow';
import { placeViews } from '@/test/placeViews';
import { serviceDetailsRow } from './serviceDetailsRow';
import { serviceRows } from './serviceRows';
import { signedInSetup, seeded } from '@/test/signedIn';

/** Fills fields by test id; returns the texts, which must still stand after the answer. */
async function fill(fields: Record<string, string>): Promise<string[]> {
  // Fields are filled one after another in the order the object lists them, so a field that
  // appears only after an earlier one is filled can be listed after it.
  for (const [testID, text] of Object.entries(fields)) {
    const input = await screen.findByTestId(testID);
    // Each change gets its own `act`, so React has rendered one text before the next field is
    // looked up. A change handler that builds on the rendered form then sees the earlier texts.
    await act(async () => {
      fireEvent.changeText(input, text);
    });
  }
  // These are the texts handed to the inputs, not texts read back from them. A field that
  // reformats what is typed would therefore differ from its entry here.
  return Object.values(fields);
}

/**
 * A string matches the whole text, so 'Sign In' does not hit the 'Sign In OTP' control of the same
 * screen. The look-up waits for the text to show, and throws if it never does or if it shows
 * twice.
 */
async function pressText(user: UserSession, text: string) {
  await user.press(await screen.findByText(text));
}

/** Presses the control with this text or test id again. */
function pressAgain(text: string) {
  // The look-up runs when the returned function is called, not when the row is built, so it finds
  // the control as it stands after the first answer. The text has to be the one the entry's `act`
  // pressed.
  return (user: UserSession) => pressText(user, text);
}

/**
 * The same for a control that its `act` presses by test id, such as 'wizard-next' or 'chat-send'.
 */
function pressIdAgain(testID: string) {
  return async (user: UserSession) => user.press(await screen.findByTestId(testID));
}

/**
 * Leaves the list open with nothing chosen, which is what an entry needs when the options
 * themselves come from the request under test.
 */
async function openOptions(user: UserSession, picker: string) {
  placeViews();
  await user.press(await screen.findByTestId(picker));
}

/**
 * The option is found by test id, not by its text. The look-up waits, so options that arrive after
 * the list has opened are still found.
 */
async function chooseOption(user: UserSession, picker: string, option: string) {
  await openOptions(user, picker);
  await user.press(await screen.findByTestId(option));
}

// ---- sign-in and codes

const SIGN_IN_FIELDS = {
  'sign-in-email': seeded.customer.email,
  'sign-in-password': 'Customer@123',
};

/**
 * Three entries of the sign-in row share this one action: loginapi, detail and leads/user/store.
 * None of them needs a step beyond the press on 'Sign In'.
 */
async function signIn(user: UserSession) {
  const typed = await fill(SIGN_IN_FIELDS);
  await pressText(user, 'Sign In');
  return typed;
}

/**
 * Leaves answers in storage for a sign-in to send on; the leads/user/store entry of the sign-in
 * row names it as its own `setup`. The values are JSON texts: the category is stored as "4" with
 * its quotes, a string, while the id is stored as the bare number 101.
 */
async function parkQuestionnaire() {
  await AsyncStorage.setItem('formResponses', '{"15":"Tomorrow","12":"Yes"}');
  await AsyncStorage.setItem('categoryId', JSON.stringify('4'));
  await AsyncStorage.setItem('id', JSON.stringify(101));
}

async function verifyCode(user: UserSession) {
  const typed = await fill({ 'otp-input-hidden': '1234' });
  await pressText(user, 'Verify & Proceed');
  return typed;
}

/**
 * Types two digits where `verifyCode` types four, then asks for a new code. The half-typed code is
 * returned, so it too must still stand after the answer.
 */
async function resendCode(user: UserSession) {
  const typed = await fill({ 'otp-input-hidden': '12' });
  await pressText(user, 'Resend OTP');
  return typed;
}

/**
 * Both code screens send the same two requests and take the same `email` param, so their rows
 * differ in the route alone. A change to a button's text has to be made in the action and in the
 * `again` beside it.
 */
function codeScreen(route: 'SignInOTP' | 'EmailOTPVerification'): ScreenRow {
  return {
    route,
    params: { email: seeded.customer.email },
    requests: [
      {
        method: 'POST',
        path: 'verify-otp-api',
        act: verifyCode,
        tells: true,
        again: pressAgain('Verify & Proceed'),
      },
      {
        method: 'POST',
        path: 'otp-settingsapi',
        act: resendCode,
        tells: true,
        again: pressAgain('Resend OTP'),
      },
    ],
  };
}

// ---- sign-ups

async function registerCustomer(user: UserSession) {
  const typed = await fill({
    'field-first_name': 'Ada',
    'field-last_name': 'Lind',
    'field-email': 'ada.lind@ondravo.test',
    'field-phone_number': '5550199',
    'field-name': 'Ada Lind',
    'field-password': 'Welcome1!',
  });
  // `getByTestId` does not wait; it relies on `fill` having already found the fields of the same
  // form. The box is pressed only here, and `again` presses just 'Sign Up', so the second request
  // counts on the box staying ticked.
  await user.press(screen.getByTestId('terms-checkbox'));
  await pressText(user, 'Sign Up');
  return typed;
}

/**
 * Presses nothing: it waits until the category picker is drawn, which the provider sign-up actions
 * take as the sign that the form is ready.
 */
async function openProviderSignUp() {
  await screen.findByTestId('category-picker');
}

/**
 * The category picker is waited for but left alone; choosing from it is the business of the
 * get-subcategories entry. The button is pressed by the same test id that the row lists in
 * `busyControls` and presses again.
 */
async function registerProvider(user: UserSession) {
  await openProviderSignUp();
  const typed = await fill({
    'field-provider_first_name': 'Tove',
    'field-provider_last_name': 'Berg',
    'field-provider_email': 'tove.berg@ondravo.test',
    'field-provider_phone_number': '5550177',
    'field-provider_name': 'toveb',
    'field-provider_password': 'Provider1!',
  });
  await user.press(screen.getByTestId('terms-checkbox'));
  await user.press(screen.getByTestId('sign-up-button'));
  return typed;
}

// ---- settings

async function changePassword(user: UserSession) {
  // The heading shows that the form is drawn. It is not mistaken for the 'Create Password' button
  // pressed below, since a text has to match as a whole.
  await screen.findByText('Create New Password');
  // The new password and its confirmation are the same text, so the returned list holds
  // 'Better@456' twice, once for each field.
  const typed = await fill({
    'current_password-input': 'Secret@123',
    'new_password-input': 'Better@456',
    'confirm_password-input': 'Better@456',
  });
  await pressText(user, 'Create Password');
  return typed;
}

function passwordChange(route: 'ChangePassword' | 'UserChangePassword'): ScreenRow {
  // 'ChangePassword' opens as the provider and 'UserChangePassword' as the customer. The route
  // type admits no third value, so a new route would fall to the customer unless this choice is
  // extended.
  const account = route === 'ChangePassword' ? seeded.provider : seeded.customer;
  return {
    route,
    setup: signedInSetup(account, { withUserId: true }),
    requests: [
      {
        method: 'POST',
        path: 'admin/change-password',
        act: changePassword,
        tells: true,
        isQuietWithoutBody: true,
        again: pressAgain('Create Password'),
      },
    ],
  };
}

async function deleteSecondDevice(user: UserSession) {
  // The device is picked by the name in its label, not by its place in the list, so the seeded
  // devices must include a "Safari on iPhone". This press only opens the dialog; the request waits
  // for 'Yes, Delete'.
  await user.press(await screen.findByLabelText('Delete Safari on iPhone'));
  await pressText(user, 'Yes, Delete');
  return [];
}

// After a failure the dialog stays, and the user confirms once more.
async function confirmDeleteAgain(user: UserSession) {
  // `queryByText` gives null where `getByText` would throw, so a closed dialog is an ordinary
  // outcome. False then tells the caller that nothing was asked again, and true that a second
  // request was confirmed.
  const confirm = screen.queryByText('Yes, Delete');
  if (!confirm) return false;
  await user.press(confirm);
  return true;
}

async function saveSocialLinks(user: UserSession) {
  await screen.findByText('Save Changes');
  const typed = await fill({ 'social-link-2': 'https://linkedin.com/tomasreyes' });
  await pressText(user, 'Save Changes');
  return typed;
}

// ---- profile forms

async function showAddressStep(user: UserSession) {
  // The tab is looked up without waiting on the next line, so the form has to be on screen first.
  await screen.findByText('Basic Info');
  await user.press(screen.getByRole('tab', { name: 'Address Info' }));
  // The postal code is typed after the tab is open, because `fill` needs the field to be there.
  // Returning it means a look-up's answer must not wipe the address step.
  return fill({ postal_code: '1100-A' });
}

async function openProfileForm() {
  await screen.findByText('Basic Info');
  // The text goes into the form so that the answer to get-profile-details is also held to leaving
  // the user's typing in place.
  return fill({ bio: 'Fixes pipes and gutters' });
}

async function saveProviderProfile(user: UserSession) {
  await screen.findByText('Basic Info');
  // The provider's form is saved from the company step, whereas `saveCustomerProfile` saves from
  // the address step. Both end on the same 'wizard-next' button.
  await user.press(screen.getByRole('tab', { name: 'Company Info' }));
  const typed = await fill({ company_name: 'Reyes and Sons' });
  await user.press(screen.getByTestId('wizard-next'));
  return typed;
}

async function saveCustomerProfile(user: UserSession) {
  const typed = await showAddressStep(user);
  await user.press(screen.getByTestId('wizard-next'));
  return typed;
}

/** Each look-up of the address step, with its list opened so that its options show. */
function addressLookups(): ScreenRow['requests'] {
  // Maps each path to the test id of the picker it feeds. 'get-states', for example, becomes a GET
  // entry whose action opens the 'state' picker. Both profile rows spread the three entries in.
  const pickers = { 'get-countries': 'country', 'get-states': 'state', 'get-cities': 'city' };
  return Object.entries(pickers).map(([path, picker]) => ({
    method: 'GET' as const,
    path,
    act: async (user: UserSession) => {
      const typed = await showAddressStep(user);
      await openOptions(user, picker);
      return typed;
    },
  }));
}

// ---- home page

async function chooseCategory(user: UserSession, name: string) {
  await screen.findByText('Popular Categories');
  // The dropdown opens on the field's focus event, so the event is fired directly and no text is
  // typed.
  fireEvent(screen.getByLabelText('Search categories'), 'focus');
  // The name is searched inside the dropdown only. The page lists categories as well, and a name
  // found twice would make the look-up throw.
  const dropdown = await screen.findByTestId('category-dropdown');
  // The dropdown opens before the categories have come back.
  await user.press(await within(dropdown).findByText(name));
}

async function openQuestionnaire(user: UserSession) {
  await chooseCategory(user, 'Cleaning');
  return [];
}

async function postLead(user: UserSession) {
  // Another category than the one `openQuestionnaire` chooses, as this action needs the question
  // that offers 'Hair Styling'. The radio is waited for because the questions show only after the
  // choice; 'Submit' then stands beside them and is read at once.
  await chooseCategory(user, 'Beauty');
  await user.press(await screen.findByRole('radio', { name: 'Hair Styling' }));
  await user.press(screen.getByRole('button', { name: 'Submit' }));
  return [];
}

/**
 * Building the table touches no store and renders nothing: set-ups and actions are functions that
 * run later. A route may appear more than once, as HomeScreen does, and `label` then tells the
 * rows apart.
 */
export const screenRows: ScreenRow[] = [
  {
    route: 'SignInScreen',
    requests: [
      { method: 'POST', path: 'loginapi', act: signIn, tells: true, again: pressAgain('Sign In') },
      { method: 'GET', path: 'detail', act: signIn },
      {
        method: 'POST',
        path: 'leads/user/store',
        setup: parkQuestionnaire,
        act: signIn,
        followsDone: true,
      },
      {
        method: 'POST',
        path: 'otp-settingsapi',
        // Only the email is filled, so the code is asked for with the password field left empty.
        act: async (user) => {
          const typed = await fill({ 'sign-in-email': seeded.customer.email });
          await pressText(user, 'Sign In OTP');
          return typed;
        },
        tells: true,
        again: pressAgain('Sign In OTP'),
      },
    ],
  },
  codeScreen('SignInOTP'),
  codeScreen('EmailOTPVerification'),
  {
    route: 'ForgotPasswordScreen',
    requests: [
      {
        method: 'POST',
        path: 'otp-settingsapi',
        act: async (user) => {
          const typed = await fill({ 'forgot-email': seeded.customer.email });
          await pressText(user, 'Submit');
          return typed;
        },
        tells: true,
        again: pressAgain('Submit'),
      },
    ],
  },
  {
    route: 'ResetPassword',
    params: { email: seeded.customer.email },
    // Opened as the code screen opens it: right after the code for the address was verified.
    setup: async () => markResetCodeVerified(seeded.customer.email),
    requests: [
      {
        method: 'POST',
        path: 'user-update-password-api',
        act: async (user) => {
          const typed = await fill({
            'new-password': 'Better@456',
            'confirm-password': 'Better@456',
          });
          await pressText(user, 'Save Change');
          return typed;
        },
        tells: true,
        again: pressAgain('Save Change'),
      },
    ],
  },
  { route: 'ResetPasswordSuccess', requests: [] },
  {
    route: 'UserSignUp',
    requests: [
      {
        method: 'POST',
        path: 'user-register',
        act: registerCustomer,
        tells: true,
        isQuietWithoutBody: true,
        again: pressAgain('Sign Up'),
      },
    ],
  },
  {
    route: 'SignUpScreen',
    busyControls: ['sign-up-button'],
    requests: [
      {
        method: 'POST',
        path: 'get-categories',
        act: async (user) => {
          await openProviderSignUp();
          // The list is left open so that the categories, or their absence, are on screen when the
          // answer is judged.
          await openOptions(user, 'category-picker');
          return [];
        },
      },
      {
        method: 'POST',
        path: 'get-subcategories',
        act: async (user) => {
          await openProviderSignUp();
          // The name is typed before the category is chosen, so it is already in the form when the
          // subcategories are answered and must outlast that answer.
          const typed = await fill({ 'field-provider_first_name': 'Tove' });
          await chooseOption(user, 'category-picker', 'Cleaning');
          return typed;
        },
      },
      {
        method: 'POST',
        path: 'provider/register',
        act: registerProvider,
        tells: true,
        again: pressIdAgain('sign-up-button'),
      },
    ],
  },
  { route: 'SettingsScreen', setup: signedInSetup(seeded.provider), requests: [] },
  { route: 'SecuritySettings', setup: signedInSetup(seeded.provider), requests: [] },
  { route: 'UserSettings', setup: signedInSetup(seeded.customer), requests: [] },
  { route: 'UserSecuritySettings', setup: signedInSetup(seeded.customer), requests: [] },
  passwordChange('ChangePassword'),
  passwordChange('UserChangePassword'),
  {
    route: 'DeviceManagement',
    setup: signedInSetup(seeded.customer),
    requests: [
      { method: 'POST', path: 'user/deviceslist' },
      {
        method: 'POST',
        path: 'device/delete',
        act: deleteSecondDevice,
        tells: true,
        again: confirmDeleteAgain,
      },
    ],
  },
  {
    route: 'SocialLinks',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'GET', path: 'provider-social-links' },
      {
        method: 'POST',
        path: 'provider-social-links/store',
        act: saveSocialLinks,
        tells: true,
        again: pressAgain('Save Changes'),
      },
    ],
  },
  {
    route: 'ProfileSettings',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'get-profile-details', act: openProfileForm },
      ...addressLookups(),
      {
        method: 'POST',
        path: 'save-profile-details',
        act: saveProviderProfile,
        tells: true,
        again: pressIdAgain('wizard-next'),
      },
    ],
  },
  {
    route: 'UserProfileSettings',
    setup: signedInSetup(seeded.customer, { withUserId: true }),
    requests: [
      { method: 'POST', path: 'get-profile-details', act: openProfileForm },
      ...addressLookups(),
      {
        method: 'POST',
        path: 'save-profile-details',
        act: saveCustomerProfile,
        tells: true,
        again: pressIdAgain('wizard-next'),
      },
    ],
  },
  {
    route: 'ProviderProfileScreen',
    setup: signedInSetup(seeded.provider),
    requests: [{ method: 'POST', path: 'get-profile-details' }],
  },
  {
    route: 'UserProfileScreen',
    setup: signedInSetup(seeded.customer),
    requests: [{ method: 'POST', path: 'get-profile-details' }],
  },
  {
    route: 'HomeScreen',
    setup: signedInSetup(seeded.customer),
    requests: [
      { method: 'POST', path: 'page-builder/page-info' },
      { method: 'GET', path: 'categories' },
      // Sent on opening and again once the page has come.
      { method: 'POST', path: 'get-profile-details', times: 2 },
      { method: 'GET', path: 'detail' },
      { method: 'POST', path: 'leads/user/list', act: openQuestionnaire },
      {
        method: 'POST',
        path: 'leads/user/store',
        act: postLead,
        tells: true,
        // `getByRole` throws at once if the button is gone, so this also requires the
        // questionnaire to stay open after a failed send.
        again: async (user) => user.press(screen.getByRole('button', { name: 'Submit' })),
      },
    ],
  },
  {
    route: 'HomeScreen',
    label: 'HomeScreen of a guest',
    requests: [
      { method: 'POST', path: 'page-builder/page-info' },
      { method: 'GET', path: 'categories' },
      { method: 'POST', path: 'get-profile-details' },
      { method: 'POST', path: 'leads/user/list', act: openQuestionnaire },
    ],
  },
  // ---- chat and notifications
  {
    route: 'ChatListScreen',
    setup: signedInSetup(seeded.provider),
    requests: [{ method: 'GET', path: 'chat/list' }],
  },
  {
    route: 'ChatDetailScreen',
    params: {
      user: { user_id: seeded.customer.id, fullname: 'Mira Okafor', profile_image: '' },
    },
    below: ['ChatListScreen'],
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'chat/get-messages' },
      {
        method: 'POST',
        path: 'chat/send-message',
        act: async (user) => {
          // Waits for the conversation before typing. The pattern takes messages of either side,
          // and its anchors keep out longer ids that merely contain 'own-message'; at least one
          // seeded message is needed.
          await screen.findAllByTestId(/^(own|their)-message$/);
          const typed = await fill({ 'chat-message-input': 'See you on Saturday' });
          await user.press(screen.getByTestId('chat-send'));
          return typed;
        },
        tells: true,
        again: pressIdAgain('chat-send'),
      },
    ],
  },
  {
    route: 'ProviderNotification',
    setup: signedInSetup(seeded.provider),
    requests: [{ method: 'POST', path: 'notification/notificationlist' }],
  },
  {
    route: 'UserNotification',
    setup: signedInSetup(seeded.customer),
    requests: [{ method: 'POST', path: 'notification/notificationlist' }],
  },
  ...consoleRows,
  { route: 'BookingScreen', requests: [] },
  serviceDetailsRow,
  ...browseRows,
  ...bookingRows,
  ...leadsRows,
  ...gatewayRows,
  ...serviceRows,
  ...calendarRows,
  ...branchStaffRows,
  ...customerBookingRows,
  ...customerAreaRows,
  ...recordAddressRows,
];
