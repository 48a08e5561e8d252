// The branch wizard's checks as a provider meets them: optional holidays, and messages that
// follow the fields once Next has been pressed.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chooseOption, pickerWillReturn } from '@/test/kits/profileTestKit';
import {
  branchSaves,
  fillNewBranch,
  openBranchWizard,
  PICKED_PICTURE,
  pickHoliday,
  pressNext,
  typeInto,
} from '@/test/kits/branchTestKit';

type User = ReturnType<typeof userEvent.setup>;

// Alert.alert does nothing during these tests, so an error alert cannot reach the native side.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

/**
 * Date months count from zero: 11 is December, so this day is sent as '24/12/2026', and the 0
 * below is January.
 */
const CHRISTMAS_EVE = new Date(2026, 11, 24);
const NEW_YEAR = new Date(2027, 0, 1);

/**
 * The first row's button serves however many rows there are, since the new row goes to the end.
 */
const addHolidayRow = (user: User) => user.press(screen.getByTestId('add-holiday-0'));

describe('holidays', () => {
  // A case holds its name, the steps that set the holidays and what the save should carry:
  // undefined for no part, a string for one, an array for several.
  it.each<[string, (user: User) => Promise<void>, string[] | string | undefined]>([
    ['no holiday at all', async () => undefined, undefined],
    [
      'a row added and left empty after a date',
      async (user) => {
        await pickHoliday(user, 0, CHRISTMAS_EVE);
        await addHolidayRow(user);
      },
      '24/12/2026',
    ],
    [
      'the first row left empty, a date in the second',
      async (user) => {
        // Row 0 keeps no date while row 1 has one, so the gap comes before the date and must be
        // skipped without losing what follows.
        await addHolidayRow(user);
        await pickHoliday(user, 1, NEW_YEAR);
      },
      '01/01/2027',
    ],
    [
      'two dates, in their rows’ order',
      async (user) => {
        // The later date goes in the first row, so sorting the dates by day would make this case
        // fail.
        await pickHoliday(user, 0, NEW_YEAR);
        await addHolidayRow(user);
        await pickHoliday(user, 1, CHRISTMAS_EVE);
      },
      ['01/01/2027', '24/12/2026'],
    ],
  ])('a branch with %s is saved, empty rows left out', async (_case, setHolidays, sent) => {
    const user = userEvent.setup();
    const { navigationRef } = await openBranchWizard();
    await fillNewBranch(user, { holiday: null });
    await setHolidays(user);
    // The first Next passes the checks and shows the staff step; the second, pressed there, saves.
    await pressNext(user);
    expect(await screen.findByText('Select Staff')).toBeVisible();
    expect(screen.queryByText('Holiday')).toBeNull();
    await pressNext(user);
    await waitFor(() => expect(branchSaves()).toHaveLength(1));
    expect(branchSaves()[0]['holiday[]']).toEqual(sent);
    // toEqual cannot tell a missing key from one holding undefined, so the key's presence is
    // checked separately.
    expect('holiday[]' in branchSaves()[0]).toBe(sent !== undefined);
    expect(await screen.findByText('Branch Created Successfully')).toBeOnTheScreen();
    // Leaving the wizard after the save goes back, with the branch list as the one route left.
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'BranchesScreen',
      ]),
    );
  });
});

describe('the messages under the fields', () => {
  it('show only at Next; after it each field is checked again as it changes', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    // Before the first Next nothing is judged while typing.
    await typeInto('field-email', 'a');
    // The field is emptied again, which breaks its required rule, yet no message may show before
    // Next.
    await typeInto('field-email', '');
    expect(screen.queryByText('Email is Required')).toBeNull();

    await pressNext(user);
    // The messages cover different kinds of control: picture, checkboxes, text input, time picker,
    // place list and phone.
    const messages = [
      '  Branch image is Requried ',
      'Please Select the day',
      'Email is Required',
      'Start hour is required',
      'Country is required',
      'Phone Number Is Required',
    ];
    for (const message of messages) {
      // The default normalizer trims and collapses spaces, which would never match the picture
      // message with its leading and trailing ones, so the text is compared untouched.
      expect(await screen.findByText(message, { normalizer: (text) => text })).toBeOnTheScreen();
    }

    await typeInto('field-email', 'north@ondravo.test');
    pickerWillReturn(PICKED_PICTURE);
    // The picture is set by setValue and not by typing, so its message goes only if the wizard's
    // checked setValue validates.
    await user.press(screen.getByTestId('branch-image-edit'));
    await user.press(screen.getByTestId('day-monday'));
    await user.press(screen.getByTestId('field-start_hour'));
    // The picker's confirm is called directly with nine o'clock; act lets the resulting state
    // changes settle.
    await act(async () => {
      (await screen.findByTestId('date-picker-modal')).props.onConfirm(new Date(2026, 0, 5, 9, 0));
    });
    await chooseOption(user, 'country', 'United States');
    await typeInto('field-international_phone_number', '5550110');
    for (const message of messages) {
      // Validation is asynchronous, so a message may stay for a moment after its field is filled.
      await waitFor(() =>
        expect(screen.queryByText(message, { normalizer: (text) => text })).toBeNull(),
      );
    }
    // The fields not touched keep theirs, and a field emptied again shows its message again.
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    await typeInto('field-email', '');
    expect(await screen.findByText('Email is Required')).toBeOnTheScreen();
    // Correcting fields never moves the wizard on; Next was pressed once and failed, so the staff
    // step has not been shown.
    expect(screen.queryByText('Select Staff')).toBeNull();
  });
});
