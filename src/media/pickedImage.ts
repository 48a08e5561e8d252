import * as ImagePicker from 'expo-image-picker';

import { log } from '@/api/log';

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

type PickOptions = {
  /** Compression from 0 to 1; the library's own default when absent. */
  quality?: number;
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

/** Opens the device's photo library; resolves with nothing when the user cancels or it fails. */
export async function pickImageFromLibrary(
  options: PickOptions = {},
): Promise<PickedImage | undefined> {
  const assets = await launchLibrary(options.quality === undefined ? {} : options);
  const asset = assets?.[0];
  return asset ? pickedFrom(asset, (a) => a.fileName || lastSegment(a.uri)) : undefined;
}

/**
 * Opens the photo library for several pictures at once (at most `limit`); resolves with an
 * empty list when the user cancels or it fails. Pictures without an address are dropped; one
 * the library gives no name gets "image_<ms>.jpg".
 */
export async function pickImagesFromLibrary(
  limit: number,
  options: PickOptions = {},
): Promise<PickedImage[]> {
  const assets = await launchLibrary({
    allowsMultipleSelection: true,
    selectionLimit: limit,
    ...(options.quality === undefined ? {} : { quality: options.quality }),
  });
  return (assets ?? [])
    .filter((asset) => Boolean(asset.uri))
    .slice(0, limit)
    .map((asset) => pickedFrom(asset, (a) => a.fileName || `image_${Date.now()}.jpg`));
}
