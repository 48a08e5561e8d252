// The phone builds draw with the families the font plugin embeds (app.json): a face named
// otherwise falls back to the system font on Android, with no error anywhere.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFaces } from './fonts';

type FontPlugin = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
};

const appConfig = JSON.parse(readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8')) as {
  expo: { plugins: unknown[] };
};

const plugin = appConfig.expo.plugins.find(
  (entry): entry is [string, FontPlugin] => Array.isArray(entry) && entry[0] === 'expo-font',
)![1];

describe('the font faces of the phone builds', () => {
  it.each([
    ['regular', 400],
    ['medium', 500],
    ['semiBold', 600],
    ['bold', 700],
  ] as const)(
    '%s is a family Android embeds, at weight %i, from a file iOS embeds too',
    (face, weight) => {
      const family = plugin.android.fonts.find((font) => font.fontFamily === fontFaces[face]);
      expect(family?.fontDefinitions).toEqual([{ path: expect.any(String), weight }]);
      expect(plugin.ios.fonts).toContain(family!.fontDefinitions[0].path);
    },
  );
});
