/*
 * Runs the shared change-password form through its provider and customer routes against a sample
 * service. `openSignedIn` prepares the credentials and the store before rendering, and `fillForm`
 * types and submits. The tests then compare the request, the service's accounts and the screen.
 * The first group repeats for both variants, the second looks at where the account id comes from,
 * and the last covers how failures are told. Overrides must be in place before the form is
 * submitted.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredToken, getStoredUserId, setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID, GET_USER_ID_PROFILEDETAILS, type AppStore } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { NO_ANSWER_LINE, consoleLines } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

/**
 * Serves both to override the service's answer and to pick out the recorded requests, so the two
 * cannot drift apart.
 */
const PATH = 'admin/change-password';

// Each variant reads the account id from its own store field and sends it its own way.
const variants = [
  {
    route: 'ChangePassword',
    idAction: GET_USER_ID_PROFILEDETAILS,
    otherAction: GET_USER_ID,
    account: { id: seeded.provider.id, token: seeded.provider.token, password: 'Provider@123' },
    sendsToken: false,
  },
  {
    route: 'UserChangePassword',
    idAction: GET_USER_ID,
    otherAction: GET_USER_ID_PROFILEDETAILS,
    account: { id: seeded.customer.id, token: seeded.customer.token, password: 'Customer@123' },
    sendsToken: true,
  },
] as const;

type Variant = (typeof variants)[number];

/**
 * Signs the variant's account in and opens its screen. Credentials and both id fields are set
 * before rendering, so the screen does not start without them, and the wait for the heading makes
 * sure that the fields can be typed into.
 */
async function openSignedIn(variant: Variant) {
  await setUserCredentials(variant.account.id, variant.account.token);
  const store = createAppStore();
  // The other field holds a different id, so a screen reading the wrong one is caught.
  store.dispatch({ type: variant.otherAction, payload: 999 });
  store.dispatch({ type: variant.idAction, payload: variant.account.id });
  const view = renderScreen(variant.route, { store, below: ['SecuritySettings'] });
  await screen.findByText('Create New Password');
  return view;
}

/**
 * Fills the fields that were given and then submits, so `fillForm({})` presses the button on an
 * untouched form. The test ids are built by the screen from the field names, and a renamed field
 * breaks them here.
 */
async function fillForm(values: { current?: string; next?: string; confirm?: string }) {
  const user = userEvent.setup();
  if (values.current) await user.type(screen.getByTestId('current_password-input'), values.current);
  if (values.next) await user.type(screen.getByTestId('new_password-input'), values.next);
  if (values.confirm) await user.type(screen.getByTestId('confirm_password-input'), values.confirm);
  await user.press(screen.getByText('Create Password'));
}

describe.each(variants)('$route', (variant) => {
  it('shows the three required messages for an empty form and sends nothing', async () => {
    await openSignedIn(variant);
    await fillForm({});
    expect(await screen.findByText('Current Password is required.')).toBeOnTheScreen();
    // The messages come from one submit, so once the first has been awaited the others can be read
    // at once.
    expect(screen.getByText('New Password is required.')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password is required.')).toBeOnTheScreen();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('refuses a confirmation that differs, and clears the message once it matches', async () => {
    await openSignedIn(variant);
    // `a` against `b` satisfies the required rules, which leaves the comparison as the only thing
    // that can refuse the form.
    await fillForm({ current: variant.account.password, next: 'a', confirm: 'b' });
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    expect(requestsTo(PATH)).toHaveLength(0);

    const user = userEvent.setup();
    // After a first submit react-hook-form checks a field again on each change, so retyping clears
    // the message without another press. Emptying alone would not do, as the required rule then
    // applies.
    await user.clear(screen.getByTestId('confirm_password-input'));
    await user.type(screen.getByTestId('confirm_password-input'), 'a');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());
  });

  it('sends the id of its store field, changes the password and opens home still signed in', async () => {
    const { currentRoute } = await openSignedIn(variant);
    // A one-letter new password passes: these screens carry no strength rule.
    await fillForm({ current: variant.account.password, next: 'x', confirm: 'x' });

    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    const [request] = requestsTo(PATH);
    // The id travels as text although the store was given the account's id as it is, and the
    // confirmation is sent along with the new password.
    expect(request.body).toEqual({
      id: String(variant.account.id),
      current_password: variant.account.password,
      new_password: 'x',
      confirm_password: 'x',
    });
    // `undefined` means that the request carried no authorization header at all, which is how the
    // provider's variant sends it.
    expect(request.headers.authorization).toBe(
      variant.sendsToken ? `Bearer ${variant.account.token}` : undefined,
    );
    // The account itself must have changed; a success notice alone would not prove that.
    expect(sampleService().db.accounts.find((a) => a.id === variant.account.id)?.password).toBe(
      'x',
    );
    // The token and the id on the device stay as they were, so the user remains signed in after
    // the change.
    expect(await getStoredToken()).toBe(variant.account.token);
    expect(await getStoredUserId()).toBe(String(variant.account.id));
  });

  it('shows the loader while the change is under way, so it cannot be sent twice', async () => {
    // The 300 ms keep the request open long enough to look at the screen before the answer
    // arrives.
    sampleService().override({ path: PATH, delayMs: 300, body: { code: 200 } });
    await openSignedIn(variant);
    await fillForm({ current: 'old', next: 'new', confirm: 'new' });
    // The submit button is gone together with the form, so a second press has nothing to hit.
    expect(screen.queryByText('Create Password')).toBeNull();
    await screen.findByText('Password Changed Successfully');
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  it('leaves the loader for the form when the answer has no body', async () => {
    sampleService().override({ path: PATH, raw: '' });
    const { currentRoute } = await openSignedIn(variant);
    await fillForm({ current: 'old', next: 'new', confirm: 'new' });
    // The button can be found again once the loader has gone. The checks below make sure that
    // neither outcome is claimed, since the answer told none.
    expect(await screen.findByText('Create Password')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(variant.route);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
  });
});

describe('the account id a password change sends', () => {
  // Submits the form and returns the id found in the first recorded request. The override accepts
  // whatever password is typed, so `old` need not belong to an account, and waiting for the notice
  // makes sure that the request has been recorded.
  async function sentId(route: 'ChangePassword' | 'UserChangePassword', store: AppStore) {
    sampleService().override({ path: PATH, body: { code: 200, message: 'ok' } });
    renderScreen(route, { store, below: ['SecuritySettings'] });
    await screen.findByText('Create New Password');
    await fillForm({ current: 'old', next: 'new', confirm: 'new' });
    await screen.findByText('Password Changed Successfully');
    return (requestsTo(PATH)[0].body as Record<string, unknown>).id;
  }

  it('the provider’s form, opened before any profile was loaded, sends the profile’s id', async () => {
    await setUserCredentials(seeded.provider.id, seeded.provider.token);
    const store = createAppStore();
    // The userId is dispatched and the profile's id is not, so the form has to come up with 21
    // while the field it normally reads is still untouched.
    store.dispatch({ type: GET_USER_ID, payload: 21 });
    expect(await sentId('ChangePassword', store)).toBe('21');
  });

  // After a code sign-in or a restart the store's userId is empty.
  it.each([
    ['the store’s userId', { userId: 11, profileId: 12 }, '11'],
    ['the profile’s id without a userId', { userId: '', profileId: 12 }, '12'],
    ['the device’s id without either', { userId: '', profileId: '' }, '11'],
  ] as const)('the customer’s form sends %s', async (_, ids, expected) => {
    // The stored credentials are the last resort. With an empty userId and profile id 12 the form
    // sends 12; with both empty, 11 can come from nowhere but here.
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const store = createAppStore();
    store.dispatch({ type: GET_USER_ID, payload: ids.userId });
    store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: ids.profileId });
    expect(await sentId('UserChangePassword', store)).toBe(expected);
  });
});

describe('a failed password change', () => {
  // Must remain the `ChangePassword` variant, because the route checks below name that screen.
  const provider = variants[0];

  it.each([
    [
      'the message of the answer',
      { message: 'The current password is incorrect.' },
      'The current password is incorrect.',
    ],
    [
      'the first of a list of errors',
      { errors: ['Too many attempts', 'Later'] },
      'Too many attempts',
    ],
    ['errors given as one text', { errors: 'Account is locked' }, 'Account is locked'],
    [
      'the message of a field that is not on the form',
      { errors: { session: ['Session expired'] } },
      'Session expired',
    ],
    [
      'the fallback for an HTML error page',
      '<!doctype html><p>Server Error</p>',
      'Something Went Wrong',
    ],
  ])('shows %s and keeps what was typed', async (_case, answer, shown) => {
    // The status is 422 in every row, so the body alone decides the text. A string goes out raw,
    // as an HTML page would, and an object as a regular body.
    sampleService().override({
      path: PATH,
      status: 422,
      ...(typeof answer === 'string' ? { raw: answer } : { body: answer }),
    });
    const { currentRoute } = await openSignedIn(provider);
    await fillForm({ current: 'wrong', next: 'new', confirm: 'new' });

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The loader has replaced the inputs in the meantime, so this shows that the typed values
    // outlive them.
    expect(screen.getByTestId('current_password-input')).toHaveDisplayValue('wrong');
    expect(screen.getByTestId('new_password-input')).toHaveDisplayValue('new');
    expect(currentRoute()?.name).toBe('ChangePassword');
  });

  it('puts the service’s field messages under their fields', async () => {
    const { currentRoute } = await openSignedIn(provider);
    // The sample service refuses a wrong current password with a field error.
    await fillForm({ current: 'Wrong@123', next: 'new', confirm: 'new' });

    // Two matches are expected: one under the current password field and one in the notice.
    expect(await screen.findAllByText('The current password is incorrect.')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('ChangePassword');
    // A refused change must leave the stored password alone.
    expect(sampleService().db.accounts.find((a) => a.id === 21)?.password).toBe('Provider@123');
  });

  it.each(variants)('$route tells the transport failure when no answer came', async (variant) => {
    sampleService().override({ path: PATH, drop: true });
    await openSignedIn(variant);
    await fillForm({ current: 'old', next: 'new', confirm: 'new' });
    // The wording belongs to the platform's fetch and not to the app: Node says "fetch failed" and
    // React Native "Network request failed", so either is accepted.
    expect(await screen.findByText(/fetch failed|network request failed/i)).toBeOnTheScreen();
    expect(screen.getByText('Create Password')).toBeOnTheScreen();
    // Compares the whole list, so a second error line would fail the test as well.
    expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
  });
});
