import { isRecord } from '@/api/successRules';
import type { ProfileRecord } from '@/app/routeParams';
import { memberSinceText } from '@/screens/customer/shared/customerDates';

export type MenuProfile = { name: string; pictureAddress: string; memberSince: string };

/** The first letter in upper case, the rest as written; "No Name" when there is none. */
export function menuNameOf(name: unknown): string {
  if (typeof name !== 'string' || name === '') return 'No Name';
  // "mira Okafor" becomes "Mira Okafor"; "ÉLODIE dupont" stays as it is.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export function menuProfileOf(profile: ProfileRecord | undefined): MenuProfile {
  const details = isRecord(profile?.user_details) ? profile.user_details : {};
  const picture = details.profile_image;
  return {
    name: menuNameOf(profile?.name),
    pictureAddress: typeof picture === 'string' ? picture : '',
    memberSince: memberSinceText(details.created_at),
  };
}
