import { log } from '@/api/log';
import { pictureUploadLimitBytes } from '@/config';
import { readPictureHead } from './pictureFile';

/** Why a picked file may not be uploaded. */
export type PictureRefusal = 'notJpegOrPng' | 'tooLarge';

export type PictureKind = 'image/jpeg' | 'image/png';

const SIGNATURES: readonly { kind: PictureKind; bytes: readonly number[] }[] = [
  { kind: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { kind: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

const HEAD_LENGTH = Math.max(...SIGNATURES.map((signature) => signature.bytes.length));

/** The kind of picture that a file's first bytes announce; names and stated types are not asked. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  return SIGNATURES.find(({ bytes }) => bytes.every((byte, index) => head[index] === byte))?.kind;
}

export type PictureVerdict = { kind: PictureKind } | { refusal: PictureRefusal };

/**
 * Whether a picked file may go to the service: a JPEG or PNG by its own bytes, no larger than
 * the limit. A file that cannot be read is refused as not being a picture.
 */
export async function checkPickedPicture(
  picture: { uri: string; file?: Blob },
  limit: number = pictureUploadLimitBytes,
): Promise<PictureVerdict> {
  try {
    const { size, head } = await readPictureHead(picture, HEAD_LENGTH);
    const kind = pictureKindOf(head);
    if (!kind) return { refusal: 'notJpegOrPng' };
    if (!(size <= limit)) return { refusal: 'tooLarge' };
    return { kind };
  } catch (error) {
    log.warn('A picked file could not be read:', error);
    return { refusal: 'notJpegOrPng' };
  }
}
