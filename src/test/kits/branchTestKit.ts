// What the branch wizard's tests share: opening it, filling step 1, and reading the save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo } from '@/test/sampleService';
import { chooseOption, pickerWillReturn, type UserSession } from './profileTestKit';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * Signs the seeded provider in before the screen renders. Without `branchData` the route gets no
 * params at all; with it, the record travels as the route's param.
 */
export async function openBranchWizard(branchData?: Record<string, unknown>) {
  const view = renderScreen('AddNewBranch', {
    store: await storeSignedInAs(seeded.provider),
    below: ['BranchesScreen'],
    params: branchData ? { branchData } : undefined,
  });
  await screen.findByText('Basic Info');
  // The heading can show before the countries are asked for, so this waits for the request too.
  // The count is exact: a second `get-countries` request would fail the opening.
  await waitFor(() => expect(requestsTo('get-countries')).toHaveLength(1));
  return view;
}

export async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/** Answers the open date or time picker with this moment. */
export async function answerPicker(moment: Date) {
  // The picker must already be opened by a press; this waits for it to appear, then confirms
  // inside `act` so the state updates are applied before the caller goes on.
  const picker = await screen.findByTestId('date-picker-modal');
  await act(async () => {
    fireEvent(picker, 'confirm', moment);
  });
}

export async function pickHour(
  user: UserSession,
  name: 'start_hour' | 'end_hour',
  h: number,
  m: number,
) {
  await user.press(screen.getByTestId(`field-${name}`));
  // Months count from zero, so 18 and 30 answer with 5 January 2026, 18:30 local time. The date is
  // the same for both hour fields.
  await answerPicker(new Date(2026, 0, 5, h, m));
}

export async function pickHoliday(user: UserSession, row: number, day: Date) {
  await user.press(screen.getByTestId(`holiday-${row}`));
  await answerPicker(day);
}

export const PICKED_PICTURE = {
  uri: 'file:///pick/shop.png',
  fileName: 'shop.png',
  mimeType: 'image/png',
};

/**
 * A new branch's step 1, every rule met: Austin, Texas, open 09:00 to 18:30, with a holiday on
 * 24/12/2026 unless `holiday` is null.
 */
export async function fillNewBranch(
  user: UserSession,
  { holiday = new Date(2026, 11, 24) }: { holiday?: Date | null } = {},
) {
  // The answer is queued for one launch only, so it has to be in place before the press that opens
  // the library.
  pickerWillReturn(PICKED_PICTURE);
  await user.press(screen.getByTestId('branch-image-edit'));
  await waitFor(() =>
    expect(screen.getByTestId('branch-image-picture').props.source).toEqual({
      uri: PICKED_PICTURE.uri,
    }),
  );
  await user.press(screen.getByTestId('day-tuesday'));
  await user.press(screen.getByTestId('day-monday'));
  await typeInto('field-email', 'north@ondravo.test');
  await typeInto('field-branch_address', '1 North Road');
  await typeInto('field-branch_name', 'North Side');
  await typeInto('field-zip_code', '73301');
  await pickHour(user, 'start_hour', 9, 0);
  await pickHour(user, 'end_hour', 18, 30);
  await chooseOption(user, 'country', 'United States');
  // Each list depends on the choice above it: the country press must have sent `get-states` before
  // a state is chosen, and likewise the state before `get-cities`.
  await waitFor(() => expect(requestsTo('get-states')).toHaveLength(1));
  await chooseOption(user, 'state', 'Texas');
  await waitFor(() => expect(requestsTo('get-cities')).toHaveLength(1));
  await chooseOption(user, 'city', 'Austin');
  await typeInto('field-international_phone_number', '5550110');
  // Only null skips the holiday; leaving it out or passing undefined gives the default date.
  if (holiday) await pickHoliday(user, 0, holiday);
}

export const pressNext = (user: UserSession) => user.press(screen.getByTestId('wizard-next'));

export function branchSaves(path: 'branch/save' | 'branch/update' = 'branch/save') {
  // Bodies come in the order recorded, and an empty list means nothing was saved to that path.
  return requestsTo(path, 'POST').map((request) => request.body as Record<string, unknown>);
}
