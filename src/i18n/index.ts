import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { defaultLanguage } from '@/config';
import { log } from '@/api/log';
import { en } from './catalogues/en';
import type { CatalogueKey, LookupKey, TranslatedCatalogue } from './keys';

export type {
  CatalogueKey,
  CatalogueKeyName,
  FixedLabelKey,
  LookupKey,
  MissingKey,
  PlainTextLookup,
} from './keys';

/**
 * English ships with start-up; the other languages' texts are downloaded when first chosen (on
 * the web each is a file of its own), so start-up carries one catalogue.
 */
const laterCatalogues: Record<string, () => Promise<TranslatedCatalogue>> = {
  ar: async () => (await import('./catalogues/ar')).ar,
  fr: async () => (await import('./catalogues/fr')).fr,
};

export type LanguageCode = 'en' | 'ar' | 'fr' | 'tr';

const KEY_PREFIX = 'labels.';

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en },
  ns: ['labels'],
  defaultNS: 'labels',
  keySeparator: false,
  lng: defaultLanguage,
  fallbackLng: 'en',
  // Texts are plain; nothing is inserted, so nothing needs escaping.
  interpolation: { escapeValue: false },
  // Plain English texts are passed to the look-up as they are ("Member Since :", "Add Timings"):
  // no separator may turn a part of them into a namespace or a nested key.
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  initAsync: false,
  react: { useSuspense: false },
});

type CatalogueT = typeof i18n.t;

/** A look-up as screens receive it: only known keys and the plain texts in use type-check. */
export type Lookup = (key?: LookupKey | null) => string;

function lookUpText(key: string | undefined | null, t: CatalogueT): string {
  if (key === undefined || key === null || key === '') return '';
  if (!key.startsWith(KEY_PREFIX)) return key;
  const name = key.slice(KEY_PREFIX.length);
  const text = t(name, { ns: 'labels', defaultValue: key });
  return typeof text === 'string' ? text : key;
}

/**
 * The look-up rules: no key gives an empty text; `labels.<name>` is looked for in the current
 * language, then in English, else shows as given; any other text shows unchanged.
 */
export function translate(key?: LookupKey | null, t: CatalogueT = i18n.t.bind(i18n)): string {
  return lookUpText(key, t);
}

/** A catalogue text in English whatever language is chosen, for texts that stay English. */
export function englishText(key: CatalogueKey): string {
  return lookUpText(key, i18n.getFixedT('en'));
}

/**
 * For values the service sends that pass through the look-up (a plan's name or status): a
 * `labels.` value shows its catalogue text, any other text shows as sent, anything else as ''.
 */
export function translateServiceValue(value: unknown): string {
  return typeof value === 'string' ? lookUpText(value, i18n.t.bind(i18n)) : '';
}

/** The look-up for components: renders again when the language changes. */
export function useLookup(): Lookup {
  const { t } = useTranslation();
  return useCallback((key?: LookupKey | null) => lookUpText(key, t), [t]);
}

export function currentLanguage(): string {
  return i18n.language;
}

/** Adds a language's texts once; a failed download is not kept, so choosing it again retries. */
async function loadCatalogue(code: string): Promise<void> {
  const load = laterCatalogues[code];
  if (!load || i18n.hasResourceBundle(code, 'labels')) return;
  const catalogue = await load();
  i18n.addResourceBundle(code, 'labels', catalogue.labels, true, true);
}

// The language chosen last: a choice whose texts arrive after a later choice's gives way to it.
let latestChoice: string | undefined;

/**
 * Switches to a language once its texts are in, and tells whether it did: a choice overtaken by a
 * later one while its texts were coming is dropped. When the texts cannot be downloaded they
 * stay in the current language and this rejects; a language without a catalogue shows English.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  latestChoice = code;
  try {
    await loadCatalogue(code);
  } catch (error) {
    if (latestChoice !== code) return false;
    throw error;
  }
  if (latestChoice !== code) return false;
  await i18n.changeLanguage(code);
  return true;
}

// A build set to start in another language shows English until that language's texts arrive.
if (defaultLanguage !== 'en') {
  changeLanguage(defaultLanguage).catch((error: unknown) => {
    log.error('The texts of the start language could not be loaded:', error);
  });
}
