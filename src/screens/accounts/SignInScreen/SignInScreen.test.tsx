import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredToken, getStoredUserId } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const NOT_VERIFIED = 'Your account is not verified yet. Please wait for admin confirmation.';
/**
 * Written out here instead of imported from `useSignIn`, so that a changed wording makes these
 * tests fail.
 */
const SIGN_IN_FAILED = 'Login failed. Please try again.';

type User = ReturnType<typeof userEvent.setup>;

/**
 * BookingScreen lies below the sign-in screen in the stack, so arriving there shows that a sign-in
 * went back to where the user came from.
 */
function openSignIn() {
  return renderScreen('SignInScreen', { below: ['BookingScreen'] });
}

/**
 * An empty text means the field is left untouched, at the form's own default of ''.
 */
async function typeCredentials(user: User, email: string, password: string) {
  if (email) await user.type(screen.getByTestId('sign-in-email'), email);
  if (password) await user.type(screen.getByTestId('sign-in-password'), password);
}

async function signIn(user: User, email: string, password: string) {
  await typeCredentials(user, email, password);
  await user.press(screen.getByText('Sign In'));
}

/**
 * Writes the values exactly as given, so callers pass texts that are already serialised, or broken
 * on purpose. A key that is left out stays absent from storage, while an empty text is stored as
 * such.
 */
async function parkQuestionnaire(keys: {
  formResponses?: string;
  categoryId?: string;
  id?: string;
}) {
  for (const [key, value] of Object.entries(keys)) await AsyncStorage.setItem(key, value);
}

/**
 * The category is serialised from a text and the id from a number, and parsing keeps that
 * difference: the lead is expected to carry '4' and 101.
 */
const FULL_PARK = {
  // Stored with question 15 before question 12, as the questionnaire answered them.
  formResponses: '{"15":"Tomorrow","12":"Yes"}',
  categoryId: JSON.stringify('4'),
  id: JSON.stringify(101),
};

describe('sign-in form', () => {
  it.each([
    ['both fields empty', '', '', ['Email is Required', 'Password is required']],
    ['no password', seeded.customer.email, '', ['Password is required']],
    ['no e-mail', '', 'Customer@123', ['Email is Required']],
  ])('with %s shows each missing message and sends nothing', async (_, email, password, shown) => {
    const user = userEvent.setup();
    openSignIn();
    await signIn(user, email, password);
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    const absent = ['Email is Required', 'Password is required'].filter((m) => !shown.includes(m));
    for (const message of absent) expect(screen.queryByText(message)).toBeNull();
    expect(requestsTo('loginapi')).toHaveLength(0);
  });

  it('sends e-mail and password as typed, without a token, and lands back signed in', async () => {
    const user = userEvent.setup();
    const { currentRoute, store } = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');

    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    const [request] = requestsTo('loginapi');
    expect(request.body).toEqual({ email: seeded.customer.email, password: 'Customer@123' });
    expect(request.headers.authorization).toBeUndefined();
    expect(await getStoredUserId()).toBe('11');
    expect(await getStoredToken()).toBe(seeded.customer.token);
    expect(store.getState().Reducer.userId).toBe(11);

    expect(await screen.findByText('Logged in successfully')).toBeOnTheScreen();
    expect(requestsTo('detail')[0].headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
    expect(store.getState().Reducer.user_type).toBe(3);
  });

  it('shows the failure notice and stores nothing when the service refuses the password', async () => {
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await signIn(user, seeded.customer.email, 'wrong-password');
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInScreen');
    expect(await getStoredToken()).toBeNull();
  });

  it('keeps the sign-in when the account detail fails: no notice, no account type', async () => {
    sampleService().override({ path: 'detail', status: 500, body: { message: 'Server Error' } });
    const user = userEvent.setup();
    const { currentRoute, store } = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    await waitFor(() => expect(requestsTo('detail')).toHaveLength(1));
    expect(screen.queryByText('Logged in successfully')).toBeNull();
    expect(store.getState().Reducer.user_type).toBe('');
  });

  it('sends one sign-in however often the button is pressed while it is under way', async () => {
    sampleService().override({
      path: 'loginapi',
      delayMs: 1500,
      times: 1,
      status: 401,
      body: { message: 'Invalid email or password' },
    });
    const user = userEvent.setup();
    openSignIn();
    await typeCredentials(user, seeded.customer.email, 'Customer@123');
    await user.press(screen.getByText('Sign In'));
    await user.press(screen.getByText('Sign In'));
    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(requestsTo('loginapi')).toHaveLength(1));
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(requestsTo('loginapi')).toHaveLength(1);

    // Once the answer is in, the next press signs in anew.
    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(requestsTo('loginapi')).toHaveLength(2));
  });
});

describe('sign-in answers', () => {
  const provider = { user_id: 21, token: seeded.provider.token };

  it.each([
    [
      'an unverified provider without a message',
      { ...provider, user_type: 2, provider_verified_status: 0 },
      NOT_VERIFIED,
    ],
    [
      'an unverified provider with an empty message',
      { ...provider, user_type: 2, provider_verified_status: 0, message: '' },
      NOT_VERIFIED,
    ],
    [
      'an unverified provider with a message',
      { ...provider, user_type: 2, provider_verified_status: 0, message: 'Awaiting approval' },
      'Awaiting approval',
    ],
    [
      'an unverified provider sent as texts',
      { ...provider, user_type: '2', provider_verified_status: '0' },
      NOT_VERIFIED,
    ],
    [
      'an unverified provider whose message is a record',
      { ...provider, user_type: 2, provider_verified_status: 0, message: { en: 'x' } },
      NOT_VERIFIED,
    ],
    [
      'an answer without a token',
      { user_id: 11, user_type: 3, provider_verified_status: 1 },
      SIGN_IN_FAILED,
    ],
    ['an answer with an empty token', { user_id: 11, token: '', user_type: 3 }, SIGN_IN_FAILED],
    ['an answer without a user id', { token: seeded.customer.token, user_type: 3 }, SIGN_IN_FAILED],
    ['an empty answer', '', SIGN_IN_FAILED],
  ])('refuses %s and stores nothing', async (_, body, notice) => {
    sampleService().override({ path: 'loginapi', body });
    const user = userEvent.setup();
    const { currentRoute, store } = openSignIn();
    await signIn(user, seeded.provider.email, 'Provider@123');

    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInScreen');
    expect(await getStoredUserId()).toBeNull();
    expect(await getStoredToken()).toBeNull();
    expect(store.getState().Reducer.userId).toBe('');
    expect(requestsTo('detail')).toHaveLength(0);
  });

  it.each([
    ['a verified provider', { ...provider, user_type: 2, provider_verified_status: 1 }, 21, 2],
    [
      'a verified provider sent as texts',
      {
        user_id: '21',
        token: seeded.provider.token,
        user_type: '2',
        provider_verified_status: '1',
      },
      '21',
      2,
    ],
    [
      // Only a status of 0 holds a provider back.
      'a provider whose status is an empty text',
      { ...provider, user_type: 2, provider_verified_status: '' },
      21,
      2,
    ],
    [
      'a customer whatever the status',
      { user_id: 11, token: seeded.customer.token, user_type: 3, provider_verified_status: 0 },
      11,
      3,
    ],
  ])('signs in %s', async (_, body, storedId, userType) => {
    sampleService().override({ path: 'loginapi', body });
    const user = userEvent.setup();
    const { currentRoute, store } = openSignIn();
    await signIn(user, 'someone@ondravo.test', 'Secret@123');

    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    expect(await getStoredUserId()).toBe(String(storedId));
    expect(await getStoredToken()).toBe(body.token);
    expect(store.getState().Reducer.userId).toBe(storedId);
    expect(await screen.findByText('Logged in successfully')).toBeOnTheScreen();
    expect(store.getState().Reducer.user_type).toBe(userType);
  });

  it('refuses a provider of the service who still awaits approval, with its message', async () => {
    const user = userEvent.setup();
    openSignIn();
    await signIn(user, seeded.unverifiedProvider.email, 'Provider@123');
    expect(
      await screen.findByText('Your provider account is awaiting approval by our team.'),
    ).toBeOnTheScreen();
    expect(await getStoredToken()).toBeNull();
  });
});

describe('a parked questionnaire', () => {
  it.each([
    ['nothing parked', {}],
    ['only the answers', { formResponses: FULL_PARK.formResponses }],
    [
      'answers and category',
      { formResponses: FULL_PARK.formResponses, categoryId: FULL_PARK.categoryId },
    ],
    ['an empty answers text', { ...FULL_PARK, formResponses: '' }],
    ['an unreadable answers text', { ...FULL_PARK, formResponses: '{"12":' }],
  ])('with %s: goes back and posts no lead', async (_, keys) => {
    await parkQuestionnaire(keys);
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    expect(requestsTo('leads/user/store')).toHaveLength(0);
  });

  it('is posted as a lead in question order, opens the provider choice and is let go', async () => {
    await parkQuestionnaire(FULL_PARK);
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');

    await waitFor(() => expect(currentRoute()?.name).toBe('UsersList'));
    const [post] = requestsTo('leads/user/store');
    expect(post.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
    expect(post.body).toEqual({
      user_id: 11,
      category_id: '4',
      sub_category_id: 101,
      form_inputs: [
        { id: '12', value: 'Yes' },
        { id: '15', value: 'Tomorrow' },
      ],
    });
    const stored = JSON.parse((await AsyncStorage.getItem('responseData')) ?? 'null');
    expect(currentRoute()?.params).toEqual({ categoryId: '4', id: stored.id });
    expect(stored).toMatchObject({ category_id: '4', sub_category_id: 101 });
    for (const key of ['formResponses', 'categoryId', 'id']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });

  it('is not posted again by a later sign-in on the same device', async () => {
    await parkQuestionnaire(FULL_PARK);
    const user = userEvent.setup();
    const first = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');
    await waitFor(() => expect(first.currentRoute()?.name).toBe('UsersList'));
    first.unmount();

    const second = openSignIn();
    await signIn(user, seeded.provider.email, 'Provider@123');
    await waitFor(() => expect(second.currentRoute()?.name).toBe('BookingScreen'));
    expect(requestsTo('leads/user/store')).toHaveLength(1);
  });

  it.each([
    ['the service fails', { status: 500, body: { message: 'Server Error' } }],
    ['the answer has no lead', { body: { code: 200, message: 'Stored' } }],
  ])('stays parked and on the sign-in screen when %s', async (_, answer) => {
    sampleService().override({ path: 'leads/user/store', ...answer });
    await parkQuestionnaire(FULL_PARK);
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await signIn(user, seeded.customer.email, 'Customer@123');

    await waitFor(() => expect(requestsTo('leads/user/store')).toHaveLength(1));
    expect(await screen.findByText('Logged in successfully')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInScreen');
    expect(await getStoredToken()).toBe(seeded.customer.token);
    expect(await AsyncStorage.getItem('formResponses')).toBe(FULL_PARK.formResponses);
    expect(await AsyncStorage.getItem('responseData')).toBeNull();
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
  });
});

describe('sign-in by code', () => {
  it('with an empty e-mail asks for it, whatever the password, and sends nothing', async () => {
    const user = userEvent.setup();
    openSignIn();
    // A password is typed to show that this way in ignores it: the e-mail alone decides.
    await user.type(screen.getByTestId('sign-in-password'), 'Customer@123');
    await user.press(screen.getByText('Sign In OTP'));
    expect(await screen.findByText('Email is Required')).toBeOnTheScreen();
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(requestsTo('otp-settingsapi')).toHaveLength(0);
  });

  it('asks for a code without a type, even for an ill-formed address, and opens the code screen', async () => {
    // The sample service refuses an address it does not know, as the failure case below relies on,
    // so success has to be set up for this one.
    sampleService().override({ path: 'otp-settingsapi', body: { code: 200 } });
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await user.type(screen.getByTestId('sign-in-email'), 'not-an-address');
    await user.press(screen.getByText('Sign In OTP'));

    await waitFor(() => expect(currentRoute()?.name).toBe('SignInOTP'));
    expect(currentRoute()?.params).toEqual({ email: 'not-an-address' });
    // The exact body matters: a `type` key would make this comparison fail.
    expect(requestsTo('otp-settingsapi')[0].body).toEqual({ email: 'not-an-address' });
    expect(await screen.findByText('OTP sent Successfully')).toBeOnTheScreen();
  });

  it('shows the sign-in failure when the code request fails', async () => {
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await user.type(screen.getByTestId('sign-in-email'), 'nobody@ondravo.test');
    await user.press(screen.getByText('Sign In OTP'));
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInScreen');
  });
});

describe('links', () => {
  // `getByText` matches the whole text, so 'User' and 'Provider' find the button titles and not
  // longer texts that contain them.
  it.each([
    ['Forgot Password?', 'ForgotPasswordScreen'],
    ['User', 'UserSignUp'],
    ['Provider', 'SignUpScreen'],
  ])('%s opens %s', async (text, route) => {
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await user.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('the Google button does nothing', async () => {
    const user = userEvent.setup();
    const { currentRoute } = openSignIn();
    await user.press(screen.getByText('Sign in with Google'));
    expect(currentRoute()?.name).toBe('SignInScreen');
    // Looks at the full request list instead of one path, so a request to any endpoint would fail
    // the test.
    expect(sampleService().requests).toHaveLength(0);
  });
});
