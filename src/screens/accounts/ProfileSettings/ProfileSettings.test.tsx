/*
 * Drives the provider's profile form on its real screen against a sample service: the opening
 * load, the checks of a step, saving, the address cascade, pictures and moving around. A test sets
 * up the service's answers, opens the form with openForm, moves by showStep or pressNext, and then
 * reads the screen or the recorded requests. An answer meant for the opening load has to be in
 * place before openForm, because the profile is fetched once per opening. The company record is
 * the base that tests spread and patch, and the constants further down describe the pictures and
 * parts a save is expected to carry.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { answersHandled } from '@/test/answers';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  chooseOption,
  filePart,
  lastSave,
  optionsOf,
  openProfileForm,
  opensOnPress,
  PERSONAL_PARTS,
  pickerWillReturn,
  pressNext,
  serveProfile,
  signedInStore,
  type UserSession,
} from '@/test/kits/profileTestKit';
import { seeded } from '@/test/signedIn';

/**
 * Base record for serveProfile. Its id 21 equals openForm's default, and tests that open the form
 * without serving a profile expect the same names, phone and date. A patch of user_details has to
 * spread the old details too, or every other field is lost. Both pictures are null, so a test that
 * needs stored ones patches them in.
 */
const company = {
  id: 21,
  name: 'tomas Reyes',
  email: seeded.provider.email,
  phone_number: '5550202',
  user_type: 2,
  sub_service_type: 'company',
  user_details: {
    first_name: 'Tomas',
    last_name: 'Reyes',
    profile_image: null,
    dob: '12/04/1988',
    gender: 'male',
    bio: 'Plumber',
    address: '12 Harbour Lane',
    country: 1,
    state: 11,
    city: 111,
    postal_code: '73301',
    language: 'English',
    company_name: 'Reyes Home Services',
    company_address: '88 Mill Road',
    company_website: 'https://reyes.example',
    company_image: null,
  },
};

/**
 * The id goes into the signed-in store, from which the screen takes the profile to load, so the
 * store is awaited before the form opens. The routes in below lie under the form for tests that
 * leave it. The cast gives the empty default an element type that accepts a route.
 */
async function openForm({ id = 21, below = [] as 'ProviderMenuBar'[] } = {}) {
  return openProfileForm('ProfileSettings', await signedInStore(id), below);
}

/**
 * Pressing a tab jumps straight to that step and skips the check that pressNext runs on the step
 * being left. Tests use this to reach a later step whatever the earlier ones hold.
 */
async function showStep(user: UserSession, title: string) {
  await user.press(screen.getByRole('tab', { name: title }));
}

/**
 * Waits a fixed time inside act, so that state updates landing meanwhile are applied. It fits a
 * test that expects no change, where waitFor would succeed at once and prove nothing.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('ProfileSettings: steps and the opening load', () => {
  it('asks for the store id’s profile once and fills every step from it', async () => {
    const { user } = await openForm();
    expect(requestsTo('get-profile-details')).toHaveLength(1);
    // The load sends the id as the number 21, while the parts of a save carry it as the text "21".
    expect(requestsTo('get-profile-details')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: 21,
    });
    expect(screen.getByTestId('first_name').props.value).toBe('Tomas');
    expect(screen.getByTestId('international_phone_number').props.value).toBe('5550202');
    expect(screen.getByText('12/04/1988')).toBeOnTheScreen();
    await showStep(user, 'Address Info');
    // The record holds the city as a number, so its name can appear only once the city list has
    // been answered; hence the waiting findByText.
    expect(await screen.findByText('Austin')).toBeOnTheScreen();
    await showStep(user, 'Company Info');
    expect(screen.getByTestId('company_name').props.value).toBe('Reyes Home Services');
    await showStep(user, 'General Information');
    // Still one request after every step has been shown: the steps are filled from the one opening
    // load and do not fetch for themselves.
    expect(requestsTo('get-profile-details')).toHaveLength(1);
  });

  // A missing sub_service_type gives the same two steps as "individual"; of these cases only
  // "company" adds the third.
  it.each([
    [
      '"company"',
      { sub_service_type: 'company' },
      ['General Information', 'Address Info', 'Company Info'],
    ],
    ['"individual"', { sub_service_type: 'individual' }, ['General Information', 'Address Info']],
    ['missing', { sub_service_type: undefined }, ['General Information', 'Address Info']],
  ])('sub_service_type %s gives its steps, Submit on the last', async (_case, patch, tabs) => {
    serveProfile({ ...company, ...patch });
    const { user } = await openForm();
    // The count catches a step too many, which looking up each expected title would let pass.
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    for (const title of tabs) expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The last title is Company Info out of three or Address Info out of two, and the button reads
    // Submit there instead of Next.
    await showStep(user, tabs[tabs.length - 1]);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('after a failed load shows an empty form of two steps', async () => {
    // Without a loaded profile there is no sub_service_type either, so the form falls back to two
    // steps, with an empty name and the date placeholder.
    sampleService().override({ path: 'get-profile-details', status: 500, body: { message: 'x' } });
    await openForm();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('first_name').props.value).toBe('');
    expect(screen.getByText('dd/mm/yyyy')).toBeOnTheScreen();
  });
});

describe('ProfileSettings: checking a step', () => {
  // Each row gives the field, the text typed and the message expected. "Tomás" is refused just
  // like "Tom-as" and "Tom4s", so an accented letter does not count as alphabetic here.
  it.each([
    ['first_name', 'Tom-as', 'Alphabetic only allowed'],
    ['first_name', 'Tom4s', 'Alphabetic only allowed'],
    ['first_name', 'Tomás', 'Alphabetic only allowed'],
    ['first_name', '', 'First Name is requried'],
    ['last_name', '', 'Last Name is requried'],
    ['user_name', 'tomas2', 'Alphabetic only allowed'],
    ['email', '', 'Email is Required'],
    ['email', 'tomas@', 'Email format is Incorrect.'],
    ['international_phone_number', '', 'Phone number is required'],
    ['bio', '', 'Bio is Required'],
  ])('Next with %s "%s" stays on step 1 with "%s"', async (field, typed, message) => {
    const { user } = await openForm();
    // The field opens with the stored value, so without clearing it the typed text would be added
    // to the old one. A row with an empty text stops after the clearing.
    await user.clear(screen.getByTestId(field));
    if (typed) await user.type(screen.getByTestId(field), typed);
    await pressNext(user);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Basic Info')).toBeOnTheScreen();
  });

  it('passes names with spaces and any phone text, and checks a field again as it changes', async () => {
    const { user } = await openForm();
    await user.clear(screen.getByTestId('first_name'));
    await pressNext(user);
    expect(await screen.findByText('First Name is requried')).toBeOnTheScreen();
    // There is no second press of Next before the message goes: once a check has failed, the field
    // is checked again as it changes. The space in "Tomas Luis" passes, unlike a hyphen or a
    // digit.
    await user.type(screen.getByTestId('first_name'), 'Tomas Luis');
    expect(screen.queryByText('First Name is requried')).toBeNull();
    await user.clear(screen.getByTestId('international_phone_number'));
    // The phone number only has to be present; letters and brackets pass, and Next reaches the
    // address step.
    await user.type(screen.getByTestId('international_phone_number'), '+1 (555) call-me');
    await pressNext(user);
    expect(await screen.findByTestId('address')).toBeOnTheScreen();
  });

  it('keeps step 1 and shows the date message when the stored profile has no date of birth', async () => {
    // Spreading the stored details keeps the other fields valid, so only the empty date can hold
    // the step back.
    serveProfile({ ...company, user_details: { ...company.user_details, dob: '' } });
    const { user } = await openForm();
    await pressNext(user);
    expect(await screen.findByText('Date of birth is required')).toBeOnTheScreen();
  });

  // "73 01" is refused although everything but the space is a digit, so the check covers the whole
  // text and not just a part of it.
  it.each([
    ['a letter', '7330a', 'Pincode Must Be Numeric'],
    ['a space', '73 01', 'Pincode Must Be Numeric'],
    ['nothing', '', 'Pincode is Required'],
  ])('refuses a postal code with %s', async (_case, typed, message) => {
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    await user.clear(screen.getByTestId('postal_code'));
    if (typed) await user.type(screen.getByTestId('postal_code'), typed);
    await pressNext(user);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('takes at most 8 characters of postal code', async () => {
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    await user.clear(screen.getByTestId('postal_code'));
    // Nine characters are typed and the ninth is dropped, which leaves "12345678".
    await user.type(screen.getByTestId('postal_code'), '123456789');
    expect(screen.getByTestId('postal_code').props.value).toBe('12345678');
  });

  it('checks only the step shown: Submit from the company step sends step 1 as it stands', async () => {
    // An empty first name and bio would stop Next on step 1, but the tab jump passes that step by.
    // The save below therefore carries both as empty texts.
    serveProfile({
      ...company,
      user_details: { ...company.user_details, first_name: '', bio: '' },
    });
    const { user } = await openForm();
    await showStep(user, 'Company Info');
    await user.clear(screen.getByTestId('company_name'));
    await pressNext(user);
    expect(await screen.findByText('Company Name is requried')).toBeOnTheScreen();
    await user.type(screen.getByTestId('company_name'), 'Reyes and Sons');
    await pressNext(user);
    // The first press stopped at the empty company name without saving, so the count is one after
    // the second press, not two.
    await waitFor(() => expect(requestsTo('save-profile-details')).toHaveLength(1));
    expect(lastSave()).toMatchObject({ first_name: '', bio: '', company_name: 'Reyes and Sons' });
  });
});

/**
 * Listed in the order in which the save sends them, since tests compare the keys as an ordered
 * list. company_image belongs here because a company sends that part even without a picture, then
 * as an empty text. profile_image is added per case, because it is left out when there is no
 * picture.
 */
const COMPANY_PARTS = ['company_name', 'company_address', 'company_website', 'company_image'];

/**
 * A function and not a constant, so the service's address is read when a test runs and not when
 * the module loads.
 */
const storedPicture = () => `${sampleService().url}storage/profile/tomas.svg`;
const storedLogo = () => `${sampleService().url}storage/profile/reyes-logo.png`;
/**
 * The save test compares the size of each file sent with the length of these texts. Both hold
 * ASCII characters only, so characters and bytes count the same; an accented letter would upset
 * the comparison.
 */
const STORED_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
const STORED_LOGO = 'logo bytes of the stored company picture';

/** The stored pictures as their host serves them, so a save can send their own bytes. */
function serveStoredPictures() {
  // The path has to match the address that storedPicture builds, and the one below that of
  // storedLogo; change them together.
  sampleService().override({
    path: 'storage/profile/tomas.svg',
    raw: STORED_SVG,
    contentType: 'image/svg+xml',
  });
  sampleService().override({
    path: 'storage/profile/reyes-logo.png',
    raw: STORED_LOGO,
    contentType: 'image/png',
  });
}
/**
 * The two picks cover both naming rules of a save: this PNG goes out as profile_image.jpg with
 * image/jpeg, while the WebP logo keeps its own name and type.
 */
const pickedPng = { uri: 'file:///pick/IMG_7.png', fileName: 'IMG_7.png', mimeType: 'image/png' };
const pickedLogo = { uri: 'file:///pick/logo.webp', fileName: 'logo.webp', mimeType: 'image/webp' };

/**
 * lastTitle has to name the last step of the profile's kind, because pressNext submits only from
 * there. Waiting for the request makes sure lastSave has something to read. The count of exactly
 * one means a test that saves twice cannot use this helper.
 */
async function submitFromLastStep(user: UserSession, lastTitle: string) {
  await showStep(user, lastTitle);
  await pressNext(user);
  await waitFor(() => expect(requestsTo('save-profile-details')).toHaveLength(1));
}

describe('ProfileSettings: saving', () => {
  // In each case patch changes the top of the record, details changes its user_details, and pick
  // is a picture chosen before saving. parts lists the expected keys in order and files the
  // expected file parts. "STORED" and "LOGO" stand in for addresses that depend on the running
  // service, so they are resolved inside the test.
  it.each([
    {
      name: 'an individual with no picture sends no picture part and no company part',
      patch: { sub_service_type: 'individual' },
      details: {},
      pick: undefined,
      parts: PERSONAL_PARTS,
      files: {},
    },
    {
      name: 'an individual who picked a PNG sends it as profile_image.jpg, image/jpeg',
      patch: { sub_service_type: 'individual' },
      details: {},
      pick: { step: 'General Information', edit: 'profile-image-edit', asset: pickedPng },
      parts: [...PERSONAL_PARTS, 'profile_image'],
      files: { profile_image: filePart('profile_image.jpg', 'image/jpeg', pickedPng.uri) },
    },
    {
      name: 'a company sends its stored pictures again: the profile one under the fixed name',
      patch: {},
      details: { profile_image: 'STORED', company_image: 'LOGO' },
      pick: undefined,
      parts: [...PERSONAL_PARTS, ...COMPANY_PARTS, 'profile_image'],
      files: {
        profile_image: 'STORED',
        company_image: 'LOGO',
      },
    },
    {
      name: 'a company picture picked keeps its own name and type',
      patch: {},
      details: {},
      pick: { step: 'Company Info', edit: 'company-image-edit', asset: pickedLogo },
      parts: [...PERSONAL_PARTS, ...COMPANY_PARTS],
      files: { company_image: filePart('logo.webp', 'image/webp', pickedLogo.uri) },
    },
  ])('$name', async ({ patch, details, pick, parts, files }) => {
    // Replaces the two markers by the service's addresses and passes every other value through.
    const resolve = (value: unknown) =>
      value === 'STORED' ? storedPicture() : value === 'LOGO' ? storedLogo() : value;
    const stored = Object.fromEntries(Object.entries(details).map(([k, v]) => [k, resolve(v)]));
    // stored is spread last so that its addresses replace the null pictures of the base record.
    serveProfile({ ...company, ...patch, user_details: { ...company.user_details, ...stored } });
    serveStoredPictures();
    const { user, currentRoute } = await openForm();
    if (pick) {
      // The answer has to be lined up before the press that opens the picker.
      pickerWillReturn(pick.asset);
      await showStep(user, pick.step);
      await user.press(screen.getByTestId(pick.edit));
      // The pick arrives asynchronously, and a submit before it is shown could leave the picture
      // out. The test id is derived from the button's: "profile-image-edit" becomes
      // "profile-image-picture".
      await waitFor(() =>
        expect(screen.getByTestId(pick.edit.replace('-edit', '-picture')).props.source).toEqual({
          uri: pick.asset.uri,
        }),
      );
    }
    // The expected parts tell the kind of profile, and with it the step that submits: the third
    // for a company, the second for an individual.
    const isCompany = parts.includes('company_name');
    await submitFromLastStep(user, isCompany ? 'Company Info' : 'Address Info');
    const body = lastSave();
    // Comparing the whole key list fixes both the set and the order of the parts; toMatchObject
    // below would not notice an extra one.
    expect(Object.keys(body)).toEqual(parts);
    // The numbers 21, 1, 11 and 111 arrive as texts. user_name is the record's own name, "tomas
    // Reyes" with its small letter, not first and last name joined.
    expect(body).toMatchObject({
      id: '21',
      user_name: 'tomas Reyes',
      international_phone_number: '5550202',
      dob: '12/04/1988',
      country: '1',
      state: '11',
      city: '111',
    });
    // A company without a picture still sends the part, as an empty text, whereas an individual
    // has no such part at all.
    if (isCompany && !('company_image' in files)) expect(body.company_image).toBe('');
    for (const [part, expected] of Object.entries(files)) {
      // A stored picture goes as its own bytes, downloaded from its address.
      const value =
        expected === 'STORED'
          ? { filename: 'profile_image.jpg', mimeType: 'image/jpeg', size: STORED_SVG.length }
          : expected === 'LOGO'
            ? { filename: 'reyes-logo.png', mimeType: 'image/png', size: STORED_LOGO.length }
            : expected;
      expect(body[part]).toEqual(value);
    }
    expect(requestsTo('save-profile-details')[0].headers.authorization).toBe(
      `Bearer ${seeded.provider.token}`,
    );
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ProviderDashboard');
  });

  // The first text found in errors is shown, be it in a field's list, a plain text or a list;
  // "Two" and "Then" are passed over. Without errors the server's own "Server says no" is not
  // shown, and the general text takes its place, as it does when no answer comes.
  it.each([
    [
      'errors with a list per field',
      'The email has already been taken.',
      { status: 422, body: { errors: { email: ['The email has already been taken.', 'Two'] } } },
    ],
    [
      'errors as a text',
      'Website unreachable',
      { status: 422, body: { errors: 'Website unreachable' } },
    ],
    [
      'errors as a list',
      'First of all',
      { status: 422, body: { errors: ['First of all', 'Then'] } },
    ],
    [
      'a message only',
      'Something went wrong',
      { status: 500, body: { message: 'Server says no' } },
    ],
    ['no answer at all', 'Something went wrong', { drop: true }],
  ])('a failed save with %s tells "%s" and keeps what was entered', async (_case, text, answer) => {
    const { user, currentRoute } = await openForm();
    await showStep(user, 'Company Info');
    await user.clear(screen.getByTestId('company_name'));
    await user.type(screen.getByTestId('company_name'), 'Reyes and Sons');
    pickerWillReturn(pickedLogo);
    await user.press(screen.getByTestId('company-image-edit'));
    sampleService().override({ path: 'save-profile-details', ...answer });
    // The picture has to be on the screen before the submit, or the later check that it survived
    // the failure would say nothing.
    await waitFor(() =>
      expect(screen.getByTestId('company-image-picture').props.source).toEqual({
        uri: pickedLogo.uri,
      }),
    );
    await pressNext(user);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ProfileSettings');
    expect(screen.getByTestId('company_name').props.value).toBe('Reyes and Sons');
    expect(screen.getByTestId('company-image-picture').props.source).toEqual({
      uri: pickedLogo.uri,
    });
    // A failed save must not load the profile again, since the stored values would replace what
    // was entered.
    expect(requestsTo('get-profile-details')).toHaveLength(1);
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  it('sends a picked date of birth as DD/MM/YYYY and the gender chosen', async () => {
    const { user } = await openForm();
    await user.press(screen.getByTestId('dob'));
    // The test works the date picker through its props, calling onConfirm as the picker would,
    // instead of operating the native dialog.
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props.isVisible).toBe(true);
    // Only the day is compared: the two dates are created at different moments, so their exact
    // times would differ.
    expect(picker.props.maximumDate.toDateString()).toBe(new Date().toDateString());
    // Months count from zero in a Date, so (1990, 2, 5) is 5 March and has to read "05/03/1990".
    // As day and month are both below 13, swapping them would give another valid-looking date,
    // which this check catches. act applies the state change that the call causes.
    await act(async () => picker.props.onConfirm(new Date(1990, 2, 5)));
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    await chooseOption(user, 'gender', 'female');
    await submitFromLastStep(user, 'Company Info');
    expect(lastSave()).toMatchObject({ dob: '05/03/1990', gender: 'female' });
  });
});

describe('ProfileSettings: the address cascade', () => {
  it('a new country clears state and city and loads that country’s states, then its cities', async () => {
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    expect(await screen.findByText('Austin')).toBeOnTheScreen();
    // The lists for the stored address are asked for with its own ids, country 1 and state 11,
    // before anything is chosen.
    expect(requestsTo('get-states')[0].query).toEqual({ country_id: '1' });
    expect(requestsTo('get-cities')[0].query).toEqual({ state_id: '11' });

    await chooseOption(user, 'country', 'Portugal');
    // The old state and city belong to the old country, so both fall back to their placeholders.
    // The city list does not open until a state is chosen.
    expect(await screen.findByText('Select State')).toBeOnTheScreen();
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(await opensOnPress(user, 'city')).toBe(false);
    // The first states request was for the stored country, so the one for Portugal is the second,
    // at index 1.
    await waitFor(() => expect(requestsTo('get-states')).toHaveLength(2));
    expect(requestsTo('get-states')[1].query).toEqual({ country_id: '2' });
    expect(await optionsOf(user, 'state')).toEqual(['Lisboa', 'Porto District']);

    await chooseOption(user, 'state', 'Lisboa');
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(2));
    expect(requestsTo('get-cities')[1].query).toEqual({ state_id: '21' });
    await chooseOption(user, 'city', 'Sintra');
    expect(await screen.findByText('Sintra')).toBeOnTheScreen();

    await showStep(user, 'Company Info');
    await pressNext(user);
    await waitFor(() => expect(requestsTo('save-profile-details')).toHaveLength(1));
    // The save carries the ids behind the chosen names: Portugal 2, Lisboa 21 and Sintra 212, none
    // left over from the stored address.
    expect(lastSave()).toMatchObject({ country: '2', state: '21', city: '212' });
  });

  it('drops a states answer for a country that is no longer chosen', async () => {
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    expect(await screen.findByText('Austin')).toBeOnTheScreen();
    // Set after the stored address has loaded, so that the single delayed answer is not used up by
    // the opening request. Portugal's states then come 300 ms late, after India has been chosen;
    // if they were accepted, Lisboa would be listed under India.
    sampleService().override({
      path: 'get-states',
      delayMs: 300,
      times: 1,
      body: [{ id: 21, name: 'Lisboa' }],
    });
    await chooseOption(user, 'country', 'Portugal');
    await chooseOption(user, 'country', 'India');
    // The check has to wait for the late answer, since before its arrival the list would be right
    // even if stale answers were not dropped.
    await answersHandled();
    expect(await optionsOf(user, 'state')).toEqual(['Kerala', 'Goa']);
  });

  it('keeps the country, state and city chosen when the step is shown again', async () => {
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    expect(await screen.findByText('Austin')).toBeOnTheScreen();
    await chooseOption(user, 'country', 'Portugal');
    await chooseOption(user, 'state', 'Lisboa');
    await chooseOption(user, 'city', 'Sintra');
    // The screen renders only the current step, so this unmounts the address step. The choices
    // survive because they are kept in the form that the steps share.
    await showStep(user, 'General Information');
    await showStep(user, 'Address Info');
    expect(await screen.findByText('Sintra')).toBeOnTheScreen();
    expect(screen.getByText('Portugal')).toBeOnTheScreen();
    expect(screen.getByText('Lisboa')).toBeOnTheScreen();
    // at(-1) reads the latest request, so the check holds however many requests showing the step
    // again has added.
    expect(requestsTo('get-states').at(-1)?.query).toEqual({ country_id: '2' });
    expect(requestsTo('get-cities').at(-1)?.query).toEqual({ state_id: '21' });
    expect(requestsTo('get-profile-details')).toHaveLength(1);
  });

  it('loads only the countries for a profile without a country; state waits for one', async () => {
    serveProfile({
      ...company,
      user_details: { ...company.user_details, country: null, state: null, city: null },
    });
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    await waitFor(() => expect(requestsTo('get-countries')).toHaveLength(1));
    // That no states request was made can be judged only after the answers have been dealt with,
    // because the arrival of the countries must not set one off.
    await answersHandled();
    expect(requestsTo('get-states')).toHaveLength(0);
    expect(await opensOnPress(user, 'state')).toBe(false);
    await chooseOption(user, 'country', 'India');
    expect(await optionsOf(user, 'state')).toEqual(['Kerala', 'Goa']);
  });

  it('leaves the state list empty when the states come wrapped in an envelope', async () => {
    // The state list is expected as a bare array, and one wrapped in data counts as no states.
    // Austin still appears, because the cities are asked for by the stored state id and do not
    // depend on the state list.
    sampleService().override({ path: 'get-states', body: { data: [{ id: 11, name: 'Texas' }] } });
    const { user } = await openForm();
    await showStep(user, 'Address Info');
    expect(await screen.findByText('Austin')).toBeOnTheScreen();
    expect(await optionsOf(user, 'state')).toEqual([]);
    // The stored state has no matching option in the empty list, so the placeholder shows instead
    // of a name.
    expect(screen.getByText('Select State')).toBeOnTheScreen();
  });
});

describe('ProfileSettings: pictures and moving around', () => {
  it('keeps a picked company picture when the company step is shown again', async () => {
    const { user } = await openForm();
    await showStep(user, 'Company Info');
    pickerWillReturn(pickedLogo);
    await user.press(screen.getByTestId('company-image-edit'));
    // Leaving the step unmounts it, so the pick has to be held outside the step to be there on
    // return.
    await showStep(user, 'General Information');
    await showStep(user, 'Company Info');
    expect(screen.getByTestId('company-image-picture').props.source).toEqual({
      uri: pickedLogo.uri,
    });
  });

  it('a cancelled picker leaves the default picture', async () => {
    const { user } = await openForm();
    const before = screen.getByTestId('profile-image-picture').props.source;
    // The default picture has no uri, unlike a stored or picked one, which is how these tests tell
    // them apart.
    expect(before).not.toHaveProperty('uri');
    await user.press(screen.getByTestId('profile-image-edit'));
    // Nothing is expected to change, so there is no sign to wait for; the fixed pause gives a
    // wrong change time to show up.
    await settle();
    expect(screen.getByTestId('profile-image-picture').props.source).toBe(before);
  });

  // None of these is an http or https address. The form treats each as if no picture were stored,
  // both on the screen and in the save.
  it.each([
    ['a file of the device', 'file:///data/user/0/com.ondravo.app/files/session.json'],
    ['a content address', 'content://com.android.contacts/contacts'],
    ['a data address', 'data:image/svg+xml,<svg onload="steal()"/>'],
    ['a script address', 'javascript:steal()'],
    ['a bare path', '/data/user/0/com.ondravo.app/shared_prefs/session.xml'],
  ])('stored pictures at %s show the default pictures and are not sent', async (_case, address) => {
    serveProfile({
      ...company,
      user_details: { ...company.user_details, profile_image: address, company_image: address },
    });
    const { user } = await openForm();
    expect(screen.getByTestId('profile-image-picture').props.source).not.toHaveProperty('uri');
    await showStep(user, 'Company Info');
    expect(screen.getByTestId('company-image-picture').props.source).not.toHaveProperty('uri');
    await submitFromLastStep(user, 'Company Info');
    // The same outcome as for a profile without pictures: no profile_image part at all, and
    // company_image present but empty.
    expect(Object.keys(lastSave())).toEqual([...PERSONAL_PARTS, ...COMPANY_PARTS]);
    expect(lastSave().company_image).toBe('');
  });

  it('Back walks the steps down and on step 1 opens the settings menu', async () => {
    const { user, currentRoute } = await openForm({ below: ['ProviderMenuBar'] });
    await showStep(user, 'Company Info');
    // Three presses lead from step 3 to 2, to 1 and then out. The last one opens SettingsScreen
    // although ProviderMenuBar lies below the form, so it does not simply return to the route
    // underneath.
    await user.press(screen.getByTestId('wizard-back'));
    expect(await screen.findByTestId('address')).toBeOnTheScreen();
    await user.press(screen.getByTestId('wizard-back'));
    expect(await screen.findByTestId('first_name')).toBeOnTheScreen();
    await user.press(screen.getByTestId('wizard-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsScreen'));
  });

  it('the header arrow goes back to the screen before', async () => {
    const { user, currentRoute } = await openForm({ below: ['ProviderMenuBar'] });
    // Unlike wizard-back on step 1, this arrow returns to whichever route lies below, here
    // ProviderMenuBar.
    await user.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProviderMenuBar'));
  });
});
