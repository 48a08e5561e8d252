import { isId, isRecord } from '@/api/successRules';

/** One platform the service offers, with the provider's link and whether it is shown. */
export type SocialLink = {
  id: number | string;
  platform_name: string;
  icon?: string;
  provider_link: string;
  provider_link_status: unknown;
};

/** One row of the save body, one per platform in the order of the list. */
export type SocialLinkSave = {
  provider_id: string;
  social_link_id: number | string;
  platform_name: string;
  link: string;
  status: 0 | 1;
};

/** What the form holds: the link typed for each platform, at the platform's position. */
export type SocialLinksForm = { links: string[] };

// Every platform's glyph is drawn in the same blue, whatever the platform's own colour.
export const platformGlyphColor = '#3b5998';

export const LINK_REQUIRED = 'Link is required';
export const LINK_INVALID = 'Enter a valid URL';

// Scheme in lower case, a host label, one dot, two letters, then only address characters. The
// classes exclude the character that follows each one, so the match never backtracks and runs in
// one pass whatever is typed.
const SOCIAL_LINK = /^https?:\/\/[A-Za-z0-9_-]+\.[A-Za-z]{2}[A-Za-z0-9_\-./?=&#]*$/;

export function socialLinkPattern(link: string): boolean {
  return SOCIAL_LINK.test(link);
}

/** The rule of every link field: required, then the pattern. */
export function validateSocialLink(link: string | undefined): true | string {
  if (!link) return LINK_REQUIRED;
  return socialLinkPattern(link) ? true : LINK_INVALID;
}

/** The Font Awesome glyph of a platform: the second class word without its "fa-". */
export function socialGlyph(icon: unknown): string {
  const words = typeof icon === 'string' ? icon.split(' ') : [];
  return words.length >= 2 ? words[1].replace('fa-', '') : 'question';
}

export function isLinkOn(status: unknown): boolean {
  return Boolean(status);
}

/**
 * Entries of a loaded list; an absent or empty link is held as the empty text. A platform
 * without an id could not be saved, so it is left out.
 */
export function toSocialLinks(data: unknown[]): SocialLink[] {
  return data
    .filter(isRecord)
    .filter((entry) => isId(entry.id))
    .map((entry) => ({
      id: entry.id as number | string,
      platform_name: typeof entry.platform_name === 'string' ? entry.platform_name : '',
      icon: typeof entry.icon === 'string' ? entry.icon : undefined,
      provider_link: typeof entry.provider_link === 'string' ? entry.provider_link : '',
      provider_link_status: entry.provider_link_status,
    }));
}

export function toggledAt(list: SocialLink[], position: number): SocialLink[] {
  return list.map((entry, index) =>
    index === position
      ? { ...entry, provider_link_status: isLinkOn(entry.provider_link_status) ? 0 : 1 }
      : entry,
  );
}

/** Pairs each entry with the link typed at the same position. */
export function buildSocialLinksSave(
  list: SocialLink[],
  links: string[],
  providerId: string,
): SocialLinkSave[] {
  return list.map((entry, index) => ({
    provider_id: providerId,
    social_link_id: entry.id,
    platform_name: entry.platform_name,
    link: links[index] ?? '',
    status: isLinkOn(entry.provider_link_status) ? 1 : 0,
  }));
}
