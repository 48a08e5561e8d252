import { log } from '@/api/log';
import { startTimeLimit } from '@/api/timeLimit';
import type { PickedImage } from '@/media/pickedImage';
import { textOf } from '@/api/records';

/** A file part of a multipart form: where its content is read from, and its name and type. */
export type UploadPart = { uri: string; name?: string; type?: string };

// The service stores the profile picture under this name whatever the picked file was.
export const PROFILE_IMAGE_PART: Omit<UploadPart, 'uri'> = {
  name: 'profile_image.jpg',
  type: 'image/jpeg',
};

/** An empty value goes as an empty text, never as "undefined" or "null". */
export function appendText(form: FormData, field: string, value: unknown): void {
  form.append(field, textOf(value));
}

function isNativeFormData(form: FormData): boolean {
  return typeof (form as { getParts?: unknown }).getParts === 'function';
}

function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'file';
}

/**
 * React Native's FormData reads a file part's content from its `uri` itself, a stored picture's
 * web address included (Android downloads it, iOS loads it through its URL handlers). A
 * standard FormData (the browser's, Node's) takes only Blobs: it gets the content handed in, or
 * no part at all. Never a part holding the address as its content: the service would store
 * that text as the picture.
 */
export function appendFile(form: FormData, field: string, part: UploadPart, content?: Blob): void {
  if (isNativeFormData(form)) {
    form.append(field, { ...part } as unknown as Blob);
    return;
  }
  if (!content) return;
  const typed = part.type ? new Blob([content], { type: part.type }) : content;
  form.append(field, typed, part.name ?? fileNameOf(part.uri));
}

/** The bytes of a stored picture, downloaded from its address; nothing when they cannot be had. */
async function downloadPicture(uri: string): Promise<Blob | undefined> {
  const limit = startTimeLimit();
  try {
    const response = await fetch(uri, { signal: limit.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.blob();
  } catch (error) {
    log.warn(
      'A stored picture could not be downloaded; its part is left out:',
      limit.failure(error),
    );
    return undefined;
  } finally {
    limit.finish();
  }
}

/**
 * Appends a picture part with the picture's own bytes: the picked file, or a stored picture
 * downloaded first. Resolves with whether a part went in. For every form that uploads pictures.
 */
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PickedImage,
  part: UploadPart,
): Promise<boolean> {
  if (isNativeFormData(form)) {
    appendFile(form, field, part);
    return true;
  }
  const content = picture.file ?? (await downloadPicture(picture.uri));
  appendFile(form, field, part, content);
  return content !== undefined;
}
