/*
 * Runs the two-step customer profile form against a sample service and checks what is asked for,
 * what is saved and which step or screen is shown afterwards. Each test opens the form through
 * openForm; those that need the second step mostly reach it through showAddress, which goes by the
 * tab and not by Next. Requests are read back by path, so a test can count them as well as compare
 * their contents. Answers and picker results have to be set up before the press that uses them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { consoleLines, errorLinesFor } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  chooseOption,
  filePart,
  lastSave,
  openProfileForm,
  opensOnPress,
  PERSONAL_PARTS,
  pickerWillReturn,
  pressNext,
  signedInStore,
  type UserSession,
} from '@/test/kits/profileTestKit';

/** The customer 11, whose store may still hold the account id of an earlier sign-in. */
async function openForm({
  storeUserId = 11 as number | string,
  below = [] as 'UserMenuBar'[],
} = {}) {
  // The signed-in customer stays 11 whatever storeUserId is, so a test can make the two ids
  // differ. The routes in below are handed on as what lies under the form.
  return openProfileForm('UserProfileSettings', await signedInStore(11, storeUserId), below);
}

/**
 * Waiting for the city name lets a test go on only when the address is filled in; a picker pressed
 * earlier could still lack its choices.
 */
async function showAddress(user: UserSession) {
  await user.press(screen.getByRole('tab', { name: 'Address Info' }));
  expect(await screen.findByText('Lisbon')).toBeOnTheScreen();
}

describe('UserProfileSettings', () => {
  it('loads the store’s profile id, and the address step uses that same load', async () => {
    const { user } = await openForm({ storeUserId: 999 });
    // The store holds 999 as account id here, yet 11 is asked for, which shows that the two ids
    // are not mixed up.
    expect(requestsTo('get-profile-details')[0].body).toEqual({ is_mobile: '1', id: 11 });
    expect(screen.getByTestId('first_name').props.value).toBe('Mira');
    expect(screen.getByText('General Info')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    await showAddress(user);
    expect(screen.getByText('Portugal')).toBeOnTheScreen();
    expect(screen.getByText('Lisboa')).toBeOnTheScreen();
    // Still one load after the second step has been drawn: both steps share one form, and a second
    // load could overwrite what was typed.
    expect(requestsTo('get-profile-details')).toHaveLength(1);
    // The look-ups start from the ids saved in the profile, country 2 and state 21, which arrive
    // as text because they travel in the query.
    expect(requestsTo('get-states')[0].query).toEqual({ country_id: '2' });
    expect(requestsTo('get-cities')[0].query).toEqual({ state_id: '21' });
  });

  it('Next checks step 1 only, with the customer’s own phone message', async () => {
    const { user } = await openForm();
    await user.clear(screen.getByTestId('international_phone_number'));
    await pressNext(user);
    expect(await screen.findByText('Phone Number is requried')).toBeOnTheScreen();
    await user.type(screen.getByTestId('international_phone_number'), '12345678901234567');
    // Of the 17 digits typed only the first 16 stay, so the limit cuts the input and raises no
    // message.
    expect(screen.getByTestId('international_phone_number').props.value).toBe('1234567890123456');
    await pressNext(user);
    // Submit stands on the button of the last step, so seeing it proves that the form moved on
    // without checking the address.
    expect(await screen.findByText('Submit')).toBeOnTheScreen();
  });

  it('takes any postal code text; only an empty one is refused', async () => {
    const { user } = await openForm();
    await showAddress(user);
    await user.clear(screen.getByTestId('postal_code'));
    await pressNext(user);
    expect(await screen.findByText('Pincode is Required')).toBeOnTheScreen();
    // The letter and the hyphen would fail a digits-only rule, so this value shows that the
    // customer's form has none.
    await user.type(screen.getByTestId('postal_code'), '1100-A');
    await pressNext(user);
    await waitFor(() => expect(requestsTo('save-profile-details')).toHaveLength(1));
    expect(lastSave().postal_code).toBe('1100-A');
  });

  it('saves both steps, with the picked picture, and stays on the address step', async () => {
    const { user, currentRoute } = await openForm();
    pickerWillReturn({ uri: 'file:///pick/me.png', fileName: 'me.png', mimeType: 'image/png' });
    await user.press(screen.getByTestId('profile-image-edit'));
    // Typing adds to the text already there, so the loaded bio has to be cleared first.
    await user.clear(screen.getByTestId('bio'));
    await user.type(screen.getByTestId('bio'), 'Gardens');
    await showAddress(user);
    await chooseOption(user, 'country', 'United States');
    // A new country empties the state and the city, and the city picker stays shut until a state
    // is chosen.
    expect(await opensOnPress(user, 'city')).toBe(false);
    await pressNext(user);
    await waitFor(() => expect(requestsTo('save-profile-details')).toHaveLength(1));
    const body = lastSave();
    // Comparing the key lists checks the order of the parts as well as their names, with the
    // picture last.
    expect(Object.keys(body)).toEqual([...PERSONAL_PARTS, 'profile_image']);
    // The state and city go out as empty text: the old state 21 must not be sent along with
    // country 1.
    expect(body).toMatchObject({
      id: '11',
      bio: 'Gardens',
      dob: '1994-06-02',
      gender: 'female',
      country: '1',
      state: '',
      city: '',
    });
    // Only the uri comes from the picked file. The part is named profile_image.jpg with the type
    // image/jpeg even though me.png was picked.
    expect(body.profile_image).toEqual(
      filePart('profile_image.jpg', 'image/jpeg', 'file:///pick/me.png'),
    );
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UserProfileSettings');
    expect(await screen.findByTestId('postal_code')).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('Select State')).toBeOnTheScreen();
  });

  // Each row gives a case name, the text expected on screen and the service's answer. A message
  // wins over the errors; without one, the first error is shown, so "Taken" appears and "Twice"
  // does not. A page that is not JSON gives the fixed text, and a dropped connection is matched
  // loosely by a pattern.
  it.each([
    [
      'a message and errors',
      'The given data was invalid.',
      {
        status: 422,
        body: { message: 'The given data was invalid.', errors: { email: ['Taken'] } },
      },
    ],
    ['errors only', 'Taken', { status: 422, body: { errors: { email: ['Taken', 'Twice'] } } }],
    ['an HTML page', 'Something went wrong', { status: 500, raw: '<!DOCTYPE html><p>Oops</p>' }],
    ['no answer at all', /failed/i, { drop: true }],
  ])('a failed save with %s tells "%s" and keeps the choices', async (_case, text, answer) => {
    const { user, currentRoute } = await openForm();
    await showAddress(user);
    await chooseOption(user, 'city', 'Sintra');
    sampleService().override({ path: 'save-profile-details', ...answer });
    await pressNext(user);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UserProfileSettings');
    expect(await screen.findByText('Sintra')).toBeOnTheScreen();
    // A failure must not load the profile again, since that would put the saved city back in place
    // of Sintra.
    expect(requestsTo('get-profile-details')).toHaveLength(1);
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  it('Back on step 2 shows step 1, and on step 1 opens the customer settings', async () => {
    const { user, currentRoute } = await openForm({ below: ['UserMenuBar'] });
    await showAddress(user);
    // The same button first changes the step inside one route. On step 1 it goes to the named
    // UserSettings screen, although UserMenuBar is the route set below the form.
    await user.press(screen.getByTestId('wizard-back'));
    expect(await screen.findByTestId('first_name')).toBeOnTheScreen();
    await user.press(screen.getByTestId('wizard-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserSettings'));
  });
});
