/*
 * Runs both pickers against a mocked photo library and files put on a pretend device, and checks
 * what comes back and what `onRefused` hears. Each test first puts its files in place, then queues
 * one library answer, then picks, because the picker reads a file's bytes as soon as the library
 * has answered. The groups cover several pictures, a single one, and the byte check that both
 * pickers share.
 */
import * as ImagePicker from 'expo-image-picker';

import { JPEG_HEAD, PNG_HEAD, putDeviceFile, putPictureFile } from '@/test/deviceFiles';
import { pickImageFromLibrary, pickImagesFromLibrary } from './pickedImage';

/**
 * `jest.mocked` changes only the type, so the function must already be a mock when this runs.
 */
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

/** The library gives these pictures; each is on the device as the type it names. */
function answer(assets: Partial<ImagePicker.ImagePickerAsset>[]) {
  for (const asset of assets) {
    // An asset with an empty address gets no file, since the picker drops it before any file is
    // read.
    if (asset.uri) putPictureFile(asset.uri, asset.mimeType, asset.fileSize ?? undefined);
  }
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: assets as ImagePicker.ImagePickerAsset[],
  });
}

describe('several pictures at once', () => {
  it('asks the library for several, up to the limit, at the quality asked for', async () => {
    // No answer is queued because only the options matter: `launchLibrary` catches whatever goes
    // wrong after the call.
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
    // The fallback name is built from `Date.now()` while the assets are mapped, so a fixed clock
    // gives exactly `image_1700000000123.jpg`.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    answer([
      { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 120 },
      { uri: 'file:///b', fileName: null, mimeType: 'image/jpeg', fileSize: 90 },
      { uri: '', fileName: 'lost.png' },
    ]);
    await expect(pickImagesFromLibrary(7)).resolves.toEqual([
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 120 },
      { uri: 'file:///b', name: 'image_1700000000123.jpg', type: 'image/jpeg', size: 90 },
    ]);
    jest.mocked(Date.now).mockRestore();
  });

  it('gives no more pictures than the limit even when the library does', async () => {
    // Of indexes 0 to 8 the slice keeps 0 to 6; it comes before the byte check, so the last two
    // files are never read.
    answer(
      Array.from({ length: 9 }, (_, i) => ({ uri: `file:///${i}.jpg`, fileName: `${i}.jpg` })),
    );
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

  // A cancelled answer and a rejected one both leave `launchLibrary` as undefined, which the
  // picker turns into an empty list.
  it.each([
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failing', () => launch.mockRejectedValueOnce(new Error('no access'))],
  ])('gives nothing when the library is %s', async (_, arrange) => {
    arrange();
    await expect(pickImagesFromLibrary(7)).resolves.toEqual([]);
  });
});

describe('one picture', () => {
  it('passes a quality on and keeps the first picture', async () => {
    // Neither asset has a `fileName`, so the expected name is the part of the address after its
    // last slash.
    answer([
      { uri: 'file:///x/one.jpg', mimeType: 'image/jpeg', fileSize: 5 },
      { uri: 'file:///x/two.jpg' },
    ]);
    await expect(pickImageFromLibrary({ quality: 0.5 })).resolves.toEqual({
      uri: 'file:///x/one.jpg',
      name: 'one.jpg',
      type: 'image/jpeg',
      size: 5,
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
    // This reads the first recorded call, so it holds only if the calls of earlier tests are
    // cleared; those launches did set `allowsMultipleSelection`.
    expect(launch.mock.calls[0][0]).not.toHaveProperty('allowsMultipleSelection');
  });
});

/**
 * The limit counts as allowed: 5 * MB is 5,242,880 bytes and passes, 5,242,881 does not, so these
 * rows hold only while the configured limit is exactly 5 MB.
 */
const MB = 1024 * 1024;
const SVG_WITH_SCRIPT = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

describe('picked files are checked by their own bytes before anything is sent', () => {
  // The kind is judged before the size, so a 25 MB HTML page is `notJpegOrPng`, not `tooLarge`.
  // With four bytes of the PNG signature, `head[4]` is undefined and cannot equal 0x0d, so the
  // match fails; an empty file fails at `head[0]`.
  it.each([
    ['a JPEG', JPEG_HEAD, 2 * MB, 'accepted'],
    ['a PNG', PNG_HEAD, 300, 'accepted'],
    ['a PNG of exactly the limit', PNG_HEAD, 5 * MB, 'accepted'],
    ['a JPEG one byte over the limit', JPEG_HEAD, 5 * MB + 1, 'tooLarge'],
    ['a 25 MB PNG', PNG_HEAD, 25 * MB, 'tooLarge'],
    ['an SVG with a script', SVG_WITH_SCRIPT, undefined, 'notJpegOrPng'],
    ['an HTML page', '<!doctype html><script>steal()</script>', undefined, 'notJpegOrPng'],
    ['a GIF', 'GIF89a\x01\x00', undefined, 'notJpegOrPng'],
    ['a PNG signature cut short', PNG_HEAD.slice(0, 4), undefined, 'notJpegOrPng'],
    ['an empty file', [], undefined, 'notJpegOrPng'],
    ['a 25 MB HTML page', '<html>', 25 * MB, 'notJpegOrPng'],
  ])('%s named "photo.png"', async (_name, head, size, expected) => {
    // Address, name and stated type are the same in each row, so only the bytes and the real size
    // can change the verdict.
    putDeviceFile('file:///cache/photo.png', head, size);
    launch.mockResolvedValueOnce({
      canceled: false,
      // The library's own description of the file is not believed.
      assets: [
        {
          uri: 'file:///cache/photo.png',
          fileName: 'photo.png',
          mimeType: 'image/png',
          fileSize: 1,
        },
      ] as ImagePicker.ImagePickerAsset[],
    });
    const onRefused = jest.fn();
    const picked = await pickImageFromLibrary({ onRefused });
    if (expected === 'accepted') {
      expect(picked).toEqual(expect.objectContaining({ uri: 'file:///cache/photo.png' }));
      expect(onRefused).not.toHaveBeenCalled();
    } else {
      expect(picked).toBeUndefined();
      // Exactly one call with exactly one argument, so a reason told twice would fail here.
      expect(onRefused.mock.calls).toEqual([[expected]]);
    }
  });

  it('refuses a file that cannot be read', async () => {
    // No file is put at this address; `checkPickedPicture` turns a read error into a refusal, so
    // the pick resolves instead of rejecting.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///gone.jpg', mimeType: 'image/jpeg' },
      ] as ImagePicker.ImagePickerAsset[],
    });
    const onRefused = jest.fn();
    await expect(pickImageFromLibrary({ onRefused })).resolves.toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith('notJpegOrPng');
  });

  it('keeps the good pictures of several and tells of each refused one', async () => {
    putDeviceFile('file:///a.jpg', JPEG_HEAD);
    putDeviceFile('file:///page.png', '<html>');
    putDeviceFile('file:///huge.jpg', JPEG_HEAD, 30 * MB);
    putDeviceFile('file:///b.png', PNG_HEAD);
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: ['a.jpg', 'page.png', 'huge.jpg', 'b.png'].map((name) => ({
        uri: `file:///${name}`,
        fileName: name,
      })) as ImagePicker.ImagePickerAsset[],
    });
    const onRefused = jest.fn();
    const picked = await pickImagesFromLibrary(7, { onRefused });
    expect(picked.map((p) => p.name)).toEqual(['a.jpg', 'b.png']);
    // The checks run together, but `Promise.all` keeps the input order and refusals are told
    // afterwards in that order, so `page.png` comes before `huge.jpg` whichever check ends first.
    expect(onRefused.mock.calls).toEqual([['notJpegOrPng'], ['tooLarge']]);
  });
});
