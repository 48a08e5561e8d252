/*
 * Checks the label catalogues in two ways. The first group compares the imported tables with one
 * another, with fixed sizes and with their own source text. The second loads a fresh copy of the
 * i18n module in each test and follows which language is shown while catalogues arrive, overlap or
 * fail. The statically imported tables supply most of the expected texts there.
 */
import { waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ar } from './catalogues/ar';
import { en } from './catalogues/en';
import { fr } from './catalogues/fr';
import { labels } from './fixedLabels';

/**
 * These five keys make up the difference between the 316 English labels and the 311 Arabic or
 * French ones. Translating one means taking it off this list and raising the counts below.
 */
const englishOnly = [
  'somethingWentWrong',
  'holiday',
  'rolesAndPermisson',
  'noRolesFound',
  'socialLink',
];

/** Property lines as written in a source file: an object literal silently keeps the last of two. */
function writtenKeyCount(file: string): number {
  const source = readFileSync(join(__dirname, file), 'utf8');
  // Counts only lines where the key, the colon and the value's opening quote stand together, so a
  // value wrapped onto the next line would be missed and the sizes would disagree.
  return source.split('\n').filter((line) => /^\s+('[^']+'|[\w$]+): ['"]/.test(line)).length;
}

describe('catalogue structure', () => {
  it.each([
    ['English', 'catalogues/en.ts', en.labels, 316],
    ['Arabic', 'catalogues/ar.ts', ar.labels, 311],
    ['French', 'catalogues/fr.ts', fr.labels, 311],
    ['fixed English table', 'fixedLabels.ts', labels, 369],
  ])('the %s holds its number of keys, none written twice', (_name, file, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // A repeated English key would still leave 316 distinct keys in the object, but 317 written
    // lines here.
    expect(writtenKeyCount(file)).toBe(size);
  });

  it.each([
    ['Arabic', ar.labels],
    ['French', fr.labels],
  ])('%s lists the English keys in English order, less the English-only five', (_name, table) => {
    const expected = Object.keys(en.labels).filter((key) => !englishOnly.includes(key));
    // Array equality also compares positions, so a translated key that is present but out of order
    // fails.
    expect(Object.keys(table)).toEqual(expected);
  });

  it.each([
    ['en', en.labels],
    ['ar', ar.labels],
    ['fr', fr.labels],
    ['fixed', labels],
  ])('every %s text is plain: non-empty, one line, no placeholder or markup', (_name, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key travels inside the compared array so that a failure names the label at fault.
      expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
      expect([key, /[\n\r<>]|\{\{/.test(text)]).toEqual([key, false]);
    }
  });

  it('writes Arabic in Arabic script, with only the few Latin words kept as they are', () => {
    const allowedLatin = new Set(['OTP', 'SEO', 'Google', 'JPG', 'PNG']);
    for (const [key, text] of Object.entries(ar.labels)) {
      if (key === 'exampleMail') continue;
      // Whole runs of letters are compared with case, so "OTP" passes while "otp" is reported.
      const latinWords = (text.match(/[A-Za-z]+/g) ?? []).filter((word) => !allowedLatin.has(word));
      expect([key, /[\u0600-\u06FF]/.test(text), latinWords]).toEqual([key, true, []]);
    }
  });

  it('shows the masked sample address alike in every language', () => {
    expect(ar.labels.exampleMail).toBe(en.labels.exampleMail);
    expect(fr.labels.exampleMail).toBe(en.labels.exampleMail);
    expect(en.labels.exampleMail).toMatch(/^\*{5}[^*]/);
  });
});

describe('catalogues on demand', () => {
  // Removes the throwing catalogue mock of the last test even when one of its expectations fails.
  afterEach(() => jest.dontMock('./catalogues/fr'));

  it('starts with English alone and adds a language when it is chosen', async () => {
    await jest.isolateModulesAsync(async () => {
      const texts: typeof import('./index') = require('./index');
      expect(texts.i18n.hasResourceBundle('en', 'labels')).toBe(true);
      expect(texts.i18n.hasResourceBundle('ar', 'labels')).toBe(false);
      await texts.changeLanguage('ar');
      expect([texts.currentLanguage(), texts.translate('labels.signIn')]).toEqual([
        'ar',
        ar.labels.signIn,
      ]);
    });
  });

  it('a build set to start in French shows English until the French texts are in, then French', async () => {
    // `doMock` is not hoisted, so it must run before the `require` below, which then reads the
    // changed default language.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), defaultLanguage: 'fr' }));
    try {
      await jest.isolateModulesAsync(async () => {
        const texts: typeof import('./index') = require('./index');
        // Read with no `await` after the `require`, before a pending download can finish.
        expect(texts.translate('labels.signIn')).toBe('Sign In');
        await waitFor(() => expect(texts.translate('labels.signIn')).toBe(fr.labels.signIn));
        expect(texts.currentLanguage()).toBe('fr');
      });
    } finally {
      jest.dontMock('@/config');
    }
  });

  it('a language chosen while another one is downloading wins, whichever arrives last', async () => {
    await jest.isolateModulesAsync(async () => {
      const texts: typeof import('./index') = require('./index');
      await texts.changeLanguage('fr');
      // Going back to English leaves French loaded but not current, which sets up the race below.
      await texts.changeLanguage('en');
      // Arabic must still be fetched; French is already in and switches at once.
      const [arabic, french] = await Promise.all([
        texts.changeLanguage('ar'),
        texts.changeLanguage('fr'),
      ]);
      // The results keep the order of the calls: Arabic, chosen first, reports false as overtaken,
      // and French reports true.
      expect([arabic, french, texts.currentLanguage()]).toEqual([false, true, 'fr']);
      expect(texts.translate('labels.signIn')).toBe(fr.labels.signIn);
    });
  });

  it('keeps the current language when the texts fail to download, and retries when chosen again', async () => {
    let downloads = 0;
    jest.doMock('./catalogues/fr', () => {
      downloads += 1;
      // A factory that throws leaves no module cached, so the second choice of French runs it
      // again and gets the real catalogue.
      if (downloads === 1) throw new Error('offline');
      return jest.requireActual('./catalogues/fr');
    });
    await jest.isolateModulesAsync(async () => {
      const texts: typeof import('./index') = require('./index');
      await expect(texts.changeLanguage('fr')).rejects.toThrow('offline');
      expect([texts.currentLanguage(), texts.translate('labels.signIn')]).toEqual([
        'en',
        'Sign In',
      ]);
      await texts.changeLanguage('fr');
      expect([texts.currentLanguage(), texts.translate('labels.signIn')]).toEqual([
        'fr',
        fr.labels.signIn,
      ]);
    });
  });
});
