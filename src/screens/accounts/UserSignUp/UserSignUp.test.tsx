/*
 * Drives the customer registration form through the screen, from field rules and the terms to each
 * kind of answer the service may give. `registerWith` fills, ticks and presses, then the tests
 * look at the texts shown, the requests recorded, the stored credentials and the current route.
 * Answers are overridden before the form is sent, since the request leaves as soon as the press
 * passes the checks.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredToken, getStoredUserId } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { fillFields, pressSignUp } from '@/test/kits/signUpTestKit';
import { seeded } from '@/test/signedIn';

/**
 * Passes every field rule and has no outer spaces, so trimming leaves it unchanged and the sent
 * body can be compared with it directly.
 */
const VALID = {
  first_name: 'Ada',
  last_name: 'Lind',
  email: 'ada.lind@ondravo.test',
  phone_number: '5550199',
  name: 'Ada Lind',
  password: 'Welcome1!',
};

/**
 * Partial, so that a test can leave fields out and send them empty.
 */
type Fields = Partial<Record<keyof typeof VALID, string>>;

/**
 * Returns after the press without waiting for the answer, so callers await what they expect to
 * appear.
 */
async function registerWith(fields: Fields, { acceptTerms = true } = {}) {
  const user = userEvent.setup();
  const view = renderScreen('UserSignUp', { below: ['BookingScreen'] });
  await fillFields(user, fields);
  if (acceptTerms) await user.press(screen.getByTestId('terms-checkbox'));
  await pressSignUp(user);
  return { user, ...view };
}

describe('customer sign-up form', () => {
  it('with every field empty shows each required message, and not yet the terms', async () => {
    await registerWith({}, { acceptTerms: false });
    for (const message of [
      'First Name is requried',
      'Last Name is requried',
      'Email is Required',
      'Phone Number is requried',
      'User Name is requried',
      'Password is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The terms are checked in the submit handler, which runs only after every field rule has
    // passed. An unticked box therefore goes unmentioned while fields are still wrong.
    expect(screen.queryByText('Please Accept Terms')).toBeNull();
    expect(requestsTo('user-register')).toHaveLength(0);
  });

  it.each([
    ['a first name with a digit', { first_name: 'Ada2' }, 'Alphabetic only allowed'],
    ['a last name with an accent', { last_name: 'Lindé' }, 'Alphabetic only allowed'],
    ['a user name with an underscore', { name: 'ada_lind' }, 'Alphabetic only allowed'],
    ['a malformed e-mail', { email: 'ada@ondravo' }, 'Email format is Incorrect.'],
    ['a short password', { password: 'Ab1!' }, 'The password should contain at least 8 characters'],
    [
      'a password without a capital',
      { password: 'welcome1!' },
      'Password must contain at least one uppercase letter.',
    ],
    [
      'a password without a special character',
      { password: 'Welcome12' },
      'Password must contain at least one special character.',
    ],
  ])('refuses %s', async (_, change, message) => {
    // The change is spread last and replaces one valid value, so the message can come only from
    // that field. For instance, "welcome1!" is long enough and has a digit and a special
    // character, and lacks just the capital.
    await registerWith({ ...VALID, ...change });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requestsTo('user-register')).toHaveLength(0);
  });

  it('asks for the terms once the fields pass, and ticking the box hides the message', async () => {
    const { user } = await registerWith(VALID, { acceptTerms: false });
    expect(await screen.findByText('Please Accept Terms')).toBeOnTheScreen();
    expect(requestsTo('user-register')).toHaveLength(0);
    await user.press(screen.getByTestId('terms-checkbox'));
    // The message goes with the tick itself, without another press of the button.
    expect(screen.queryByText('Please Accept Terms')).toBeNull();
  });

  it('takes up to 10 characters of any kind as the phone number', async () => {
    renderScreen('UserSignUp');
    expect(screen.getByTestId('field-phone_number').props.maxLength).toBe(10);
    expect(screen.getByTestId('field-password').props.maxLength).toBe(20);
  });

  it('shows the chosen country flag but sends the number as typed', async () => {
    const user = userEvent.setup();
    renderScreen('UserSignUp', { below: ['BookingScreen'] });
    // The first entry of the dial code choices is preselected, hence the US flag before anything
    // is picked.
    expect(screen.getByTestId('country-flag').props.source.uri).toMatch(/w80\/us\.png$/);
    await user.press(screen.getByTestId('field-phone_number-country'));
    await user.press(screen.getByText('🇬🇧 +44 (UK)'));
    // Another choice no longer being on screen shows that picking one closed the list.
    expect(screen.queryByText('🇮🇳 +91 (India)')).toBeNull();
    expect(screen.getByTestId('country-flag').props.source.uri).toMatch(/w80\/gb\.png$/);

    await fillFields(user, VALID);
    await user.press(screen.getByTestId('terms-checkbox'));
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('user-register')).toHaveLength(1));
    // An exact match: with the UK chosen the number is still "5550199", and neither a dial code
    // nor a country is added to the body.
    expect(requestsTo('user-register')[0].body).toEqual({
      is_mobile: 'yes',
      ...VALID,
      terms_policy: true,
    });
  });
});

describe('customer registration answers', () => {
  it('signs the new customer in and asks for the e-mail code at the address the service gives', async () => {
    // The address differs from the typed one on purpose, so the route parameter shows which of the
    // two was taken.
    sampleService().override({
      path: 'user-register',
      body: {
        register_status: '1',
        email: 'confirmed@ondravo.test',
        data: { user_id: 140, token: 'customer-token-140' },
      },
    });
    const { currentRoute, store } = await registerWith(VALID);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInOTP'));
    expect(currentRoute()?.params).toEqual({ email: 'confirmed@ondravo.test' });
    // The device gives the id back as the text "140", while the store keeps the number 140 it was
    // dispatched with.
    expect(await getStoredUserId()).toBe('140');
    expect(await getStoredToken()).toBe('customer-token-140');
    expect(store.getState().Reducer.userId).toBe(140);
    expect(await screen.findByText('Registered successfully')).toBeOnTheScreen();
  });

  // Only the text "1" asks for the code. The number 1 differs from it under strict comparison and
  // goes home like "0" or a missing status.
  it.each([
    ['the number 1', 1],
    ['another text', '0'],
    ['no status', undefined],
  ])('opens home when register_status is %s', async (_, status) => {
    sampleService().override({
      path: 'user-register',
      body: {
        register_status: status,
        email: VALID.email,
        // A token the service knows: the home page sends it at once, and a refused one would
        // end the session.
        data: { user_id: 11, token: seeded.customer.token },
      },
    });
    const { currentRoute } = await registerWith(VALID);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(await getStoredToken()).toBe(seeded.customer.token);
  });

  // A row without an answer leaves the service to its own behaviour, and the refusal comes from
  // giving an existing account the typed e-mail. The last row is a success by status, yet it has
  // neither credentials nor a request for the code, so it ends as a failure too.
  it.each([
    ['the service refusal', undefined, 'The email has already been taken.', VALID.email],
    [
      'the message of a failure',
      { status: 500, body: { message: 'Server Error' } },
      'Server Error',
      'x@ondravo.test',
    ],
    [
      'the fallback for an HTML page',
      { status: 500, raw: '<html></html>' },
      'Something Went Wrong',
      'x@ondravo.test',
    ],
    [
      'the message of an answer without credentials',
      { body: { message: 'Try later', data: {} } },
      'Try later',
      'x@ondravo.test',
    ],
  ])('shows %s and keeps the form', async (_, answer, notice, email) => {
    if (answer) sampleService().override({ path: 'user-register', ...answer });
    else sampleService().db.accounts[0].email = email;
    const { currentRoute } = await registerWith({ ...VALID, email });
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UserSignUp');
    // The fields are unmounted while the loader shows; the typed value survives because the form
    // state belongs to the screen.
    expect(screen.getByTestId('field-email').props.value).toBe(email);
    expect(await getStoredToken()).toBeNull();
  });

  it('asks for the code at the typed address when the service sends no credentials', async () => {
    // The answer has no `data` and no `email`, so nothing can be stored and the typed address is
    // the one left to use.
    sampleService().override({ path: 'user-register', body: { register_status: '1' } });
    const { currentRoute } = await registerWith(VALID);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInOTP'));
    expect(currentRoute()?.params).toEqual({ email: VALID.email });
    expect(await getStoredToken()).toBeNull();
    expect(requestsTo('user-register')).toHaveLength(1);
  });

  it.each([
    ['an empty answer', ''],
    ['a plain text', 'OK'],
  ])('after %s only clears the loader', async (_, raw) => {
    sampleService().override({ path: 'user-register', raw });
    const { currentRoute } = await registerWith(VALID);
    expect(await screen.findByText('Sign Up')).toBeOnTheScreen();
    // Neither answer counts as a refusal, so no failure text may appear; the form returns with its
    // values.
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(currentRoute()?.name).toBe('UserSignUp');
    expect(screen.getByTestId('field-email').props.value).toBe(VALID.email);
  });

  it('hides the form while the registration is under way', async () => {
    // The delay keeps the request open long enough to see the screen without its button.
    sampleService().override({ path: 'user-register', delayMs: 1000, status: 500, body: {} });
    await registerWith(VALID);
    expect(screen.queryByText('Sign Up')).toBeNull();
    // The failed answer brings the button back, and the single request confirms that nothing was
    // sent again.
    expect(await screen.findByText('Sign Up')).toBeOnTheScreen();
    expect(requestsTo('user-register')).toHaveLength(1);
  });
});
