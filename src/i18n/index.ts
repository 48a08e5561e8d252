import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { defaultLanguage } from '../config';
import { ar } from './catalogues/ar';
import { en } from './catalogues/en';
import { fr } from './catalogues/fr';

export const resources = {
  en,
  ar,
  fr,
} as const;

export type LanguageCode = 'en' | 'ar' | 'fr' | 'tr';

const KEY_PREFIX = 'labels.';

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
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

/**
 * The look-up rules: no key gives an empty text; `labels.<name>` is looked for in the current
 * language, then in English, else shows as given; any other text shows unchanged.
 */
export function translate(key: string | undefined | null, t = i18n.t.bind(i18n)): string {
  if (key === undefined || key === null || key === '') return '';
  if (!key.startsWith(KEY_PREFIX)) return key;
  const name = key.slice(KEY_PREFIX.length);
  const text = t(name, { ns: 'labels', defaultValue: key });
  return typeof text === 'string' ? text : key;
}

/** The look-up for components: renders again when the language changes. */
export function useLookup(): (key: string | undefined | null) => string {
  const { t } = useTranslation();
  return useCallback((key: string | undefined | null) => translate(key, t), [t]);
}

export function currentLanguage(): string {
  return i18n.language;
}

export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}
