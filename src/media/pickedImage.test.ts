/*
 * Checks what the two pick functions ask of the image library and what they make of its answer,
 * without opening a real one. `launchImageLibraryAsync` has to be a Jest mock already, as
 * `jest.mocked` only changes its type. Tests that need a certain answer queue it for one call,
 * then compare the pictures returned.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImageFromLibrary, pickImagesFromLibrary } from './pickedImage';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function answer(assets: Partial<ImagePicker.ImagePickerAsset>[]) {
  // The answer serves a single call, so each test queues its own. The cast lets a test give only
  // the asset fields it is about.
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: assets as ImagePicker.ImagePickerAsset[],
  });
}

describe('several pictures at once', () => {
  it('asks the library for several, up to the limit, at the quality asked for', async () => {
    await pickImagesFromLibrary(7, { quality: 0.5 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 7,
        quality: 0.5,
        base64: false,
      }),
    );
  });

  it('keeps what the library tells of each picture and names a nameless one by the time', async () => {
    // The clock is fixed because the time becomes part of the made-up name:
    // `image_1700000000123.jpg`.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    answer([
      { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 120 },
      { uri: 'file:///b', fileName: null, mimeType: 'image/jpeg', fileSize: 90 },
      { uri: '', fileName: 'lost.png' },
    ]);
    // Three assets go in and two are expected, so `lost.png` must be left out.
    await expect(pickImagesFromLibrary(7)).resolves.toEqual([
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 120 },
      { uri: 'file:///b', name: 'image_1700000000123.jpg', type: 'image/jpeg', size: 90 },
    ]);
    // Gives the real clock back, so that later tests do not run with a frozen time.
    jest.mocked(Date.now).mockRestore();
  });

  it('gives no more pictures than the limit even when the library does', async () => {
    answer(
      Array.from({ length: 9 }, (_, i) => ({ uri: `file:///${i}.jpg`, fileName: `${i}.jpg` })),
    );
    // Nine pictures come back for a limit of 7, so numbers 0 to 6 are kept, in order, and 7 and 8
    // are cut.
    const picked = await pickImagesFromLibrary(7);
    expect(picked.map((p) => p.name)).toEqual([
      '0.jpg',
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
    ]);
  });

  it.each([
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failing', () => launch.mockRejectedValueOnce(new Error('no access'))],
  ])('gives nothing when the library is %s', async (_, arrange) => {
    // Queued here rather than while the table is built; otherwise both one-time answers would wait
    // in line for whichever tests call the library first.
    arrange();
    // A failure resolves to an empty list just like a cancel, so callers need no catch but cannot
    // tell the two apart.
    await expect(pickImagesFromLibrary(7)).resolves.toEqual([]);
  });
});

describe('one picture', () => {
  it('passes a quality on and keeps the first picture', async () => {
    answer([
      { uri: 'file:///x/one.jpg', mimeType: 'image/jpeg', fileSize: 5 },
      { uri: 'file:///x/two.jpg' },
    ]);
    // The first asset has no `fileName`, so its name comes from the end of its `uri`.
    await expect(pickImageFromLibrary({ quality: 0.5 })).resolves.toEqual({
      uri: 'file:///x/one.jpg',
      name: 'one.jpg',
      type: 'image/jpeg',
      size: 5,
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
    // The option must be absent, not merely false. `calls[0]` has to be this test's own call, so
    // the call history must be cleared between tests.
    expect(launch.mock.calls[0][0]).not.toHaveProperty('allowsMultipleSelection');
  });
});
