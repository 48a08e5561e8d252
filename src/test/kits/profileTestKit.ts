// Helpers for the profile screens' tests: a signed-in account, the photo library's answer, the
// dropdowns and the parts of a recorded multipart save.
import { screen, userEvent } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { setUserCredentials } from '@/api/credentials';
import type { RouteName } from '@/app/routeParams';
import { createAppStore, GET_USER_ID, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { putPictureFile } from '@/test/deviceFiles';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { placeViews } from '@/test/placeViews';
import { seeded } from '@/test/signedIn';

export type UserSession = ReturnType<typeof userEvent.setup>;

export const TOKENS: Record<number, string> = {
  [seeded.customer.id]: seeded.customer.token,
  [seeded.provider.id]: seeded.provider.token,
  [seeded.unverifiedProvider.id]: seeded.unverifiedProvider.token,
};

/** The device and store of a signed-in account as the home screen leaves them. */
export async function signedInStore(profileId: number, storeUserId?: number | string) {
  await setUserCredentials(profileId, TOKENS[profileId] ?? `token-${profileId}`);
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: profileId });
  if (storeUserId !== undefined) store.dispatch({ type: GET_USER_ID, payload: storeUserId });
  return store;
}

/** Opens a profile form for this store and waits for its first step. */
export async function openProfileForm(
  route: 'ProfileSettings' | 'UserProfileSettings',
  store: ReturnType<typeof createAppStore>,
  below: RouteName[],
) {
  const view = renderScreen(route, { store, below });
  await screen.findByText('Basic Info');
  return { ...view, user: userEvent.setup() };
}

export const pressNext = (user: UserSession) => user.press(screen.getByTestId('wizard-next'));

/** The parts every profile save sends, in the order the service reads them. */
export const PERSONAL_PARTS = [
  'id',
  'first_name',
  'last_name',
  'user_name',
  'email',
  'international_phone_number',
  'dob',
  'gender',
  'bio',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'language',
];

export type PickedAsset = {
  uri: string;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
};

/** The photo library's next answer: this picture. */
export function pickerWillReturn(asset: PickedAsset) {
  putPictureFile(asset.uri, asset.mimeType, asset.fileSize);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    // Jest's FormData is Node's, which cannot read a phone's file: the picker hands over the
    // file itself, as it does on the web. Its bytes are the address, so a part's size tells it.
    assets: [{ width: 10, height: 10, type: 'image', file: new Blob([asset.uri]), ...asset }],
  } as ImagePicker.ImagePickerResult);
}

type TreeNode = { instance: unknown; props: Record<string, unknown> };

/** Opens a dropdown and gives the labels of its options (then closes it again). */
export async function optionsOf(user: UserSession, testID: string): Promise<string[]> {
  placeViews();
  await user.press(screen.getByTestId(testID));
  const list = await screen.findByTestId(`${testID} flatlist`);
  const labels: TreeNode[] = list.findAll(
    (node: TreeNode) => typeof node.props.testID === 'string' && node.props.onPress !== undefined,
  );
  const texts = [...new Set(labels.map((node) => String(node.props.testID)))];
  await user.press(screen.getByTestId(testID));
  return texts;
}

/** Opens a dropdown and chooses the option with this label. */
export async function chooseOption(user: UserSession, testID: string, label: string) {
  placeViews();
  await user.press(screen.getByTestId(testID));
  await user.press(await screen.findByTestId(label));
}

/** Whether pressing the dropdown opens its list (an enabled one opens even when empty). */
export async function opensOnPress(user: UserSession, testID: string): Promise<boolean> {
  placeViews();
  await user.press(screen.getByTestId(testID));
  const isOpen = screen.queryByTestId(`${testID} flatlist`) !== null;
  if (isOpen) await user.press(screen.getByTestId(testID));
  return isOpen;
}

/** The body of the last save the service received. */
export function lastSave(): Record<string, unknown> {
  const saves = requestsTo('save-profile-details', 'POST');
  expect(saves.length).toBeGreaterThan(0);
  return saves[saves.length - 1].body as Record<string, unknown>;
}

/** A picked file's part as the service records it (see pickerWillReturn for its size). */
export function filePart(filename: string, mimeType: string, uri: string) {
  return { filename, mimeType, size: Buffer.byteLength(uri) };
}

/** Answers the next profile loads with this profile instead of the stored one. */
export function serveProfile(data: Record<string, unknown>, times?: number) {
  sampleService().override({
    method: 'POST',
    path: 'get-profile-details',
    body: { code: 200, message: 'Profile details', data },
    ...(times ? { times } : {}),
  });
}
