// Reading the composed home page: its sections, the language it is asked in, and the rating text
// of its service cards. Everything here takes the service's answer as untrusted input.

import { displayText, isRecord } from '@/api/successRules';

export type LanguageOption = { code: string; label: string };

/** The languages the home page offers, in the order the menu shows them. */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', label: '🇬🇧 English' },
  { code: 'ar', label: '🇸🇦 Arabic' },
  { code: 'tr', label: '🇹🇷 Turkish' },
  { code: 'fr', label: '🇫🇷 French' },
];

const languageIds: Record<string, number> = { en: 1, ar: 2, fr: 3 };

/** The `language_id` of the page request: any language the service has no page for asks for 1. */
export function languageIdOf(code: string | undefined | null): number {
  return (code && languageIds[code]) || 1;
}

export type SectionItem = Record<string, unknown>;

export type PageSection = {
  type: string;
  design: string;
  name: string;
  section_title: string;
  section_label: string;
  image: string;
  section_content: SectionItem[];
};

export type SectionDrawing =
  | 'CategoryTiles'
  | 'ServiceOverlayCards'
  | 'ServiceRateCards'
  | 'ServiceReviewCards'
  | 'ProviderCards'
  | 'JoinNowBanner';

/** Which drawing a section gets; null for a section the app does not know how to draw. */
export function sectionDrawing(type: string, design: string): SectionDrawing | null {
  switch (type) {
    case 'category':
      return 'CategoryTiles';
    case 'service':
      if (design === 'service_two') return 'ServiceReviewCards';
      if (design === 'service_three') return 'ServiceRateCards';
      return 'ServiceOverlayCards';
    case 'provider':
      if (design === 'provider_one') return 'ProviderCards';
      if (design === 'provider_two') return 'JoinNowBanner';
      return null;
    case 'Ad':
      return 'ProviderCards';
    default:
      return null;
  }
}

/** A text field as the service sent it: numbers become their digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function sectionOf(value: unknown): PageSection | null {
  if (!isRecord(value)) return null;
  const content = Array.isArray(value.section_content) ? value.section_content : [];
  return {
    type: textOf(value.type),
    design: textOf(value.design),
    name: textOf(value.name),
    section_title: displayText(value.section_title),
    section_label: textOf(value.section_label),
    image: textOf(value.image),
    section_content: content.filter(isRecord),
  };
}

/**
 * The sections of a page answer, in their order. A missing `content_sections` is a page without
 * sections, and entries that are not records, and items that are not records, are left out.
 */
export function sectionsOfPage(body: unknown): PageSection[] {
  const data = isRecord(body) ? body.data : undefined;
  const list = isRecord(data) ? data.content_sections : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(sectionOf).filter((section): section is PageSection => section !== null);
}

/** Keys for the sections: names identify a section, but a page may repeat or omit them. */
export function sectionKeys(sections: readonly PageSection[]): string[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const base = section.name || `${section.type}-${section.design}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}-${count}`;
  });
}

/**
 * A rating with one decimal, halves rounded up: 4.35 gives "4.4" and 4.25 "4.3", which
 * `toFixed` gets wrong because 4.35 is stored as 4.3499…. Empty, missing or unreadable
 * ratings give "0.0".
 */
export function ratingText(value: unknown): string {
  const rating =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if ((typeof value === 'string' && value.trim() === '') || !Number.isFinite(rating)) return '0.0';
  // Shifting by the decimal exponent works on the number's shortest decimal text, so 4.35 is
  // shifted to exactly 43.5 before it is rounded.
  const tenths = Math.round(Number(`${rating}e1`));
  const rounded = Number.isFinite(tenths) ? tenths / 10 : rating;
  return rounded.toFixed(1);
}

/** Whether a rating counts as given (above 0) for the filled star. */
export function hasRating(value: unknown): boolean {
  const rating = typeof value === 'number' ? value : Number(textOf(value) || NaN);
  return Number.isFinite(rating) && rating > 0;
}
