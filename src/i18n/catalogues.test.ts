import { readFileSync } from 'fs';
import { join } from 'path';

import { ar } from './catalogues/ar';
import { en } from './catalogues/en';
import { fr } from './catalogues/fr';
import { labels } from './fixedLabels';
import { resources } from './index';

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
  return source.split('\n').filter((line) => /^\s+('[^']+'|[\w$]+): ['"]/.test(line)).length;
}

describe('catalogue structure', () => {
  it('offers exactly English, Arabic and French', () => {
    expect(Object.keys(resources)).toEqual(['en', 'ar', 'fr']);
    expect(resources.ar).toBe(ar);
  });

  it.each([
    ['English', 'catalogues/en.ts', en.labels, 309],
    ['Arabic', 'catalogues/ar.ts', ar.labels, 304],
    ['French', 'catalogues/fr.ts', fr.labels, 304],
    ['fixed English table', 'fixedLabels.ts', labels, 369],
  ])('the %s holds its number of keys, none written twice', (_name, file, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    expect(writtenKeyCount(file)).toBe(size);
  });

  it.each([
    ['Arabic', ar.labels],
    ['French', fr.labels],
  ])('%s lists the English keys in English order, less the English-only five', (_name, table) => {
    const expected = Object.keys(en.labels).filter((key) => !englishOnly.includes(key));
    expect(Object.keys(table)).toEqual(expected);
  });

  it.each([
    ['en', en.labels],
    ['ar', ar.labels],
    ['fr', fr.labels],
    ['fixed', labels],
  ])('every %s text is plain: non-empty, one line, no placeholder or markup', (_name, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
      expect([key, /[\n\r<>]|\{\{/.test(text)]).toEqual([key, false]);
    }
  });

  it('writes Arabic in Arabic script, with only the few Latin words kept as they are', () => {
    const allowedLatin = new Set(['OTP', 'SEO', 'Google', 'JPG', 'PNG']);
    for (const [key, text] of Object.entries(ar.labels)) {
      if (key === 'exampleMail') continue;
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
