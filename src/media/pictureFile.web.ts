/** What a picture check needs of a picked file: its size and its first bytes. */
export type PictureFileHead = { size: number; head: Uint8Array };

/**
 * Reads a picked file's size and first `length` bytes: the browser's picker hands over the file
 * itself; an address alone (a `blob:` one) is read back through `fetch`.
 */
export async function readPictureHead(
  picture: { uri: string; file?: Blob },
  length: number,
): Promise<PictureFileHead> {
  const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
  return { size: blob.size, head: new Uint8Array(await blob.slice(0, length).arrayBuffer()) };
}
