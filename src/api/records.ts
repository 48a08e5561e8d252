import { hasDataRecord, isRecord } from './successRules';

/** An id as the service sends it. */
export type Id = string | number;

/** The personal, address and company data of a profile, as the service sends it. */
export type UserDetails = {
  first_name?: unknown;
  last_name?: unknown;
  profile_image?: unknown;
  dob?: unknown;
  gender?: unknown;
  bio?: unknown;
  address?: unknown;
  country?: unknown;
  state?: unknown;
  city?: unknown;
  postal_code?: unknown;
  language?: unknown;
  currency_code?: unknown;
  company_name?: unknown;
  company_address?: unknown;
  company_website?: unknown;
  company_image?: unknown;
  created_at?: unknown;
};

/** The `data` of a `get-profile-details` answer. */
export type Profile = {
  id?: unknown;
  user_type?: unknown;
  name?: unknown;
  email?: unknown;
  phone_number?: unknown;
  sub_service_type?: unknown;
  user_details?: unknown;
};

export function readProfile(body: unknown): Profile | undefined {
  return hasDataRecord(body) ? (body.data as Profile) : undefined;
}

export function userDetailsOf(profile: Profile | undefined): UserDetails | undefined {
  return isRecord(profile?.user_details) ? (profile.user_details as UserDetails) : undefined;
}

export function isCompanyProfile(profile: Profile | undefined): boolean {
  return profile?.sub_service_type === 'company';
}

/** A shown or sent value: texts and numbers as they are, anything else (null included) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id kept in the form: empty when the service has none. */
export function idOf(value: unknown): Id | '' {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return '';
}

export function hasId(value: Id | '' | undefined | null): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/** The first character raised, the rest as sent. */
export function capitalised(value: unknown): string {
  const text = textOf(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
