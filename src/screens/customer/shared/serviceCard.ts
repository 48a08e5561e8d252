// One service as the customer lists show it. The service sends it in three shapes (a home page
// section's item, a category's page, one page of all services); each list reads its own shape
// here into the one record its cards draw, and takes every field as untrusted input.

import { displayText, fieldText, isId, isRecord } from '@/api/successRules';
import { productImageUrl } from '@/components/imageAddress';

/** Which answer a service record came in. */
export type ServiceCardForm = 'page' | 'category' | 'list';

export type ServiceCard = {
  /** The service's id as sent; undefined when the record has none. */
  id: string | number | undefined;
  slug: string;
  source_name: string;
  /** A full picture address, or '' when the record has no picture. */
  picture: string;
  /** The rating exactly as sent, '' when it is missing or not a number or text. */
  average_rating: string;
  /** Whether the rating counts for the filled star: above 0 once read as a number. */
  isRated: boolean;
  /** The price exactly as sent, '' when missing. */
  price: string;
  /** Only the page form carries it; '' otherwise. */
  review_count: string;
  /** Only the category and list forms carry it; '' otherwise. */
  location: string;
};

function pictureOf(record: Record<string, unknown>, form: ServiceCardForm): string {
  switch (form) {
    case 'page':
      return fieldText(record.product_images);
    case 'category':
      return fieldText(record.image_url);
    case 'list': {
      // A stored file path under the product pictures' base; a missing one is no picture at all
      // rather than the bare base address.
      const path = fieldText(record.image);
      return path === '' ? '' : productImageUrl(path);
    }
  }
}

/** Reads one record of the given form; anything but a record gives null. */
export function readServiceCard(value: unknown, form: ServiceCardForm): ServiceCard | null {
  if (!isRecord(value)) return null;
  const rating = fieldText(value.average_rating);
  return {
    id: isId(value.id) ? value.id : undefined,
    slug: fieldText(value.slug),
    source_name: displayText(value.source_name),
    picture: pictureOf(value, form),
    average_rating: rating,
    isRated: rating.trim() !== '' && Number(rating) > 0,
    price: fieldText(form === 'list' ? value.price : value.source_price),
    review_count: form === 'page' ? fieldText(value.review_count) : '',
    location: form === 'page' ? '' : fieldText(value.location),
  };
}

/** The records of a list in the given form, in order; entries that are not records are left out. */
export function readServiceCards(list: unknown, form: ServiceCardForm): ServiceCard[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => readServiceCard(item, form))
    .filter((card): card is ServiceCard => card !== null);
}

/** A list key for a card: its id, else its slug, else its place. */
export function serviceCardKey(card: ServiceCard, index: number): string {
  if (card.id !== undefined) return `id-${card.id}`;
  return card.slug ? `slug-${card.slug}-${index}` : `at-${index}`;
}

/**
 * The cards whose name contains the search text, letter case aside. The caller decides what the
 * text is: some lists search it as typed, blanks included, others take blanks as no search.
 */
export function cardsMatching(cards: readonly ServiceCard[], text: string): readonly ServiceCard[] {
  if (text === '') return cards;
  const wanted = text.toLowerCase();
  return cards.filter((card) => card.source_name.toLowerCase().includes(wanted));
}
