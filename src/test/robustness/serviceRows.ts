// The provider's service list and the service wizard, as rows of the robustness table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { putPictureFile } from '@/test/deviceFiles';
import { placeViews } from '@/test/placeViews';
import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Unlike `fill` in screenRows.ts it returns nothing, so an action built on it has to list by
 * itself the texts that must still stand.
 */
async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

async function deleteFirstService(user: UserSession) {
  // Takes the topmost service. The request goes out only once the dialog is confirmed.
  await user.press((await screen.findAllByTestId('delete-service'))[0]);
  await user.press(await screen.findByTestId('confirm-delete'));
  return [];
}

async function choose(user: UserSession, picker: string, option: string) {
  placeViews();
  await user.press(await screen.findByTestId(picker));
  await user.press(await screen.findByTestId(option));
}

/** Step 1 and the gallery as Create needs them: it judges every step before it sends. */
async function fillStepsBeforeSeo(user: UserSession) {
  await typeInto('field-service_name', 'Garden Care');
  await typeInto('field-product_code', 'GC-1');
  await choose(user, 'field-category', 'Cleaning');
  // Has to follow the category, since choosing one is what asks for the subcategories; the option
  // is waited for until they have come.
  await choose(user, 'field-sub_category', 'Office Cleaning');
  await typeInto('field-description', 'Lawn mowing and hedges');
  await choose(user, 'field-price_type', 'Fixed');
  await typeInto('field-service_price', '40');
  await user.press(await screen.findByRole('tab', { name: 'Gallery' }));
  // The file is put in place under the same uri that the picker hands back below, and both are
  // ready before 'gallery-add' is pressed.
  putPictureFile('file:///pictures/front.png', 'image/png');
  // `jest.mocked` only changes the type, so the picker must already be a mock. The answer serves
  // one call; a second pick would need another.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///pictures/front.png', fileName: 'front.png', mimeType: 'image/png' },
    ] as ImagePicker.ImagePickerAsset[],
  });
  await user.press(await screen.findByTestId('gallery-add'));
  // Picking is asynchronous. Without this wait the action could move on to the SEO tab before the
  // gallery holds its picture.
  await screen.findByTestId('gallery-image');
}

async function chooseCategory(user: UserSession) {
  await screen.findByText('Basic Information');
  placeViews();
  await user.press(await screen.findByTestId('field-category'));
  await user.press(await screen.findByTestId('Cleaning'));
  return [];
}

async function openLocation(user: UserSession) {
  // Opening the tab is all it takes to ask for the staff.
  await user.press(await screen.findByRole('tab', { name: 'Location' }));
  return [];
}

async function createFromSeo(user: UserSession) {
  await fillStepsBeforeSeo(user);
  await user.press(await screen.findByRole('tab', { name: 'SEO' }));
  const title = 'Garden care in town';
  const description = 'Mowing, hedges and weeding done';
  await typeInto('field-seo_title', title);
  const tags = await screen.findByTestId('field-seo_tag');
  await act(async () => {
    fireEvent.changeText(tags, 'garden');
  });
  // A separate `act` lets the tag text render first, so the submit handler sees 'garden' and not
  // the empty field.
  await act(async () => {
    fireEvent(tags, 'submitEditing');
  });
  await typeInto('field-seo_description', description);
  await user.press(screen.getByTestId('wizard-next'));
  // The tag is not among the returned texts, so only the title and the description are held to
  // standing after the answer.
  return [title, description];
}

export const serviceRows: ScreenRow[] = [
  {
    route: 'ServicesScreen',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'provider/service-list' },
      {
        method: 'POST',
        path: 'provider/service/delete',
        act: deleteFirstService,
        tells: true,
        again: async (user) => {
          const trash = screen.queryAllByTestId('delete-service');
          // Three bins mean the full seeded list is still there, so the delete failed and can be
          // asked again. After a success two are left, nothing is pressed and the result is false.
          // The bins are counted before the second press, so what that press does cannot change
          // the result.
          if (trash.length === 3) {
            await user.press(trash[0]);
            await user.press(await screen.findByTestId('confirm-delete'));
          }
          // A service that went is gone: there is nothing left to ask again.
          return trash.length === 3;
        },
      },
    ],
  },
  {
    route: 'AddNewService',
    setup: signedInSetup(seeded.provider),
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
