// What the wizard's tests share: opening it for provider 21, choosing in its dropdowns, filling
// its steps, and reading the body it saved.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderScreen } from '@/test/renderScreen';
import { putPictureFile } from '@/test/deviceFiles';
import { placeViews } from '@/test/placeViews';
import { requestsTo } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

export type User = ReturnType<typeof userEvent.setup>;

export const STEP_HEADINGS = ['Basic Information', 'Branch', 'Gallery Images', 'Add Seo'] as const;

export async function openWizard() {
  const view = renderScreen('AddNewService', {
    store: await storeSignedInAs(seeded.provider),
    below: ['ServicesScreen'],
  });
  await screen.findByText('Basic Information');
  return view;
}

/** The step on screen, by the heading only that step shows. */
export function shownStep(): number {
  const shown = STEP_HEADINGS.findIndex((heading) => screen.queryAllByText(heading).length > 0);
  return shown + 1;
}

export async function choose(user: User, picker: string, option: string) {
  placeViews();
  await user.press(await screen.findByTestId(picker));
  await user.press(await screen.findByTestId(option));
}

export async function type(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

export async function addTag(testID: string, tag: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, tag);
  });
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}

export async function pressNext(user: User) {
  await user.press(screen.getByTestId('wizard-next'));
}

export async function pressBack(user: User) {
  await user.press(screen.getByTestId('wizard-back'));
}

export async function pressTab(user: User, title: string) {
  await user.press(screen.getByRole('tab', { name: title }));
}

/** The step 1 fields that every Next needs, with a fixed price; the category left out on ask. */
export async function fillServiceInfo(user: User, { withCategory = true } = {}) {
  await type('field-service_name', 'Garden Care');
  await type('field-product_code', 'GC-1');
  if (withCategory) {
    await choose(user, 'field-category', 'Cleaning');
    await choose(user, 'field-sub_category', 'Office Cleaning');
  }
  await type('field-description', 'Lawn mowing and hedges');
  await choose(user, 'field-price_type', 'Fixed');
  await type('field-service_price', '40');
}

export async function fillSeo() {
  await type('field-seo_title', 'Garden care in town');
  await addTag('field-seo_tag', 'garden');
  await type('field-seo_description', 'Mowing, hedges and weeding done');
}

/**
 * Create from the SEO tab, step 1 having been filled: gives the gallery a picture when it has
 * none, fills the SEO step and returns the body sent.
 */
export async function saveFromSeo(user: User) {
  await pressTab(user, 'Gallery');
  await screen.findByText('Gallery Images');
  if (screen.queryAllByTestId('gallery-image').length === 0) {
    libraryGives(['cover.png']);
    await user.press(screen.getByTestId('gallery-add'));
    await screen.findByTestId('gallery-image');
  }
  await pressTab(user, 'SEO');
  await fillSeo();
  const sentBefore = savedBodies().length;
  await pressNext(user);
  await waitFor(() => expect(savedBodies()).toHaveLength(sentBefore + 1));
  return savedBodies()[sentBefore];
}

/** The library answers with these pictures once. */
export function libraryGives(names: string[]) {
  for (const name of names) putPictureFile(`file:///pictures/${name}`, 'image/png');
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `file:///pictures/${name}`,
      fileName: name,
      mimeType: 'image/png',
      fileSize: 100,
      width: 10,
      height: 10,
    })) as ImagePicker.ImagePickerAsset[],
  });
}

export function savedBodies(): Record<string, unknown>[] {
  return requestsTo('provider/service/save').map(
    (request) => request.body as Record<string, unknown>,
  );
}
