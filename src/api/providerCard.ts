// One provider as the customer lists show it. The service sends it in three shapes: a page of
// all providers, a home page section's item, and a category's providers for a lead. Each list
// reads its own shape here; every field is taken as untrusted input.

import { displayText, fieldText, isId, isRecord } from './successRules';
import { hostedProfileImageUrl } from '@/components/imageAddress';

export type ProviderCardForm = 'list' | 'page' | 'choice';

export type ProviderCard = {
  /** The provider's id as sent; undefined when the record has none (the page form never has). */
  provider_id: string | number | undefined;
  /** The name, from `name` in the list form and `provider_name` in the others. */
  name: string;
  /** The picture's full address, or '' when the record has none. */
  picture: string;
  category_name: string;
  /** The rating exactly as sent, '' when missing. */
  average_rating: string;
  total_completed_services: string;
};

/** The address of a provider's stored picture, or '' when there is none. */
export function providerPictureOf(profileImage: unknown): string {
  const file = fieldText(profileImage);
  return file === '' ? '' : hostedProfileImageUrl(file);
}

export function readProviderCard(value: unknown, form: ProviderCardForm): ProviderCard | null {
  if (!isRecord(value)) return null;
  return {
    provider_id: form !== 'page' && isId(value.provider_id) ? value.provider_id : undefined,
    name: displayText(form === 'list' ? value.name : value.provider_name),
    picture: providerPictureOf(value.profile_image),
    category_name: form === 'page' ? '' : displayText(value.category_name),
    average_rating: form === 'page' ? '' : fieldText(value.average_rating),
    total_completed_services: form === 'page' ? fieldText(value.total_completed_services) : '',
  };
}

/** The records of a list in the given form, in order; entries that are not records are left out. */
export function readProviderCards(list: unknown, form: ProviderCardForm): ProviderCard[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => readProviderCard(item, form))
    .filter((card): card is ProviderCard => card !== null);
}
