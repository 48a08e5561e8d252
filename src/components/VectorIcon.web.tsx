import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { iconFontFiles as fontFiles } from '@/components/cutIconFonts/fontFiles';

import { glyphFamilies } from './glyphFamilies';
import { type IconFamilyKey, iconFamilyKeys, resolveGlyph } from './iconFamilies';
import type { VectorIconProps } from './VectorIcon';

type GlyphProps = { name: string; size?: number; color?: string };

// The web's icon families (VectorIcon.tsx is the others'). Each font is cut to the glyphs of its
// trimmed map (scripts/webFonts.js), a kilobyte or two, and declared once in a style element of
// its own: the browser fetches a font when a glyph of it is first laid out, and draws it as soon
// as it is in, with no loader and no second render. `block` keeps a glyph from showing as a
// fallback face's box meanwhile. The families have names of their own, so that a whole font of
// the same family (ServiceGlyph's, loaded by expo-font) and the cut one are never taken for each
// other.
const familyName = (key: IconFamilyKey) => `${glyphFamilies[key].fontFamily}-drawn`;

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById('app-icon-faces')) return;
  const style = document.createElement('style');
  style.id = 'app-icon-faces';
  style.textContent = iconFamilyKeys
    .map(
      (key) =>
        `@font-face{font-family:${JSON.stringify(familyName(key))};` +
        `src:url(${JSON.stringify(Asset.fromModule(fontFiles[key]).uri)});` +
        'font-display:block}',
    )
    .join('');
  document.head.appendChild(style);
}

declareFaces();

const families = Object.fromEntries(
  iconFamilyKeys.map((key) => [
    key,
    createIconSet(
      glyphFamilies[key].glyphs as Record<string, number>,
      familyName(key),
      null,
    ) as ComponentType<GlyphProps>,
  ]),
) as Record<IconFamilyKey, ComponentType<GlyphProps>>;

/** One glyph of one of the thirteen icon fonts, in a plain view that the caller's layout places. */
export function VectorIcon({ name, size, color, type }: VectorIconProps) {
  const glyph = resolveGlyph(type, name);
  const Family = families[glyph.family];
  return (
    <View>
      <Family name={glyph.name} size={size} color={color} />
    </View>
  );
}
