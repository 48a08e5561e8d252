import { log } from '../../../api/log';
import type { PickedImage } from './pickedImage';
import type { ProfileFormValues } from './profileForm';
import { textOf, type Id } from './profileRecord';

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
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.blob();
  } catch (error) {
    log.warn('A stored picture could not be downloaded; its part is left out:', error);
    return undefined;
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

type SaveFormOptions = {
  /** The profile's id: `user_id_profiledetails` of the store. */
  id: Id | '' | undefined;
  /** Company parts go only for a provider who registered as a company. */
  withCompany?: boolean;
};

/** The multipart `save-profile-details` form, its parts in the order the service reads them. */
export async function buildProfileSaveForm(
  values: ProfileFormValues,
  { id, withCompany = false }: SaveFormOptions,
): Promise<FormData> {
  const form = new FormData();
  appendText(form, 'id', id);
  appendText(form, 'first_name', values.first_name);
  appendText(form, 'last_name', values.last_name);
  appendText(form, 'user_name', values.user_name);
  appendText(form, 'email', values.email);
  appendText(form, 'international_phone_number', values.international_phone_number);
  appendText(form, 'dob', values.dob);
  appendText(form, 'gender', values.gender);
  appendText(form, 'bio', values.bio);
  appendText(form, 'address', values.address);
  appendText(form, 'country', values.country);
  appendText(form, 'state', values.state);
  appendText(form, 'city', values.city);
  appendText(form, 'postal_code', values.postal_code);
  appendText(form, 'language', values.language);
  if (withCompany) {
    appendText(form, 'company_name', values.company_name);
    appendText(form, 'company_address', values.company_address);
    appendText(form, 'company_website', values.company_website);
    const image = values.company_image;
    if (image?.uri) {
      // A picked company picture keeps its own name and type; a stored one has its address only.
      // One that cannot be had is left out rather than sent empty, which would remove it.
      await appendPicture(form, 'company_image', image, {
        uri: image.uri,
        name: image.name,
        type: image.type,
      });
    } else {
      appendText(form, 'company_image', '');
    }
  }
  const picture = values.profile_image;
  if (picture?.uri) {
    await appendPicture(form, 'profile_image', picture, {
      uri: picture.uri,
      ...PROFILE_IMAGE_PART,
    });
  }
  return form;
}
