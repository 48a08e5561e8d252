// The provider's branches and staff: both lists, the branch wizard, the staff details and the
// staff form, as rows of the robustness table.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeViews } from '@/test/placeViews';
import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Waits for the field, then replaces its whole text in a single change event instead of typing key
 * by key.
 */
async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  // The async act lets the state updates and promises started by the change settle, so the next
  // step works on the redrawn form.
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/**
 * placeViews has to come before the press: the dropdown opens its list only after measuring
 * itself, and without a mocked answer the option would never appear. It reaches just the views
 * mounted at the moment of the call, so the form must already be on screen.
 */
async function choose(user: UserSession, picker: string, option: string) {
  placeViews();
  await user.press(await screen.findByTestId(picker));
  await user.press(await screen.findByTestId(option));
}

/**
 * Builds an act for a list whose trash buttons share one test id. It waits for the list, takes the
 * first entry and confirms, since the trash press alone only brings up the confirmation.
 */
function deleteFirst(trashID: string) {
  return async (user: UserSession) => {
    await user.press((await screen.findAllByTestId(trashID))[0]);
    await user.press(await screen.findByTestId('confirm-delete'));
    return [];
  };
}

/**
 * Builds the repeat of deleteFirst. The count is the length of the untouched list: with 3, three
 * trash buttons mean the entry is still there, so it is deleted again and true is returned; two
 * mean it has gone, so nothing is pressed and the answer is false. The query does not wait and
 * gives an empty array when there is no match, so an empty screen also ends in false.
 */
function deleteAgain(trashID: string, count: number) {
  return async (user: UserSession) => {
    const trash = screen.queryAllByTestId(trashID);
    if (trash.length !== count) return false;
    await user.press(trash[0]);
    await user.press(await screen.findByTestId('confirm-delete'));
    return true;
  };
}

/**
 * Serves both the staff details and the edit form. The ids form chains, country 1 to state 11 to
 * city 111 and category 2 to subcategory 201. With them filled in, the edit row expects the
 * states, cities and subcategories without any press, while the new member's row has to choose a
 * category first.
 */
const karl = {
  id: 502,
  first_name: 'Karl',
  last_name: 'Berg',
  email: 'karl@ondravo.test',
  user_name: 'Karl Berg',
  phone_number: '5550500',
  gender: 'Male',
  dob: '01/02/1990',
  address: '9 Elm Street',
  postal_code: '73301',
  bio: 'Ten years on the job.',
  country_id: 1,
  state_id: 11,
  city_id: 111,
  category_id: 2,
  subcategory_id: 201,
  role_id: 602,
  status: 2,
};

/**
 * The branch handed to the wizard for editing. Its country 1, state 11 and city 111 are set from
 * the start, so the row lists the states and cities requests with no act.
 */
const downtown = {
  id: 401,
  branch_name: 'Downtown',
  branch_image: '',
  branch_address: '5 Congress Avenue',
  branch_email: 'downtown@ondravo.test',
  branch_mobile: '+15550401',
  branch_country: 1,
  branch_state: 11,
  branch_city: 111,
  branch_zip: '73301',
  branch_startworkhour: '09:00',
  branch_endworkhour: '18:00',
  branch_workingday: ['monday'],
  branch_holiday: ['25/12/2026'],
  staff: [501],
};

/**
 * The staff list belongs to the wizard's staff step, so the request is reached by pressing Add
 * Staff.
 */
async function showStaffStep(user: UserSession) {
  await user.press(await screen.findByText('Add Staff'));
  return [];
}

/**
 * Goes to the staff step before pressing Next, because the update is sent from there. The fields
 * keep what the branch data gave them, so no typed text is returned.
 */
async function saveBranch(user: UserSession) {
  await user.press(await screen.findByText('Add Staff'));
  await user.press(screen.getByTestId('wizard-next'));
  return [];
}

/**
 * Next is looked up without waiting, so the text Others is awaited first to be sure the form has
 * been drawn.
 */
async function saveMember(user: UserSession) {
  await screen.findByText('Others');
  await user.press(screen.getByTestId('wizard-next'));
  return [];
}

/**
 * AddStaffProvider stands here twice, once with a member to edit and once empty; the labels tell
 * the two rows apart.
 */
export const branchStaffRows: ScreenRow[] = [
  {
    route: 'BranchesScreen',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'branch/list' },
      {
        method: 'POST',
        path: 'branch/delete',
        act: deleteFirst('delete-branch'),
        tells: true,
        again: deleteAgain('delete-branch', 3),
      },
    ],
  },
  {
    route: 'AddNewBranch',
    label: 'editing a branch',
    params: { branchData: downtown },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'GET', path: 'get-countries' },
      { method: 'GET', path: 'get-states' },
      { method: 'GET', path: 'get-cities' },
      { method: 'POST', path: 'provider/get-staff-list', act: showStaffStep },
      {
        method: 'POST',
        path: 'branch/update',
        act: saveBranch,
        tells: true,
        // Only Next is pressed again, as the wizard is still on its staff step with its values.
        // Unlike deleteAgain this never returns false: if the button is gone, the lookup rejects.
        again: async (user) => user.press(await screen.findByTestId('wizard-next')),
      },
    ],
  },
  {
    route: 'StaffScreen',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'provider/get-staff-list' },
      {
        method: 'POST',
        path: 'provider/delete-staff',
        act: deleteFirst('delete-staff'),
        tells: true,
        again: deleteAgain('delete-staff', 3),
      },
    ],
  },
  {
    route: 'StaffInfo',
    params: { staffData: karl },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'role/list' },
    ],
  },
  {
    route: 'AddStaffProvider',
    label: 'editing a member',
    params: { editData: karl },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'GET', path: 'get-countries' },
      { method: 'GET', path: 'get-states' },
      { method: 'GET', path: 'get-cities' },
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'role/list' },
      { method: 'POST', path: 'get-subcategories' },
      {
        method: 'POST',
        path: 'save-profile-details',
        act: saveMember,
        tells: true,
        // The form still holds the member's values, so pressing Next is enough to send them a
        // second time.
        again: async (user) => user.press(await screen.findByTestId('wizard-next')),
      },
    ],
  },
  {
    route: 'AddStaffProvider',
    label: 'a new member choosing a category',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'GET', path: 'get-countries' },
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'role/list' },
      {
        method: 'POST',
        path: 'get-subcategories',
        // The name is typed before the category is chosen, so a text is already in the form when
        // the subcategories are requested. Rita is returned as the typed text; Cleaning is picked
        // from a list and is not.
        act: async (user) => {
          await typeInto('field-first_name', 'Rita');
          await choose(user, 'category', 'Cleaning');
          return ['Rita'];
        },
      },
    ],
  },
];
