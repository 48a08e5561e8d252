/*
 * Drives the provider sign-up screen through a rendered app against a sample service, and judges
 * it by the messages shown, the requests recorded and the route reached. A typical test opens the
 * screen, fills the fields from one valid set with changes spread over it, ticks the terms,
 * presses the button and reads what was sent. Special answers and seeded data are put in place
 * before the screen opens, so its first request already meets them. Where nothing may be sent, the
 * test first waits for the message of the refusal, because validation finishes after the press and
 * an earlier count of zero would prove nothing.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { answersHandled } from '@/test/answers';
import { requestsTo, sampleService } from '@/test/sampleService';
import { fillFields, pressSignUp, type User } from '@/test/kits/signUpTestKit';
import { placeViews } from '@/test/placeViews';

/**
 * Meets every field rule, so a test that changes one entry sees the refusal of that entry alone.
 * The keys are both form field names and keys of the request body, which lets the same object fill
 * the form and serve as the expected body.
 */
const VALID = {
  provider_first_name: 'Tove',
  provider_last_name: 'Berg',
  provider_email: 'tove.berg@ondravo.test',
  provider_phone_number: '5550177',
  provider_name: 'toveb',
  provider_password: 'Provider1!',
};

/**
 * Resolves once the category request has gone out, so later counts of it start from exactly one.
 * BookingScreen lies below so that a test can see what is left of the stack after the form closes.
 */
async function openSignUp() {
  const user = userEvent.setup();
  const view = renderScreen('SignUpScreen', { below: ['BookingScreen'] });
  await waitFor(() => expect(requestsTo('get-categories')).toHaveLength(1));
  return { user, ...view };
}

/**
 * The terms start out not accepted, so a single press is enough.
 */
const acceptTerms = (user: User) => user.press(screen.getByTestId('terms-checkbox'));

/**
 * The option's test ID is its visible label, such as 'Cleaning', not the id that is sent to the
 * service.
 */
async function choose(user: User, picker: string, option: string) {
  placeViews();
  await user.press(screen.getByTestId(picker));
  // The option is awaited because its list comes from the service and may fill after the picker
  // has opened.
  await user.press(await screen.findByTestId(option));
}

/**
 * Unlike choose, this picks nothing and returns the list itself, so a caller can search inside it
 * with within and not match the same text elsewhere on the screen.
 */
async function openOptions(user: User, picker: string) {
  placeViews();
  await user.press(screen.getByTestId(picker));
  return screen.findByTestId(`${picker} flatlist`);
}

describe('provider sign-up form', () => {
  it('asks for the terms before any field rule, and ticking the box hides the message', async () => {
    const { user } = await openSignUp();
    await pressSignUp(user);
    expect(await screen.findByText('Please Accept Terms')).toBeOnTheScreen();
    // The form is empty here, so this message would be on screen if the field rules had run. Its
    // absence shows that the terms check stops the press first.
    expect(screen.queryByText('First Name is requried')).toBeNull();
    expect(requestsTo('provider/register')).toHaveLength(0);
    await acceptTerms(user);
    expect(screen.queryByText('Please Accept Terms')).toBeNull();
  });

  // One press on an empty form must bring up the messages of every required field together, not
  // just the first one.
  it('with the terms accepted shows each required message and sends nothing', async () => {
    const { user } = await openSignUp();
    await acceptTerms(user);
    await pressSignUp(user);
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
    expect(requestsTo('provider/register')).toHaveLength(0);
  });

  // Each row holds a change to the valid values and the message it must cause. Both company keys
  // are given in each company row, so that just one of the two breaks a rule: with 'Berg AB' as
  // the name, 'ondravo.c' can fail only as a website.
  it.each([
    ['a malformed e-mail', { provider_email: 'tove@' }, 'Email format is Incorrect.'],
    [
      'a password without a digit',
      { provider_password: 'Provider!!' },
      'Password must contain at least one number.',
    ],
    [
      'a company without a name',
      { company_name: '', company_website: 'ondravo.io' },
      'Company Name is required',
    ],
    [
      'a company without a website',
      { company_name: 'Berg AB', company_website: '' },
      'Company Website is required',
    ],
    [
      'a website of one word',
      { company_name: 'Berg AB', company_website: 'ondravo' },
      'Enter a valid URL',
    ],
    [
      'a website with a one-letter ending',
      { company_name: 'Berg AB', company_website: 'ondravo.c' },
      'Enter a valid URL',
    ],
    [
      'a website followed by more text',
      { company_name: 'Berg AB', company_website: 'ondravo.io and more' },
      'Enter a valid URL',
    ],
    [
      'a website of another scheme',
      { company_name: 'Berg AB', company_website: 'ftp://ondravo.io' },
      'Enter a valid URL',
    ],
  ])('refuses %s', async (_, change, message) => {
    const { user } = await openSignUp();
    // The company fields are on screen only after this press, so it has to come before filling.
    // The test is for the key, not its value: company_name set to '' still switches to a company,
    // while the e-mail row has no such key and stays an individual.
    if ('company_name' in change) await user.press(screen.getByText('Company'));
    // The later spread wins, so 'tove@' replaces the valid address and the other entries stay.
    await fillFields(user, { ...VALID, ...change });
    await acceptTerms(user);
    await pressSignUp(user);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requestsTo('provider/register')).toHaveLength(0);
  });

  // The three forms cover a bare host, https with a path, and http with a hyphen and an underscore
  // in the host. The body must carry the website exactly as typed: 'ondravo.io' gets no scheme
  // added.
  it.each(['ondravo.io', 'https://www.ondravo.io/about-us', 'http://berg-and_co.se'])(
    'accepts the company website %s',
    async (website) => {
      const { user } = await openSignUp();
      await user.press(screen.getByText('Company'));
      await fillFields(user, { ...VALID, company_name: 'Berg AB', company_website: website });
      await acceptTerms(user);
      await pressSignUp(user);
      await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
      expect(requestsTo('provider/register')[0].body).toMatchObject({
        sub_service_type: 'company',
        company_name: 'Berg AB',
        company_website: website,
      });
    },
  );

  // The company name and website are never filled in here. If their rules outlived the switch back
  // to an individual, the form would be refused and the single request awaited at the end would
  // not come.
  it('an individual again drops the company fields and their rules', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByText('Company'));
    expect(screen.getByTestId('field-company_name')).toBeOnTheScreen();
    await user.press(screen.getByText('Individual'));
    expect(screen.queryByTestId('field-company_name')).toBeNull();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
  });

  it('a name of spaces alone is no name; what is sent is each text trimmed, the password as typed', async () => {
    const { user } = await openSignUp();
    await fillFields(user, { ...VALID, provider_first_name: '   ', provider_last_name: '  ' });
    await acceptTerms(user);
    await pressSignUp(user);
    expect(await screen.findByText('First Name is requried')).toBeOnTheScreen();
    expect(screen.getByText('Last Name is requried')).toBeOnTheScreen();
    await answersHandled();
    expect(requestsTo('provider/register')).toHaveLength(0);
    // These cover both sides of trimming: '  Tove ' must arrive as 'Tove' and 'Berg  ' as 'Berg',
    // while the password keeps its leading and trailing space.
    const retyped = {
      provider_first_name: '  Tove ',
      provider_last_name: 'Berg  ',
      provider_password: ' Provider1! ',
    };
    // The names still hold their spaces and the password its first text. Typing adds to what a
    // field holds, so each is emptied before the new value goes in.
    for (const name of Object.keys(retyped)) await user.clear(screen.getByTestId(`field-${name}`));
    await fillFields(user, retyped);
    // The terms are not ticked again: the refused attempt leaves them accepted, and a second press
    // on the box would undo that.
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
    expect(requestsTo('provider/register')[0].body).toMatchObject({
      provider_first_name: 'Tove',
      provider_last_name: 'Berg',
      provider_password: ' Provider1! ',
    });
  });

  it('sends an individual without category as the service expects, without a token', async () => {
    const { user } = await openSignUp();
    // The limits are read from the props of the inputs, 10 characters for the phone number and 20
    // for the password.
    expect(screen.getByTestId('field-provider_phone_number').props.maxLength).toBe(10);
    expect(screen.getByTestId('field-provider_password').props.maxLength).toBe(20);
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
    const [request] = requestsTo('provider/register');
    expect(request.headers.authorization).toBeUndefined();
    // With no sub-category chosen the list still has one entry, null, and the company texts go as
    // empty strings rather than being left out.
    expect(request.body).toEqual({
      ...VALID,
      sub_service_type: 'individual',
      company_name: '',
      company_website: '',
      subcategory_ids: [null],
    });
    // toEqual disregards the order of keys and passes over undefined ones. The key list therefore
    // pins both the order and the absence of category_id when no category was chosen.
    expect(Object.keys(request.body as object)).toEqual([
      'provider_first_name',
      'provider_last_name',
      'provider_email',
      'provider_name',
      'provider_phone_number',
      'provider_password',
      'sub_service_type',
      'company_name',
      'company_website',
      'subcategory_ids',
    ]);
  });
});

describe('category and sub-category', () => {
  it('loads the categories once and the chosen one’s sub-categories, and sends both', async () => {
    const { user } = await openSignUp();
    expect(requestsTo('get-categories')[0].body).toEqual({ language_id: 1 });
    await choose(user, 'category-picker', 'Cleaning');
    // The sub-category request has to be out before the second picker is used, since its options
    // come from that answer.
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(1));
    expect(requestsTo('get-subcategories')[0].body).toEqual({ language_id: 1, category_id: 1 });
    await choose(user, 'sub-category-picker', 'Office Cleaning');

    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
    // 'Cleaning' has id 1 and 'Office Cleaning' id 102, so the ids travel and not the labels.
    expect(requestsTo('provider/register')[0].body).toMatchObject({
      category_id: 1,
      subcategory_ids: [102],
    });
    // Choosing a category and sending the form must not load the categories again.
    expect(requestsTo('get-categories')).toHaveLength(1);
  });

  // 'Home Cleaning' is chosen under category 1 before the switch to 'Plumbing', category 2. It
  // must be gone from the list and from the body, which then carries category_id 2 with [null].
  it('a new category drops the chosen sub-category and its list', async () => {
    const { user } = await openSignUp();
    await choose(user, 'category-picker', 'Cleaning');
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(1));
    await choose(user, 'sub-category-picker', 'Home Cleaning');
    await choose(user, 'category-picker', 'Plumbing');
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(2));

    const options = await openOptions(user, 'sub-category-picker');
    // Waiting for an option of the new list comes first. Looked for earlier, the old option could
    // be absent merely because the list was still empty.
    expect(await within(options).findByText('Pipe Repair')).toBeOnTheScreen();
    expect(within(options).queryByText('Home Cleaning')).toBeNull();
    await user.press(screen.getByTestId('sub-category-picker'));

    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(requestsTo('provider/register')).toHaveLength(1));
    expect(requestsTo('provider/register')[0].body).toMatchObject({
      category_id: 2,
      subcategory_ids: [null],
    });
  });

  it('drops a late sub-category answer for a category chosen before', async () => {
    // With times set to 1 only the first request, the one for 'Cleaning', gets this slow answer.
    // The request for 'Plumbing' gets the usual one and is overtaken by the late rows.
    sampleService().override({
      path: 'get-subcategories',
      delayMs: 1500,
      times: 1,
      body: [{ id: 999, name: 'Late Answer' }],
    });
    const { user } = await openSignUp();
    await choose(user, 'category-picker', 'Cleaning');
    await choose(user, 'category-picker', 'Plumbing');
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(2));
    // The late answer must have come in before the list is read, or its absence would show
    // nothing.
    await answersHandled();

    const options = await openOptions(user, 'sub-category-picker');
    expect(await within(options).findByText('Drain Unblocking')).toBeOnTheScreen();
    expect(within(options).queryByText('Late Answer')).toBeNull();
  });
});

describe('provider registration answers', () => {
  // Without an override the sample service answers with status 0, the one value for which the
  // screen shows this text.
  it('keeps a provider who awaits verification on the form', async () => {
    const { user, currentRoute } = await openSignUp();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    expect(await screen.findByText('Please wait for admin verification')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignUpScreen');
    expect(screen.getByTestId('field-provider_email').props.value).toBe(VALID.provider_email);
  });

  // The status is compared as a number without conversion, so the text "1" does not count as
  // verified. An answer without data is still an accepted answer: it reaches the success path and
  // has no status to read.
  it.each([
    ['the text "1"', { data: { provider_verified_status: '1' } }],
    ['another number', { data: { provider_verified_status: 2 } }],
    ['no data', { code: 200, message: 'ok' }],
  ])('calls a status of %s unexpected and stays', async (_, body) => {
    sampleService().override({ path: 'provider/register', body });
    const { user, currentRoute } = await openSignUp();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    expect(await screen.findByText('Unexpected verification status')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignUpScreen');
  });

  it('sends a provider verified at once to sign in', async () => {
    sampleService().override({
      path: 'provider/register',
      body: { code: 200, data: { provider_verified_status: 1 } },
    });
    const { user, currentRoute, navigationRef } = await openSignUp();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    // The notice has to outlive the change of screen, since it is looked for once sign-in is
    // already the current route.
    expect(await screen.findByText('Registered successfully')).toBeOnTheScreen();
    // The filled form, its password included, is not left below the sign-in.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BookingScreen',
      'SignInScreen',
    ]);
  });

  it('reports any refusal as "Registration failed"', async () => {
    // Giving a seeded account the same e-mail makes the service itself refuse the registration as
    // a duplicate.
    sampleService().db.accounts[0].email = VALID.provider_email;
    const { user } = await openSignUp();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    expect(await screen.findByText('Registration failed')).toBeOnTheScreen();
    // The service's own reason must not reach the screen, only the fixed text.
    expect(screen.queryByText('The provider email has already been taken.')).toBeNull();
  });

  it('shows a spinner while sending and ignores further presses', async () => {
    // The delay keeps the request open long enough for a second press, and the status 500 ends it
    // with a message that can be awaited.
    sampleService().override({ path: 'provider/register', delayMs: 1500, status: 500, body: {} });
    const { user } = await openSignUp();
    await fillFields(user, VALID);
    await acceptTerms(user);
    await pressSignUp(user);
    await waitFor(() => expect(screen.queryByText('Sign Up')).toBeNull());
    // The button's title is gone while it is loading, so it is found by test ID. This second press
    // must add no request to the one already open.
    await user.press(screen.getByTestId('sign-up-button'));
    expect(await screen.findByText('Registration failed')).toBeOnTheScreen();
    expect(requestsTo('provider/register')).toHaveLength(1);
  });

  it('the footer link opens sign-in', async () => {
    const { user, currentRoute } = await openSignUp();
    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
  });

  it('the footer link goes back to a sign-in open below instead of stacking another', async () => {
    // openSignUp is not used because this test needs a sign-in screen already in the stack below
    // the form.
    const user = userEvent.setup();
    const { navigationRef } = renderScreen('SignUpScreen', {
      below: ['HomeScreen', 'SignInScreen'],
    });
    await user.press(screen.getByText('Sign In'));
    // The stack of three must shrink to two. Pushing a new screen would leave four routes, with
    // sign-in among them twice.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'HomeScreen',
        'SignInScreen',
      ]),
    );
  });
});
