// The provider's service list and the service wizard, as rows of the robustness table.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserCredentials } from '../../api/credentials';
import { GET_USER_ID_PROFILEDETAILS, type AppStore } from '../../store';
import { placeViews } from '../placeViews';
import type { ScreenRow, UserSession } from './runScreenRow';

async function signedInProvider(store: AppStore) {
  await setUserCredentials(21, 'provider-token-21');
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 21 });
}

async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

async function deleteFirstService(user: UserSession) {
  await user.press((await screen.findAllByTestId('delete-service'))[0]);
  return [];
}

async function chooseCategory(user: UserSession) {
  await screen.findByText('Basic Information');
  placeViews();
  await user.press(await screen.findByTestId('field-category'));
  await user.press(await screen.findByTestId('Cleaning'));
  return [];
}

async function openLocation(user: UserSession) {
  await user.press(await screen.findByRole('tab', { name: 'Location' }));
  return [];
}

async function createFromSeo(user: UserSession) {
  await user.press(await screen.findByRole('tab', { name: 'SEO' }));
  const title = 'Garden care in town';
  const description = 'Mowing, hedges and weeding done';
  await typeInto('field-seo_title', title);
  const tags = await screen.findByTestId('field-seo_tag');
  await act(async () => {
    fireEvent.changeText(tags, 'garden');
  });
  await act(async () => {
    fireEvent(tags, 'submitEditing');
  });
  await typeInto('field-seo_description', description);
  await user.press(screen.getByTestId('wizard-next'));
  return [title, description];
}

export const serviceRows: ScreenRow[] = [
  {
    route: 'ServicesScreen',
    setup: signedInProvider,
    requests: [
      { method: 'POST', path: 'provider/service-list' },
      {
        method: 'POST',
        path: 'provider/service/delete',
        act: deleteFirstService,
        tells: true,
        again: async (user) => {
          const trash = screen.queryAllByTestId('delete-service');
          if (trash.length === 3) await user.press(trash[0]);
          // A service that went is gone: there is nothing left to ask again.
          return trash.length === 3;
        },
      },
    ],
  },
  {
    route: 'AddNewService',
    setup: signedInProvider,
    requests: [
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'get-subcategories', act: chooseCategory },
      { method: 'POST', path: 'get-staff', act: openLocation },
      {
        method: 'POST',
        path: 'provider/service/save',
        act: createFromSeo,
        tells: true,
        again: async (user) => user.press(await screen.findByTestId('wizard-next')),
      },
    ],
  },
];
