import * as ImagePicker from 'expo-image-picker';

import { log } from '../../../api/log';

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

/** Opens the device's photo library; resolves with nothing when the user cancels or it fails. */
export async function pickImageFromLibrary(): Promise<PickedImage | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      log.info('Image picker:', 'cancelled');
      return undefined;
    }
    return {
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri),
      type: asset.mimeType || 'image/jpeg',
      size: asset.fileSize,
      ...(asset.file ? { file: asset.file } : {}),
    };
  } catch (error) {
    log.warn('Image picker error:', error);
    return undefined;
  }
}
