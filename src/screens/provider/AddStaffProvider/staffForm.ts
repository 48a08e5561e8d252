// The staff form's values, how an edited member fills them, and the multipart form the save
// sends through `save-profile-details`, its parts in the order the service reads them.
import { webPictureAddress } from '@/components/imageAddress';
import { fieldText } from '@/api/successRules';
import type { PickedImage } from '@/media/pickedImage';
import { appendPicture, appendText, PROFILE_IMAGE_PART } from '@/components/form/saveForm';
import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';

/**
 * The place, category, role and status fields hold a number or a text because a record may carry
 * either. An empty string in them means that nothing is chosen yet.
 */
export type StaffForm = {
  profile_image: PickedImage | undefined;
  first_name: string;
  last_name: string;
  email: string;
  user_name: string;
  international_phone_number: string;
  gender: string;
  dob: string;
  bio: string;
  address: string;
  country: string | number;
  state: string | number;
  city: string | number;
  postal_code: string;
  category: string | number;
  subcategory_id: string | number;
  role_id: string | number;
  status: string | number;
};

export const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

/** A new member starts active: the switch shows on, and 1 is what goes when it is left alone. */
export function emptyStaffForm(): StaffForm {
  return {
    profile_image: undefined,
    first_name: '',
    last_name: '',
    email: '',
    user_name: '',
    international_phone_number: '',
    gender: '',
    dob: '',
    bio: '',
    address: '',
    country: '',
    state: '',
    city: '',
    postal_code: '',
    category: '',
    subcategory_id: '',
    role_id: '',
    status: 1,
  };
}

/**
 * A finite number stays a number, so 7 remains 7 and not '7'. Everything else, NaN and Infinity
 * included, goes through fieldText.
 */
function idOf(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fieldText(value);
}

/**
 * Several fields change their name on the way in: phone_number fills international_phone_number,
 * and country_id, state_id, city_id and category_id fill the fields without the suffix. A missing
 * or null status becomes 1, while a status of 0 is kept as 0.
 */
export function formFromStaff(member: ConsoleRecord): StaffForm {
  // A stored picture is given only a uri. buildStaffForm relies on the absent name to tell it from
  // a fresh pick, so adding a name here would change how it is sent.
  const image = webPictureAddress(member.profile_image);
  return {
    profile_image: image ? { uri: image } : undefined,
    first_name: fieldText(member.first_name),
    last_name: fieldText(member.last_name),
    email: fieldText(member.email),
    user_name: fieldText(member.user_name),
    international_phone_number: fieldText(member.phone_number),
    gender: fieldText(member.gender),
    dob: fieldText(member.dob),
    bio: fieldText(member.bio),
    address: fieldText(member.address),
    country: idOf(member.country_id),
    state: idOf(member.state_id),
    city: idOf(member.city_id),
    postal_code: fieldText(member.postal_code),
    category: idOf(member.category_id),
    subcategory_id: idOf(member.subcategory_id),
    role_id: idOf(member.role_id),
    status: member.status === undefined || member.status === null ? 1 : idOf(member.status),
  };
}

/** Pressing the switch: the number 1 becomes 2, anything else 1. */
export function toggledStatus(status: unknown): number {
  return status === 1 ? 2 : 1;
}

/**
 * An edited member is named by its own id and a new one by the provider it belongs to. The key
 * that is present decides, so an owner carries one of the two.
 */
type Owner = { memberId: string } | { providerId: unknown };

/**
 * Parts are appended strictly one after another, so moving a line here changes the order in which
 * the service receives them.
 */
export async function buildStaffForm(values: StaffForm, owner: Owner): Promise<FormData> {
  const form = new FormData();
  if ('memberId' in owner) appendText(form, 'id', owner.memberId);
  else appendText(form, 'parent_id', owner.providerId);
  appendText(form, 'first_name', values.first_name);
  const picture = values.profile_image;
  // Without a uri no profile_image part is appended at all.
  if (picture?.uri) {
    // A fresh pick keeps its own name and type; a stored picture goes under the usual name.
    const part = picture.name
      ? { uri: picture.uri, name: picture.name, type: picture.type }
      : { uri: picture.uri, ...PROFILE_IMAGE_PART };
    // The wait keeps the picture between first_name and last_name. Without it the loop below could
    // append its parts first.
    await appendPicture(form, 'profile_image', picture, part);
  }
  // The order of this list is the order of the parts. The const assertion keeps the names literal,
  // so a name that is not a field of StaffForm fails to compile.
  for (const name of [
    'last_name',
    'email',
    'international_phone_number',
    'address',
    'user_name',
    'gender',
    'dob',
    'country',
    'state',
    'city',
    'postal_code',
    'bio',
    'category',
  ] as const) {
    appendText(form, name, values[name]);
  }
  // Only an empty text falls back to 1; a 2 or a 0 is sent unchanged.
  appendText(form, 'status', values.status === '' ? 1 : values.status);
  appendText(form, 'subcategory_id', values.subcategory_id);
  appendText(form, 'role_id', values.role_id);
  return form;
}
