import { File } from 'expo-file-system';

/** What a picture check needs of a picked file: its size and its first bytes. */
export type PictureFileHead = { size: number; head: Uint8Array };

/** Reads a picked file's size and first `length` bytes from the device, where the picker left it. */
export async function readPictureHead(
  picture: { uri: string },
  length: number,
): Promise<PictureFileHead> {
  const file = new File(picture.uri);
  const handle = file.open();
  try {
    return { size: file.size, head: handle.readBytes(length) };
  } finally {
    handle.close();
  }
}
