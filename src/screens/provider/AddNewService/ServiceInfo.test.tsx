/*
 * Drives the whole wizard through its rendered screens to check step 1: slot times, days,
 * categories and additional services. A typical test opens the wizard, fills the step, acts on it,
 * and then saves from the SEO step to compare the request body with what was entered. Expected ids
 * and names such as 102 or 'Pipe Repair' come from the sample service, so changes to its data must
 * be matched here.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { placeViews } from '@/test/placeViews';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  addTag,
  choose,
  fillServiceInfo,
  libraryGives,
  openWizard,
  pressNext,
  pressTab,
  saveFromSeo,
  type,
  type User,
} from '@/test/kits/wizardTestKit';
import { pause } from '@/test/helpers';

/**
 * Sets the start of one slot by firing the picker's `confirm` event with a ready Date, so no
 * native picker is operated. The same calendar date serves every weekday, since the slot texts and
 * the body hold just hours and minutes.
 */
async function pickStart(user: User, day: string, index: number, hour: number, minute: number) {
  const slot = await screen.findByTestId(`slot-${day}-${index}`);
  // The search stays inside the slot because several slots can show the same label. The pattern
  // accepts both the unset and the set label, so a start can be replaced as well as given.
  await user.press(within(slot).getByText(/Select Start Time|Start: /));
  fireEvent(screen.getByTestId('date-picker-modal'), 'confirm', new Date(2026, 0, 5, hour, minute));
}

describe('slot ends', () => {
  // A new spy for each row keeps the call count at zero to begin with; without the restore, an
  // alert from one row could break the `not.toHaveBeenCalled` of another.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  // Each row gives a name, a step that sets the duration, the start, and the expected end, with
  // null where the start must be refused. A fixed price counts as one hour and the clock wraps at
  // midnight, so 23:30 ends at 00:30; 25 minutes from 10:50 carry over the hour to 11:15.
  it.each<[string, () => Promise<void>, [number, number], string | null]>([
    ['fixed at 23:30', async () => {}, [23, 30], '00:30'],
    ['hourly 2 at 09:15', async () => type('field-duration_hours', '2'), [9, 15], '11:15'],
    ['hourly 0', async () => type('field-duration_hours', '0'), [9, 15], null],
    ['minutes 25 at 10:50', async () => {}, [10, 50], '11:15'],
    ['minutes, none chosen', async () => {}, [10, 50], null],
    ['no price type', async () => {}, [8, 0], null],
  ])('%s', async (name, setDuration, [hour, minute], end) => {
    const user = userEvent.setup();
    await openWizard();
    // The row's name is also data: its first word picks the price type, and a name matching none
    // leaves the type unset. Renaming a row can therefore change what it tests.
    const priceType = name.startsWith('fixed')
      ? 'Fixed'
      : name.startsWith('hourly')
        ? 'Hourly'
        : name.startsWith('minutes')
          ? 'Minutes'
          : null;
    if (priceType) await choose(user, 'field-price_type', priceType);
    await setDuration();
    // `setDuration` receives no `user`, so the one choice of minutes is made here by full row
    // name; 'minutes, none chosen' goes on without a duration.
    if (name === 'minutes 25 at 10:50') await choose(user, 'field-duration_minute', '25 Minutes');
    await user.press(screen.getByTestId('day-monday'));
    await pickStart(user, 'monday', 0, hour, minute);
    const start = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
    // An accepted start shows both times and raises no alert. A refused one raises the alert and
    // leaves the slot at 'Select Start Time', so no start is stored without an end.
    if (end) {
      expect(await screen.findByText(`End: ${end}`)).toBeOnTheScreen();
      expect(screen.getByText(`Start: ${start}`)).toBeOnTheScreen();
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'Please select a valid duration',
          undefined,
          undefined,
        ),
      );
      expect(screen.getByText('Select Start Time')).toBeOnTheScreen();
    }
    // Whatever the answer, the picker is hidden, so that it can open again.
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  // An end is worked out when its start is confirmed, not when the duration changes: 09:00 with
  // one hour gives 10:00, and typing 3 afterwards leaves it at 10:00.
  it('leaves set ends as they are when the duration changes, and cancelling changes nothing', async () => {
    const user = userEvent.setup();
    await openWizard();
    await choose(user, 'field-price_type', 'Hourly');
    await type('field-duration_hours', '1');
    await user.press(screen.getByTestId('day-tuesday'));
    await pickStart(user, 'tuesday', 0, 9, 0);
    await type('field-duration_hours', '3');
    expect(await screen.findByText('End: 10:00')).toBeOnTheScreen();
    await user.press(screen.getByText('Start: 09:00'));
    fireEvent(screen.getByTestId('date-picker-modal'), 'cancel');
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByText('End: 10:00')).toBeOnTheScreen();
  });
});

describe('days and slots in the body', () => {
  it('keep the order switched on; a slot without a start sends empty texts; a removed last slot keeps the day', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    // The days are switched on out of weekday order, so a list sorted by the calendar would fail
    // the check below.
    await user.press(screen.getByTestId('day-friday'));
    await user.press(screen.getByTestId('day-monday'));
    await user.press(screen.getByTestId('day-wednesday'));
    await pickStart(user, 'friday', 0, 8, 0);
    // Friday now has a second slot that never gets a start, while Wednesday loses its sole slot;
    // these two cases give `''` and `[]` in the time lists.
    await user.press(screen.getByTestId('add-time-friday'));
    await user.press(screen.getByTestId('remove-slot-wednesday-0'));
    // Off and on again: back with one empty slot, at the end of the days.
    await user.press(screen.getByTestId('day-monday'));
    await user.press(screen.getByTestId('day-monday'));
    const body = await saveFromSeo(user);
    expect(body.day_checkbox).toEqual(['Friday', 'Wednesday', 'Monday']);
    // `toEqual` ignores the order of object keys, so the order of the days is proved by
    // `day_checkbox` alone. What counts here is that starts and ends keep equal lengths per day.
    expect(body.start_time).toEqual({ friday: ['08:00', ''], wednesday: [], monday: [''] });
    expect(body.end_time).toEqual({ friday: ['09:00', ''], wednesday: [], monday: [''] });
  });
});

describe('a step shown again', () => {
  it('after steps 1, 2, 1 and 4 sends the days, slots, extras, chips and ticks of before', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await addTag('field-include', 'Mower');
    await addTag('field-include', 'Bags');
    await user.press(screen.getByTestId('day-thursday'));
    await pickStart(user, 'thursday', 0, 14, 0);
    // The library's answer has to be set before the image button is pressed, and the preview
    // awaited before Create, because an entry without a picture is refused.
    libraryGives(['hedge.png']);
    await user.press(screen.getByTestId('extra-add'));
    await user.press(screen.getByTestId('extra-image'));
    await screen.findByTestId('extra-preview');
    await type('extra-name', 'Hedge trim');
    await type('extra-price', '15');
    await type('extra-description', 'Both sides');
    await user.press(screen.getByTestId('extra-create'));
    await screen.findByTestId('extra-0');
    await pressNext(user);
    // Just the staff box is pressed, never that of branch 401; the branch still appears in
    // `branch_staff_payload` because choosing staff creates its entry.
    await user.press(await screen.findByTestId('tick-staff-401-502'));
    await pressTab(user, 'Service Info');

    // What step 1 shows again is what the form holds.
    expect(await screen.findByText('Start: 14:00')).toBeOnTheScreen();
    expect(screen.getByText('End: 15:00')).toBeOnTheScreen();
    expect(screen.getByText('Hedge trim')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-tag-Mower')).toBeOnTheScreen();
    expect(await screen.findByText('Office Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Fixed')).toBeOnTheScreen();
    await pressTab(user, 'Location');
    expect(await screen.findByTestId('tick-staff-401-502')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // Going back once more means that the body is sent after both steps have been left and shown
    // again, so a step that reset its fields on mounting would show up in it.
    await pressTab(user, 'Service Info');
    await screen.findByText('Start: 14:00');

    const body = await saveFromSeo(user);
    expect(body).toMatchObject({
      sub_category: 102,
      include: ['Mower', 'Bags'],
      day_checkbox: ['Thursday'],
      start_time: { thursday: ['14:00'] },
      end_time: { thursday: ['15:00'] },
      add_name: ['Hedge trim'],
      add_price: ['15'],
      add_image: ['file:///pictures/hedge.png'],
      add_duration: ['Both sides'],
      branch_staff_payload: [{ branch_id: '401', staff_ids: ['502'] }],
    });
  });
});

describe('categories', () => {
  it('asks for sub-categories once per new category and clears the chosen one on a change', async () => {
    const user = userEvent.setup();
    await openWizard();
    // The category is left out of the filling so that the first choice, and the request it causes,
    // are made by this test.
    await fillServiceInfo(user, { withCategory: false });
    expect(requestsTo('get-categories')[0].body).toEqual({ language_id: 1 });
    await choose(user, 'field-category', 'Cleaning');
    await choose(user, 'field-sub_category', 'Office Cleaning');
    // Choosing the same category again must neither send a second request nor clear the
    // sub-category; the request list checked next therefore still has one entry.
    await choose(user, 'field-category', 'Cleaning');
    expect(requestsTo('get-subcategories').map((r) => r.body)).toEqual([
      { language_id: 1, category_id: '1' },
    ]);
    // A real change empties the chosen 'Office Cleaning', which shows as the required message on
    // Next. Otherwise sub-category 102 of Cleaning could be sent with category 2.
    await choose(user, 'field-category', 'Plumbing');
    await pressNext(user);
    expect(await screen.findByText('Sub Category is required')).toBeOnTheScreen();
    await choose(user, 'field-sub_category', 'Pipe Repair');
    const body = await saveFromSeo(user);
    expect(body).toMatchObject({ category: '2', sub_category: 201 });
  });

  it('drops a sub-category answer for an earlier category', async () => {
    const user = userEvent.setup();
    // `times: 1` delays just the first answer, the one for Cleaning, by 400 ms. The request for
    // Plumbing gets the usual answer, so the older reply comes in last.
    sampleService().override({
      path: 'get-subcategories',
      delayMs: 400,
      times: 1,
      body: [{ id: 999, name: 'Late Cleaning' }],
    });
    await openWizard();
    await choose(user, 'field-category', 'Cleaning');
    await choose(user, 'field-category', 'Plumbing');
    // The wait must outlast the 400 ms delay, or the list would be checked before the late answer
    // had a chance to replace it.
    await pause(600);
    placeViews();
    await user.press(screen.getByTestId('field-sub_category'));
    // Waiting for 'Pipe Repair' first proves that the list is open; on a closed list the absence
    // of 'Late Cleaning' would mean nothing.
    expect(await screen.findByTestId('Pipe Repair')).toBeOnTheScreen();
    expect(screen.queryByTestId('Late Cleaning')).toBeNull();
  });
});

describe('additional services', () => {
  // Fills the dialog and presses Create without waiting for the entry to be listed, as the refusal
  // cases use it too and get no entry. A null picture skips the image button altogether.
  async function addExtra(user: User, name: string, picture: string | null, price = '10') {
    if (picture) libraryGives([picture]);
    await user.press(screen.getByTestId('extra-add'));
    if (picture) {
      await user.press(screen.getByTestId('extra-image'));
      await screen.findByTestId('extra-preview');
    }
    await type('extra-name', name);
    await type('extra-price', price);
    await type('extra-description', `About ${name}`);
    await user.press(screen.getByTestId('extra-create'));
  }

  it('three added and the second removed keep the four lists in step', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await addExtra(user, 'Alpha', 'a.png', '1');
    await addExtra(user, 'Beta', 'b.png', '2');
    await addExtra(user, 'Gamma', 'c.png', '3');
    // Index 1 is Beta. Name, price, image and description are sent as parallel lists, so the same
    // place must go from all four, or Gamma would be sent with Beta's price or picture.
    await user.press(screen.getByTestId('remove-extra-1'));
    const body = await saveFromSeo(user);
    expect(body).toMatchObject({
      add_name: ['Alpha', 'Gamma'],
      add_price: ['1', '3'],
      add_image: ['file:///pictures/a.png', 'file:///pictures/c.png'],
      add_duration: ['About Alpha', 'About Gamma'],
    });
  });

  it('every entry removed leaves four empty lists', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await addExtra(user, 'Alpha', 'a.png');
    await user.press(screen.getByTestId('remove-extra-0'));
    const body = await saveFromSeo(user);
    // Removing the last entry sends four empty lists, unlike a form in which no entry was ever
    // created, where `add_name` is absent from the body.
    expect(body).toMatchObject({ add_name: [], add_price: [], add_image: [], add_duration: [] });
  });

  // Each row spoils one field and leaves the others valid, so the message found belongs to that
  // field. A name of blanks is trimmed before the check and counts as missing, not as
  // non-alphabetic.
  it.each<[string, string | null, string, string, string]>([
    ['no picture', null, 'Alpha', '10', 'Image is required'],
    ['a name of blanks', 'a.png', '   ', '10', 'Name is required'],
    ['a digit in the name', 'a.png', 'Alpha 2', '10', 'Alphabetic only allowed'],
    ['a decimal price', 'a.png', 'Alpha', '10.5', 'Pincode Must Be Numeric'],
  ])('refuses an entry with %s and says why', async (_case, picture, name, price, message) => {
    const user = userEvent.setup();
    await openWizard();
    await addExtra(user, name, picture, price);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The dialog title still showing and no `extra-0` in the list together mean that Create
    // neither closed the dialog nor added the entry.
    expect(screen.getByText('Create additional Service')).toBeOnTheScreen();
    expect(screen.queryByTestId('extra-0')).toBeNull();
  });

  it('closing the dialog keeps what was typed and sends none of it', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await user.press(screen.getByTestId('extra-add'));
    await type('extra-name', 'Pending');
    await user.press(screen.getByTestId('extra-close'));
    await user.press(screen.getByTestId('extra-add'));
    // The typed text outlives the dialog but is no entry until Create is pressed, so the body
    // below must carry no `add_name` at all.
    expect(screen.getByTestId('extra-name')).toHaveProp('value', 'Pending');
    await user.press(screen.getByTestId('extra-close'));
    const body = await saveFromSeo(user);
    expect(body).not.toHaveProperty('add_name');
  });
});
