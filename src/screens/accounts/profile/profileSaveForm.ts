import { type Id } from '@/api/records';
import { appendPicture, appendText, PROFILE_IMAGE_PART } from '@/components/form/saveForm';

import type { ProfileFormValues } from './profileForm';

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
