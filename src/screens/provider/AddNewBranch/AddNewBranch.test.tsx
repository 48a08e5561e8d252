/*
 * Drives the two-step branch wizard through its real screen and checks what the user sees and what
 * the sample service receives. Each test opens the wizard with openBranchWizard, empty or with a
 * branch record, acts on its fields and then reads the recorded requests through branchSaves or
 * requestsTo. Overrides put on the sample service before the action make answers late, empty or
 * refused. The expected bodies follow the order in which buildBranchForm appends its parts, so
 * reordering those calls fails tests here even when the values stay the same.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, sampleService } from '@/test/sampleService';
import { chooseOption, optionsOf, pickerWillReturn } from '@/test/kits/profileTestKit';
import {
  branchSaves,
  fillNewBranch,
  openBranchWizard,
  PICKED_PICTURE,
  pressNext,
  typeInto,
} from '@/test/kits/branchTestKit';

/**
 * Listed in the order buildBranchForm appends them. The tests compare Object.keys of the body with
 * this list, so the order counts as much as the names; `id` comes before these parts and the
 * picture after them.
 */
const STEP_ONE_PARTS = [
  'branch_name',
  'branch_address',
  'email',
  'international_phone_number',
  'country',
  'state',
  'city',
  'zip_code',
  'start_hour',
  'end_hour',
];

/**
 * A function, so the service's url is read when a test asks for it and not while the module loads.
 */
const storedPicture = () => `${sampleService().url}storage/branches/downtown.png`;

/** Branch 401 as the list hands it over, its place ids partly as texts. */
function downtown(patch: Record<string, unknown> = {}) {
  // Country and city are texts while the state is a number, which sends both branches of placeOf
  // through the form. Staff 999 is not among the offered options. The patch is spread last, so a
  // test can replace any field.
  return {
    id: 401,
    branch_name: 'Downtown',
    branch_image: '',
    branch_address: '5 Congress Avenue',
    branch_email: 'downtown@ondravo.test',
    branch_mobile: '+445550401',
    branch_country: '1',
    branch_state: 11,
    branch_city: '111',
    branch_zip: '73301',
    branch_startworkhour: '09:00',
    branch_endworkhour: '18:00',
    branch_workingday: ['wednesday', 'monday'],
    branch_holiday: ['25/12/2026'],
    staff: [502, 999],
    ...patch,
  };
}

// Alert.alert is replaced by a mock that does nothing; the failure tests below read its recorded
// calls.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('a new branch', () => {
  it('goes through both steps and saves every part in order, staff chosen, then goes back', async () => {
    const user = userEvent.setup();
    const { routeNames } = await openBranchWizard();
    await fillNewBranch(user);
    await pressNext(user);
    expect(await screen.findByText('Ines Duarte')).toBeOnTheScreen();
    // The staff list is requested when step 2 first mounts, with the provider id SelectStaff reads
    // from the store.
    expect(requestsTo('provider/get-staff-list')[0].body).toEqual({ id: 21 });
    // 503 is pressed before 501 on purpose: toggled puts a new id at the end, so the body must
    // carry ['503', '501'] and not the order of the list.
    await user.press(screen.getByTestId('staff-503'));
    await user.press(screen.getByTestId('staff-501'));
    expect(screen.getByText('Create')).toBeOnTheScreen();
    await pressNext(user);
    await waitFor(() => expect(branchSaves()).toHaveLength(1));
    const body = branchSaves()[0];
    // No `id` here: a new form holds an empty one, and buildBranchForm leaves that part out.
    expect(Object.keys(body)).toEqual([
      ...STEP_ONE_PARTS,
      'branch_image',
      'holiday[]',
      'staffs[]',
      'working_day[]',
    ]);
    // A part sent once shows up as a plain text, as the holiday does, and a part sent several
    // times as a list, as the staff and the days do.
    expect(body).toEqual({
      branch_name: 'North Side',
      branch_address: '1 North Road',
      email: 'north@ondravo.test',
      international_phone_number: '+15550110',
      country: '1',
      state: '11',
      city: '111',
      zip_code: '73301',
      start_hour: '09:00',
      end_hour: '18:30',
      branch_image: {
        filename: 'branch_image.jpg',
        mimeType: 'image/jpeg',
        size: Buffer.byteLength(PICKED_PICTURE.uri),
      },
      'holiday[]': '24/12/2026',
      'staffs[]': ['503', '501'],
      // In the order they were marked.
      'working_day[]': ['tuesday', 'monday'],
    });
    // The success callback shows the notice before it leaves, so the text must still be found
    // although the wizard's route goes away.
    expect(await screen.findByText('Branch Created Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['BranchesScreen']));
  });

  it('an address and a name of spaces alone stop Next; the texts go trimmed', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    await fillNewBranch(user);
    await typeInto('field-branch_address', '   ');
    await typeInto('field-branch_name', '  ');
    await pressNext(user);
    for (const label of ['Branch Address', 'Branch Name']) {
      // The messages carry two spaces in front and one behind. The library's default normalizer
      // trims and collapses spaces, so an identity normalizer is needed to match them exactly.
      const message = `  ${label} is Requried `;
      expect(await screen.findByText(message, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    // Step 2 mounts when it is first shown. Here it never was, so its title is absent and not
    // merely hidden.
    expect(screen.queryByText('Select Staff')).toBeNull();
    await typeInto('field-branch_address', ' 1 North Road  ');
    await typeInto('field-branch_name', 'North Side ');
    await pressNext(user);
    await screen.findByText('Create');
    await pressNext(user);
    await waitFor(() => expect(branchSaves()).toHaveLength(1));
    // The spaces are taken off in save, where trimmedTexts runs on the form's values just before
    // the body is built.
    expect(branchSaves()[0]).toMatchObject({
      branch_address: '1 North Road',
      branch_name: 'North Side',
    });
  });

  it('shows every rule of step 1 at Next and stays there', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    // The digit in "Shop 2" breaks the alphabetic rule and the letter in "12a" the numeric one, so
    // these two fields show their format messages while the untouched ones show their required
    // messages.
    await typeInto('field-branch_name', 'Shop 2');
    await typeInto('field-zip_code', '12a');
    await pressNext(user);
    for (const message of [
      '  Branch image is Requried ',
      'Please Select the day',
      'Email is Required',
      '  Branch Address is Requried ',
      'Alphabetic only allowed',
      'Pincode Must Be Numeric',
      'Start hour is required',
      'End hour is required',
      'Country is required',
      'State is required',
      'City is required',
      'Phone Number Is Required',
    ]) {
      // Taken as they stand, their spaces included.
      expect(await screen.findByText(message, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Select Staff')).toBeNull();
    // Holidays are optional: the empty first row has no rule.
    expect(screen.queryByText('Holiday')).toBeNull();
  });

  it('Create reached through the Add Staff tab checks step 1 first and shows it with its messages', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    await typeInto('field-branch_name', 'Kiosk');
    // The tab calls show directly, without any check, so step 2 opens although step 1 is nearly
    // empty.
    await user.press(screen.getByText('Add Staff'));
    await screen.findByText('Ines Duarte');
    await pressNext(user);
    expect(await screen.findByText('Country is required')).toBeVisible();
    expect(screen.getByText('Email is Required')).toBeVisible();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // Step 2 has been mounted by now and stays so behind `display: 'none'`; the check is therefore
    // for visibility, not absence.
    expect(screen.queryByText('Select Staff')).not.toBeVisible();
    // Gives a save sent by mistake time to reach the service; without the wait, a count of zero
    // could be read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(branchSaves()).toHaveLength(0);
  });

  it('saved through the Add Staff tab with step 1 complete sends no staffs[]', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    await fillNewBranch(user);
    await user.press(screen.getByText('Add Staff'));
    await screen.findByText('Ines Duarte');
    await pressNext(user);
    await waitFor(() => expect(branchSaves()).toHaveLength(1));
    // Nobody was ticked, so the loop over `staffs` appends nothing and the key is missing
    // altogether, not present with an empty value.
    expect(Object.keys(branchSaves()[0])).toEqual([
      ...STEP_ONE_PARTS,
      'branch_image',
      'holiday[]',
      'working_day[]',
    ]);
  });

  it('a start hour after the end hour passes', async () => {
    const user = userEvent.setup();
    await openBranchWizard();
    await fillNewBranch(user);
    await user.press(screen.getByTestId('field-start_hour'));
    const picker = await screen.findByTestId('date-picker-modal');
    // The picker opens on the time last picked for this hour.
    expect([picker.props.date.getHours(), picker.props.date.getMinutes()]).toEqual([9, 0]);
    // 20:00 lies after the end hour of 18:30 that fillNewBranch set. No rule compares the two
    // hours, so the form is accepted.
    await act(async () => picker.props.onConfirm(new Date(2026, 0, 5, 20, 0)));
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    await pressNext(user);
    // Step 2 appears at Next after handleSubmit has passed all rules, which makes its title the
    // proof that the hours were accepted.
    expect(await screen.findByText('Select Staff')).toBeTruthy();
  });
});

describe('the phone number and its dial code', () => {
  // A row holds its title, the stored number if there is one, the steps, and the final value. A
  // step pairs an input with the field's value right after it: with +1 chosen, "5" gives "+15",
  // and "+", shorter than the code, gives "+1" again.
  it.each([
    ['typing with +1', undefined, [['5550', '+15550']], '+15550'],
    [
      'switching to +91 re-prefixes at once',
      undefined,
      [
        ['5550', '+15550'],
        ['IN', '+915550'],
      ],
      '+915550',
    ],
    [
      'typing after a switch never doubles the code',
      undefined,
      [
        ['5550', '+15550'],
        ['IN', '+915550'],
        ['+9155501', '+9155501'],
      ],
      '+9155501',
    ],
    [
      'an edit of a +44 number keeps +44',
      '+445550401',
      [['+4455504012', '+4455504012']],
      '+4455504012',
    ],
    [
      'erasing to the bare code leaves it alone',
      undefined,
      [
        ['5', '+15'],
        ['+1', '+1'],
        ['+', '+1'],
      ],
      '+1',
    ],
  ])('%s', async (_case, stored, steps, shown) => {
    const user = userEvent.setup();
    // A row without a stored number opens an empty wizard; the +44 row opens an edited branch, so
    // the dial code has to come from the number itself.
    await openBranchWizard(stored ? downtown({ branch_mobile: stored }) : undefined);
    for (const [input, expected] of steps) {
      // Two capital letters, such as "IN", pick a country in the dial code list; any other input
      // is typed as the field's whole new text.
      if (/^[A-Z]{2}$/.test(input)) {
        await user.press(screen.getByTestId('dial-code'));
        await user.press(screen.getByTestId(`dial-${input}`));
      } else {
        await typeInto('field-international_phone_number', input);
      }
      expect(screen.getByTestId('field-international_phone_number').props.value).toBe(expected);
    }
    expect(screen.getByTestId('field-international_phone_number').props.value).toBe(shown);
  });

  it('a field holding only "+1" fails "Phone Number Is Required"', async () => {
    const user = userEvent.setup();
    // "+1" is not an empty text, so a bare check for emptiness would let it through.
    await openBranchWizard(downtown({ branch_mobile: '+1' }));
    await pressNext(user);
    expect(await screen.findByText('Phone Number Is Required')).toBeOnTheScreen();
  });
});

describe('an edited branch', () => {
  // 'STORED' is a marker that the test body swaps for storedPicture(), because the table is built
  // before any test runs. The size 9 is the byte length of "png bytes", the content served below,
  // and so shows that the downloaded picture was sent.
  it.each([
    ['without a new picture and none stored: no picture part', '', false, undefined],
    [
      'with its stored picture: the picture downloaded and sent again',
      'STORED',
      false,
      { filename: 'branch_image.jpg', mimeType: 'image/jpeg', size: 9 },
    ],
    [
      'with a new picture: the new one',
      'STORED',
      true,
      {
        filename: 'branch_image.jpg',
        mimeType: 'image/jpeg',
        size: Buffer.byteLength(PICKED_PICTURE.uri),
      },
    ],
  ])('%s', async (_case, image, picksNew, part) => {
    // Served as a PNG, yet expected in the body as image/jpeg: buildBranchForm gives the part a
    // fixed name and type whatever the source was.
    sampleService().override({
      path: 'storage/branches/downtown.png',
      raw: 'png bytes',
      contentType: 'image/png',
    });
    const user = userEvent.setup();
    const { routeNames } = await openBranchWizard(
      downtown({ branch_image: image === 'STORED' ? storedPicture() : image }),
    );
    if (picksNew) {
      pickerWillReturn(PICKED_PICTURE);
      await user.press(screen.getByTestId('branch-image-edit'));
      // Picking is asynchronous. Next pressed before the new picture shows could still send the
      // stored one.
      await waitFor(() =>
        expect(screen.getByTestId('branch-image-picture').props.source).toEqual({
          uri: PICKED_PICTURE.uri,
        }),
      );
    }
    // Waits until the place look-ups have got as far as the cities, so that Next is not pressed
    // while the stored place is still being taken up.
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    await pressNext(user);
    expect(await screen.findByText('Edit')).toBeOnTheScreen();
    // The chosen staff includes one the options lack; it stays chosen and is sent.
    await pressNext(user);
    await waitFor(() => expect(branchSaves('branch/update')).toHaveLength(1));
    const body = branchSaves('branch/update')[0];
    // An edited branch sends its `id` first. Without a picture the `branch_image` key must be
    // missing, not empty.
    expect(Object.keys(body)).toEqual([
      'id',
      ...STEP_ONE_PARTS,
      ...(part ? ['branch_image'] : []),
      'holiday[]',
      'staffs[]',
      'working_day[]',
    ]);
    // Ids stored as numbers arrive as texts: 401 as '401', state 11 as '11'. The working days keep
    // their stored order, Wednesday before Monday, and staff 999 survives although no checkbox
    // stands for it.
    expect(body).toMatchObject({
      id: '401',
      international_phone_number: '+445550401',
      country: '1',
      state: '11',
      city: '111',
      'holiday[]': '25/12/2026',
      'staffs[]': ['502', '999'],
      'working_day[]': ['wednesday', 'monday'],
    });
    if (part) expect(body.branch_image).toEqual(part);
    expect(await screen.findByText('Branch Updated Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['BranchesScreen']));
  });

  it('choosing another country empties state and city; its own country again chooses its state and city again', async () => {
    const user = userEvent.setup();
    await openBranchWizard(downtown());
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
    await chooseOption(user, 'country', 'Portugal');
    // The first states request was for the stored country, the second is for Portugal.
    await waitFor(() => expect(requestsTo('get-states')).toHaveLength(2));
    await pressNext(user);
    expect(await screen.findByText('State is required')).toBeOnTheScreen();
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    await chooseOption(user, 'country', 'United States');
    // The second cities request belongs to the return to the stored country, which chooses its
    // state again. Portugal caused none, as no state was chosen there.
    await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Austin')).toBeOnTheScreen());
    expect(screen.getByText('Texas')).toBeOnTheScreen();
  });

  it('drops a late states answer for an earlier country', async () => {
    const user = userEvent.setup();
    // `times: 1` slows the first states request alone, the one for Portugal, so India's answer
    // overtakes it.
    sampleService().override({
      path: 'get-states',
      delayMs: 600,
      body: [{ id: 21, name: 'Lisboa' }],
      times: 1,
    });
    await openBranchWizard();
    await chooseOption(user, 'country', 'Portugal');
    await chooseOption(user, 'country', 'India');
    await waitFor(() => expect(requestsTo('get-states')).toHaveLength(2));
    // 900 ms outlasts the 600 ms delay, so Portugal's answer has arrived before the options are
    // read; otherwise the missing "Lisboa" would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    const states = await optionsOf(user, 'state');
    expect(states).toContain('Kerala');
    expect(states).not.toContain('Lisboa');
  });
});

describe('saving', () => {
  // Two of the three answers have HTTP status 200, so the status alone cannot decide success: an
  // empty body and a body with code 422 must both end in the error callback.
  it.each([
    ['an empty answer', { raw: '', status: 200 }],
    ['a failure', { status: 500, body: { message: 'Server Error' } }],
    ['a refusal in the body', { status: 200, body: { code: 422, message: 'Invalid' } }],
  ])('%s shows the "Error" alert and keeps the wizard open', async (_case, answer) => {
    sampleService().override({ path: 'branch/save', ...answer });
    const user = userEvent.setup();
    const { currentRoute } = await openBranchWizard();
    await fillNewBranch(user);
    // The tab leads to step 2 without a check, so a single Next validates step 1 and saves.
    await user.press(screen.getByText('Add Staff'));
    await pressNext(user);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong', undefined),
    );
    // leave is called from the success callback, so after an error the route and the typed values
    // stay for another try.
    expect(currentRoute()?.name).toBe('AddNewBranch');
  });

  it('a second press while the save is under way sends nothing', async () => {
    // The delay keeps the first save open while Next is pressed again; startSending then returns
    // false and save ends before building a body.
    sampleService().override({
      path: 'branch/save',
      delayMs: 400,
      body: { code: 200, message: 'ok' },
    });
    const user = userEvent.setup();
    await openBranchWizard();
    await fillNewBranch(user);
    await user.press(screen.getByText('Add Staff'));
    await pressNext(user);
    await pressNext(user);
    await waitFor(() =>
      expect(screen.queryByText('Branch Created Successfully')).toBeOnTheScreen(),
    );
    // Counted after the success notice, when the first save is finished and a second one would
    // already have been recorded.
    expect(branchSaves()).toHaveLength(1);
  });

  it('Back on step 2 leaves the wizard', async () => {
    const user = userEvent.setup();
    const { routeNames } = await openBranchWizard();
    await user.press(screen.getByText('Add Staff'));
    // Back is wired to leave on both steps: it does not return to step 1, and it drops what was
    // entered without saving.
    await user.press(screen.getByTestId('wizard-back'));
    await waitFor(() => expect(routeNames()).toEqual(['BranchesScreen']));
    expect(branchSaves()).toHaveLength(0);
  });
});
