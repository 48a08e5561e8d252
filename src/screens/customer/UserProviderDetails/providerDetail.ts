import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { displayText, fieldText, hasBody, isRecord } from '@/api/successRules';
import { providerPictureOf } from '@/api/providerCard';

dayjs.extend(customParseFormat);

export type ProviderDetail = {
  name: string;
  email: string;
  phone_number: string;
  /** The picture's full address, or '' for the default picture. */
  picture: string;
  /** When the account was made, in the device's zone; '' when missing or unreadable. */
  created_at: string;
};

export const emptyProviderDetail: ProviderDetail = {
  name: '',
  email: '',
  phone_number: '',
  picture: '',
  created_at: '',
};

// What the service writes: an ISO time with its zone (the UTC "…Z" form, possibly with
// microseconds), or a plain local date and time.
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const LOCAL_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

/** The shown form of a creation time: the device's local date and time. */
export const CREATED_AT_FORMAT = 'DD/MM/YYYY, hh:mm A';

export function createdAtText(value: unknown): string {
  const text = fieldText(value).trim();
  if (text === '') return '';
  // Fractions past milliseconds are cut: neither parser reads more than three digits.
  const cut = text.replace(/(\.\d{3})\d+/, '$1');
  // A zoned ISO time is read by the platform, which knows the zone; the rest by explicit formats
  // in the device's own zone.
  const moment = ZONED.test(cut) ? dayjs(new Date(cut)) : dayjs(cut, LOCAL_FORMATS, true);
  return moment.isValid() ? moment.format(CREATED_AT_FORMAT) : '';
}

/**
 * The shown provider of an answer: any answer with a body counts, and one without `data.user`
 * shows empty fields; an answer without a body is null (what was shown stays).
 */
export function providerDetailOf(body: unknown): ProviderDetail | null {
  if (!hasBody(body)) return null;
  const data = isRecord(body) ? body.data : undefined;
  const user = isRecord(data) && isRecord(data.user) ? data.user : {};
  return {
    name: displayText(user.name),
    email: fieldText(user.email),
    phone_number: fieldText(user.phone_number),
    picture: providerPictureOf(user.profile_image),
    created_at: createdAtText(user.created_at),
  };
}
