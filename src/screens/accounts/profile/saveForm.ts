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
 * React Native's FormData reads a file part's content from its `uri` itself. A standard FormData
 * (the browser's, Node's) takes only Blobs: it gets the picked file when there is one, else a
 * part that carries the address it stands for (a stored picture sent again).
 */
export function appendFile(form: FormData, field: string, part: UploadPart, content?: Blob): void {
  if (isNativeFormData(form)) {
    form.append(field, { ...part } as unknown as Blob);
    return;
  }
  const blob = new Blob([content ?? part.uri], part.type ? { type: part.type } : undefined);
  form.append(field, blob, part.name ?? fileNameOf(part.uri));
}

function appendPicture(form: FormData, field: string, picture: PickedImage, part: UploadPart) {
  appendFile(form, field, part, picture.file);
}

type SaveFormOptions = {
  /** The profile's id: `user_id_profiledetails` of the store. */
  id: Id | '' | undefined;
  /** Company parts go only for a provider who registered as a company. */
  withCompany?: boolean;
};

/** The multipart `save-profile-details` form, its parts in the order the service reads them. */
export function buildProfileSaveForm(
  values: ProfileFormValues,
  { id, withCompany = false }: SaveFormOptions,
): FormData {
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
      appendPicture(form, 'company_image', image, {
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
    appendPicture(form, 'profile_image', picture, { uri: picture.uri, ...PROFILE_IMAGE_PART });
  }
  return form;
}
