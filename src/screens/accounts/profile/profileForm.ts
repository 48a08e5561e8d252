import { webPictureAddress } from '@/components/imageAddress';
import type { PickedImage } from '@/media/pickedImage';
import {
  idOf,
  textOf,
  userDetailsOf,
  type Id,
  type Profile,
  type UserDetails,
} from '@/api/records';

/** The fields of a profile form; only a provider's form shows and sends the company ones. */
export type ProfileFormValues = {
  profile_image: PickedImage;
  first_name: string;
  last_name: string;
  user_name: string;
  email: string;
  international_phone_number: string;
  gender: string;
  dob: string;
  bio: string;
  address: string;
  country: Id | '';
  state: Id | '';
  city: Id | '';
  postal_code: string;
  language: string;
  company_image: PickedImage | undefined;
  company_name: string;
  company_website: string;
  company_address: string;
};

export type ProfileFieldName = keyof ProfileFormValues;

export const emptyProfileForm: ProfileFormValues = {
  profile_image: { uri: '' },
  first_name: '',
  last_name: '',
  user_name: '',
  email: '',
  international_phone_number: '',
  gender: '',
  dob: '',
  bio: '',
  address: '',
  country: '',
  state: '',
  city: '',
  postal_code: '',
  language: '',
  company_image: undefined,
  company_name: '',
  company_website: '',
  company_address: '',
};

/**
 * A stored picture is held by its web address alone; none (or one that is not on the web) is
 * held as an empty address, so a save never reads a file of the device in its place.
 */
function storedPicture(value: unknown): PickedImage {
  return { uri: webPictureAddress(value) };
}

function personalValues(profile: Profile, details: UserDetails): ProfileFormValues {
  return {
    ...emptyProfileForm,
    profile_image: storedPicture(details.profile_image),
    first_name: textOf(details.first_name),
    last_name: textOf(details.last_name),
    user_name: textOf(profile.name),
    email: textOf(profile.email),
    international_phone_number: textOf(profile.phone_number),
    gender: textOf(details.gender),
    dob: textOf(details.dob),
    bio: textOf(details.bio),
    address: textOf(details.address),
    country: idOf(details.country),
    state: idOf(details.state),
    city: idOf(details.city),
    postal_code: textOf(details.postal_code),
    language: textOf(details.language),
  };
}

/** The customer's form as the stored profile fills it; none when the profile has no details. */
export function customerFormValues(profile: Profile | undefined): ProfileFormValues | undefined {
  const details = userDetailsOf(profile);
  return profile && details ? personalValues(profile, details) : undefined;
}

/** The provider's form, company fields included whatever kind of provider it is. */
export function providerFormValues(profile: Profile | undefined): ProfileFormValues | undefined {
  const details = userDetailsOf(profile);
  if (!profile || !details) return undefined;
  const companyImage = webPictureAddress(details.company_image);
  return {
    ...personalValues(profile, details),
    company_image: companyImage ? { uri: companyImage } : undefined,
    company_name: textOf(details.company_name),
    company_website: textOf(details.company_website),
    company_address: textOf(details.company_address),
  };
}
