import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fieldText, hasBody, isRecord } from '../../../api/successRules';
import { providerPictureOf } from '../shared/providerCard';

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

// What the service writes: with a zone (the UTC "…Z" form, possibly with microseconds), or a
// plain local date and time.
const ZONED_FORMATS = ['YYYY-MM-DDTHH:mm:ss.SSSZ', 'YYYY-MM-DDTHH:mm:ssZ'];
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
  // Fractions past milliseconds are cut: the parser reads exactly three digits.
  const cut = text.replace(/(\.\d{3})\d+/, '$1');
  const zoned = dayjs(cut, ZONED_FORMATS, true);
  const moment = zoned.isValid() ? zoned : dayjs(cut, LOCAL_FORMATS, true);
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
    name: fieldText(user.name),
    email: fieldText(user.email),
    phone_number: fieldText(user.phone_number),
    picture: providerPictureOf(user.profile_image),
    created_at: createdAtText(user.created_at),
  };
}
