import * as ImagePicker from 'expo-image-picker';

import { log } from '@/api/log';
import { checkPickedPicture, type PictureRefusal } from './pictureCheck';

/**
 * An image as a form holds it: picked from the library it has all of these; a stored picture
 * has its web address as `uri` alone. On the web the picker also hands over the file itself.
 */
export type PickedImage = {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  file?: Blob;
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export type PickOptions = {
  /** Compression from 0 to 1; the library's own default when absent. */
  quality?: number;
  /** Told once for each picked file that is refused, with the reason. */
  onRefused?: (refusal: PictureRefusal) => void;
};

type LibraryAsset = ImagePicker.ImagePickerAsset;

function pickedFrom(asset: LibraryAsset, nameOf: (asset: LibraryAsset) => string): PickedImage {
  return {
    uri: asset.uri,
    name: nameOf(asset),
    type: asset.mimeType || 'image/jpeg',
    size: asset.fileSize,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

async function launchLibrary(
  options: ImagePicker.ImagePickerOptions,
): Promise<LibraryAsset[] | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      ...options,
    });
    const assets = result.canceled ? undefined : result.assets;
    if (!assets?.length) {
      log.info('Image picker:', 'cancelled');
      return undefined;
    }
    return assets;
  } catch (error) {
    log.warn('Image picker error:', error);
    return undefined;
  }
}

/**
 * The picked pictures that may be uploaded; each refused one is told to `onRefused` and left
 * out, before anything is sent.
 */
async function checked(
  pictures: PickedImage[],
  onRefused: PickOptions['onRefused'],
): Promise<PickedImage[]> {
  const verdicts = await Promise.all(pictures.map((picture) => checkPickedPicture(picture)));
  return pictures.flatMap((picture, index) => {
    const verdict = verdicts[index];
    if ('refusal' in verdict) {
      log.info('Image picker: refused,', verdict.refusal);
      onRefused?.(verdict.refusal);
      return [];
    }
    return [picture];
  });
}

function qualityOf(options: PickOptions): ImagePicker.ImagePickerOptions {
  return options.quality === undefined ? {} : { quality: options.quality };
}

/**
 * Opens the device's photo library; resolves with nothing when the user cancels, it fails or
 * the picked file is refused.
 */
export async function pickImageFromLibrary(
  options: PickOptions = {},
): Promise<PickedImage | undefined> {
  const assets = await launchLibrary(qualityOf(options));
  const asset = assets?.[0];
  if (!asset) return undefined;
  const [picture] = await checked(
    [pickedFrom(asset, (a) => a.fileName || lastSegment(a.uri))],
    options.onRefused,
  );
  return picture;
}

/**
 * Opens the photo library for several pictures at once (at most `limit`); resolves with an
 * empty list when the user cancels or it fails. Pictures without an address and refused files
 * are dropped; one the library gives no name gets "image_<ms>.jpg".
 */
export async function pickImagesFromLibrary(
  limit: number,
  options: PickOptions = {},
): Promise<PickedImage[]> {
  const assets = await launchLibrary({
    allowsMultipleSelection: true,
    selectionLimit: limit,
    ...qualityOf(options),
  });
  const pictures = (assets ?? [])
    .filter((asset) => Boolean(asset.uri))
    .slice(0, limit)
    .map((asset) => pickedFrom(asset, (a) => a.fileName || `image_${Date.now()}.jpg`));
  return checked(pictures, options.onRefused);
}
