/*
 * Drives the staff form through the rendered screen and judges it by the requests it sends and the
 * routes left afterwards. openForm signs in the seeded provider and opens the screen above
 * StaffScreen, empty or with a member to edit; the helpers then fill fields and press the create
 * button, and saves() reads back the recorded bodies. Answers that must be late or bad are set
 * with an override before the action that asks for them. Choices that depend on one another are
 * made in order, each after its request has gone out.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { answersHandled } from '@/test/answers';
import { putDeviceFile } from '@/test/deviceFiles';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  chooseOption,
  optionsOf,
  pickerWillReturn,
  type UserSession,
} from '@/test/kits/profileTestKit';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * The keys of a save body that follow first_name and the optional profile_image. They are compared
 * with Object.keys, so the order of this list is checked as well as its content.
 */
const PARTS_AFTER_PICTURE = [
  'last_name',
  'email',
  'international_phone_number',
  'address',
  'user_name',
  'gender',
  'dob',
  'country',
  'state',
  'city',
  'postal_code',
  'bio',
  'category',
  'status',
  'subcategory_id',
  'role_id',
];

/**
 * Ids come in both as text and as numbers here (country_id '1', state_id 11), while the saved body
 * is expected to carry text for both. The phone number is read from phone_number but sent as
 * international_phone_number, and status 2 shows the switch as off.
 */
const karl = {
  id: 502,
  first_name: 'Karl',
  last_name: 'Berg',
  email: 'karl@ondravo.test',
  user_name: 'Karl Berg',
  phone_number: '5550500',
  profile_image: '',
  gender: 'Male',
  dob: '01/02/1990',
  address: '9 Elm Street',
  postal_code: '73301',
  bio: 'Ten years on the job.',
  country_id: '1',
  state_id: 11,
  city_id: '111',
  category_id: '2',
  subcategory_id: 201,
  role_id: 602,
  status: 2,
};

/**
 * StaffScreen is placed below the form so that a finished save has a screen to return to. Without
 * editData the params are undefined, which opens the form for a new member.
 */
async function openForm(editData?: Record<string, unknown>) {
  const view = renderScreen('AddStaffProvider', {
    store: await storeSignedInAs(seeded.provider),
    below: ['StaffScreen'],
    params: editData ? { editData } : undefined,
  });
  await screen.findByText('Others');
  // The later steps pick from the role list, so its request must have gone out before a test goes
  // on. It also proves that opening the form asks for the roles once.
  await waitFor(() => expect(requestsTo('role/list')).toHaveLength(1));
  return { ...view, user: userEvent.setup() };
}

/**
 * changeText replaces the whole text of the input, so a second call for the same field overwrites
 * the first and does not append to it.
 */
async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/**
 * Fills the form with a member that passes the rules. It expects a form where no country, state or
 * category has been chosen yet, because its waits count exactly one request for states, cities and
 * sub-categories.
 */
async function fillNewMember(user: UserSession) {
  await typeInto('field-first_name', 'Rita');
  await typeInto('field-last_name', 'Moss');
  await typeInto('field-email', 'rita@ondravo.test');
  await typeInto('field-user_name', 'rita');
  await typeInto('field-international_phone_number', '5550999');
  await chooseOption(user, 'gender', 'Female');
  await user.press(screen.getByTestId('field-dob'));
  const picker = await screen.findByTestId('date-picker-modal');
  // JavaScript counts months from zero, so month 4 is May and the body is expected to carry
  // '06/05/1991', day first.
  await act(async () => picker.props.onConfirm(new Date(1991, 4, 6)));
  await typeInto('field-bio', 'Colour specialist');
  await typeInto('field-address', '3 Bay Road');
  await chooseOption(user, 'country', 'United States');
  // The states offered depend on the country, so the state is chosen after their request has gone
  // out. The city below waits for its own request in the same way, and the sub-category waits for
  // the one its category sets off.
  await waitFor(() => expect(requestsTo('get-states')).toHaveLength(1));
  await chooseOption(user, 'state', 'Texas');
  await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
  await chooseOption(user, 'city', 'Dallas');
  await typeInto('field-postal_code', '75001');
  await chooseOption(user, 'category', 'Cleaning');
  await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(1));
  await chooseOption(user, 'subcategory_id', 'Office Cleaning');
  await chooseOption(user, 'role_id', 'Technician');
}

/**
 * A function and not a stored list: each call reads the recorded requests again, which lets
 * waitFor poll it until the save appears.
 */
const saves = () =>
  requestsTo('save-profile-details', 'POST').map((r) => r.body as Record<string, unknown>);

/**
 * New and edited members are saved with this same button.
 */
const pressCreate = (user: UserSession) => user.press(screen.getByTestId('wizard-next'));

describe('a new staff member', () => {
  // A new member starts with status 1 and each press swaps 1 and 2, so one press gives 2 and two
  // presses give 1 again. The body carries the number as text.
  it.each([
    ['untouched', 0, '1'],
    ['one press', 1, '2'],
    ['two presses', 2, '1'],
  ])(
    'saved with the switch %s sends status %s and returns to the list',
    async (_case, presses, status) => {
      const { user, routeNames } = await openForm();
      expect(requestsTo('role/list')[0].body).toEqual({ user_id: 21 });
      expect(screen.getByTestId('staff-status').props.accessibilityState).toEqual({
        checked: true,
      });
      await fillNewMember(user);
      for (let press = 0; press < presses; press++)
        await user.press(screen.getByTestId('staff-status'));
      await pressCreate(user);
      await waitFor(() => expect(saves()).toHaveLength(1));
      const body = saves()[0];
      // toEqual on the body ignores the order of keys, so the order is compared separately. No
      // picture was picked, and profile_image is therefore absent between first_name and
      // last_name.
      expect(Object.keys(body)).toEqual(['parent_id', 'first_name', ...PARTS_AFTER_PICTURE]);
      expect(body).toEqual({
        parent_id: '21',
        first_name: 'Rita',
        last_name: 'Moss',
        email: 'rita@ondravo.test',
        international_phone_number: '5550999',
        address: '3 Bay Road',
        user_name: 'rita',
        gender: 'Female',
        dob: '06/05/1991',
        country: '1',
        state: '11',
        city: '112',
        postal_code: '75001',
        bio: 'Colour specialist',
        category: '1',
        status,
        subcategory_id: '102',
        role_id: '601',
      });
      // With the form gone from the stack, StaffScreen is the one route left.
      await waitFor(() => expect(routeNames()).toEqual(['StaffScreen']));
    },
  );

  it('shows each rule’s message and sends nothing', async () => {
    const { user } = await openForm();
    // The address has text but no ending such as '.test', so it gets past the required rule and
    // the format message is the one expected.
    await typeInto('field-email', 'rita@ondravo');
    await pressCreate(user);
    for (const message of [
      'First Name is requried',
      'Last Name is requried',
      'Email format is Incorrect.',
      'User Name is requried',
      'Gender is required',
      'Date of birth is required',
      'Bio is Required',
      'Address is Required',
      'Country is required',
      'Pincode is Required',
      'Category is required',
      'Sub category is required',
      'Role is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The messages have been found by now, so the check of the form is over and a save would have
    // been started.
    expect(saves()).toHaveLength(0);
  });

  it('a bio and names of spaces alone stop the save; the texts go trimmed', async () => {
    const { user } = await openForm();
    await fillNewMember(user);
    // These spaces replace the valid texts that fillNewMember typed, so bio and first name are the
    // two fields left to stop the save.
    await typeInto('field-bio', '    ');
    await typeInto('field-first_name', ' ');
    await pressCreate(user);
    expect(await screen.findByText('Bio is Required')).toBeOnTheScreen();
    expect(screen.getByText('First Name is requried')).toBeOnTheScreen();
    await answersHandled();
    expect(saves()).toHaveLength(0);
    await typeInto('field-bio', '  Colour specialist ');
    await typeInto('field-first_name', ' Rita');
    await pressCreate(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // ' Rita' was typed and 'Rita' is sent: the spaces at the ends are dropped from the body, not
    // just ignored by the rule.
    expect(saves()[0]).toMatchObject({ first_name: 'Rita', bio: 'Colour specialist' });
  });

  it('the place messages go as country, state and city are chosen', async () => {
    const { user } = await openForm();
    // The first press is what makes the form check places as they are chosen; before it, a choice
    // shows or removes no message.
    await pressCreate(user);
    const messages = ['Country is required', 'State is required', 'City is required'];
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    await chooseOption(user, 'country', 'United States');
    await waitFor(() => expect(screen.queryByText('Country is required')).toBeNull());
    // Choosing the country must take away its own message alone. The one for the state stays until
    // a state is chosen.
    expect(screen.getByText('State is required')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('get-states')).toHaveLength(1));
    await chooseOption(user, 'state', 'Texas');
    await waitFor(() => expect(screen.queryByText('State is required')).toBeNull());
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    await chooseOption(user, 'city', 'Dallas');
    await waitFor(() => expect(screen.queryByText('City is required')).toBeNull());
    expect(saves()).toHaveLength(0);
  });

  it('a picked picture goes second, with the pick’s own name and type', async () => {
    const { user } = await openForm();
    // The picker's answer has to be in place before the edit button is pressed, because the press
    // opens the picker.
    pickerWillReturn({ uri: 'file:///pick/rita.png', fileName: 'rita.png', mimeType: 'image/png' });
    await user.press(screen.getByTestId('staff-image-edit'));
    await waitFor(() =>
      expect(screen.getByTestId('staff-image-picture').props.source).toEqual({
        uri: 'file:///pick/rita.png',
      }),
    );
    await fillNewMember(user);
    await pressCreate(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Slicing the first three keys pins the picture directly after first_name, where the body of a
    // member without a picture goes straight on to last_name.
    expect(Object.keys(saves()[0]).slice(0, 3)).toEqual([
      'parent_id',
      'first_name',
      'profile_image',
    ]);
    expect(saves()[0].profile_image).toMatchObject({ filename: 'rita.png', mimeType: 'image/png' });
  });

  // Both picks claim the name rita.png and the type image/png, so neither can be told apart by
  // what the picker says. The first is refused for its content, the second for its size: 25 MB
  // against a limit of 5 MB.
  it.each([
    [
      'an HTML page',
      '<html><script>steal()</script></html>',
      60,
      'Only JPG and PNG pictures can be uploaded.',
    ],
    [
      'a 25 MB picture',
      [0xff, 0xd8, 0xff, 0xe0],
      25 * 1024 * 1024,
      'Pictures can be at most 5 MB.',
    ],
  ])(
    '%s named "rita.png" is refused with a notice and not sent',
    async (_case, head, size, text) => {
      const { user } = await openForm();
      pickerWillReturn({
        uri: 'file:///pick/rita.png',
        fileName: 'rita.png',
        mimeType: 'image/png',
      });
      putDeviceFile('file:///pick/rita.png', head, size);
      await user.press(screen.getByTestId('staff-image-edit'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The notice alone would not prove the refusal; the picture shown must not have changed to
      // the picked one either.
      expect(screen.getByTestId('staff-image-picture').props.source).not.toEqual({
        uri: 'file:///pick/rita.png',
      });
      await fillNewMember(user);
      await pressCreate(user);
      await waitFor(() => expect(saves()).toHaveLength(1));
      // A refused picture does not block the form. The save still goes out, without a
      // profile_image key, as if nothing had been picked.
      expect(saves()[0]).not.toHaveProperty('profile_image');
    },
  );

  it('a category change clears the sub-category and drops a late answer for the earlier one', async () => {
    const { user } = await openForm();
    // With times: 1 the override serves the first request for sub-categories, the one for
    // Cleaning, and holds its answer for 600 ms. The request for Plumbing is answered in the usual
    // way and so overtakes it.
    sampleService().override({
      path: 'get-subcategories',
      delayMs: 600,
      body: [{ id: 101, name: 'Home Cleaning' }],
      times: 1,
    });
    await chooseOption(user, 'category', 'Cleaning');
    await chooseOption(user, 'category', 'Plumbing');
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(2));
    // 900 ms is longer than the 600 ms delay, so the answer for Cleaning has arrived by the time
    // the options are read. An earlier look would pass even if that answer later replaced the
    // list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    const offered = await optionsOf(user, 'subcategory_id');
    expect(offered).toEqual(['Pipe Repair', 'Drain Unblocking']);
    await pressCreate(user);
    expect(await screen.findByText('Sub category is required')).toBeOnTheScreen();
  });
});

describe('an edited staff member', () => {
  // The member's own status is the starting point: 2 stays 2 when the switch is left alone, and
  // one press turns it into 1.
  it.each([
    ['untouched keeps 2', 0, '2'],
    ['one press makes 1', 1, '1'],
  ])('with status 2, %s', async (_case, presses, status) => {
    const { user, routeNames } = await openForm(karl);
    expect(screen.getByTestId('staff-status').props.accessibilityState).toEqual({ checked: false });
    // The member already has a country, state and category, so the form asks for cities and
    // sub-categories on opening, with nothing chosen by the user.
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('get-subcategories')).toHaveLength(1));
    for (let press = 0; press < presses; press++)
      await user.press(screen.getByTestId('staff-status'));
    await pressCreate(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0];
    // An edited member is sent with its own id in the place where a new one has parent_id; the
    // rest of the keys keep the same order.
    expect(Object.keys(body)).toEqual(['id', 'first_name', ...PARTS_AFTER_PICTURE]);
    expect(body).toMatchObject({
      id: '502',
      international_phone_number: '5550500',
      country: '1',
      state: '11',
      city: '111',
      category: '2',
      subcategory_id: '201',
      role_id: '602',
      status,
    });
    await waitFor(() => expect(routeNames()).toEqual(['StaffScreen']));
  });

  it('a date of birth in another form cannot be saved', async () => {
    // The date is present but written year first, so the required rule passes and the format rule
    // is what stops the save.
    const { user } = await openForm({ ...karl, dob: '1990-02-01' });
    await pressCreate(user);
    expect(await screen.findByText('Invalid date format (dd/mm/yyyy)')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });
});

describe('saving', () => {
  // A save can fail in three shapes: no body at all, an HTTP error status, or a 200 answer whose
  // body holds an error code. The last two show the message that the answer brings, and the first
  // falls back to a general text.
  it.each([
    ['an empty answer', { raw: '' }, 'Something Went Wrong'],
    [
      'a refusal with a message',
      { status: 403, body: { message: 'This is not your account.' } },
      'This is not your account.',
    ],
    [
      'a refusal in a 200 answer',
      { body: { code: 422, message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
  ])('%s shows a notice and stays', async (_case, answer, notice) => {
    const { user, currentRoute } = await openForm(karl);
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    sampleService().override({ path: 'save-profile-details', ...answer });
    await pressCreate(user);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('AddStaffProvider');
    // Staying on the route is not enough: the values must survive the failed save so that the user
    // can try again.
    expect(screen.getByTestId('field-first_name')).toHaveProp('value', 'Karl');
  });

  it('a save answered after the form was left moves nobody: the details opened meanwhile stay', async () => {
    const { user, routeNames, navigationRef } = await openForm(karl);
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    // The 400 ms leave time to go back and open a member's details while the save is still
    // unanswered.
    sampleService().override({ path: 'save-profile-details', delayMs: 400, body: { code: 200 } });
    await pressCreate(user);
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await user.press((await screen.findAllByTestId('staff-card'))[0]);
    await waitFor(() => expect(routeNames()).toEqual(['StaffScreen', 'StaffInfo']));
    await answersHandled();
    // The same routes are compared twice on purpose. The first look may come before the save is
    // answered; this one comes after, when a stray step back would have removed StaffInfo.
    expect(routeNames()).toEqual(['StaffScreen', 'StaffInfo']);
  });

  it('a second press while the save is under way sends nothing', async () => {
    const { user, routeNames } = await openForm(karl);
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    // The delay keeps the first save under way while the second press happens.
    sampleService().override({ path: 'save-profile-details', delayMs: 400, body: { code: 200 } });
    await pressCreate(user);
    await pressCreate(user);
    await waitFor(() => expect(routeNames()).toEqual(['StaffScreen']));
    // Counted after the form has closed, when both presses have had their effect.
    expect(saves()).toHaveLength(1);
  });
});
