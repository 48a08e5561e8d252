import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { iconFontFiles as fontFiles } from '@/components/cutIconFonts/fontFiles';
import { glyphFamilies } from './glyphFamilies';
import { type IconFamilyKey, iconFamilyKeys, resolveGlyph } from './iconFamilies';

type GlyphProps = { name: string; size?: number; color?: string };

// Each family is its installed font with only the glyphs the app draws: the fonts' own glyph
// maps would add hundreds of kilobytes to the bundle, and the package root every font besides.
// The web build has families of its own (VectorIcon.web.tsx).
const families = Object.fromEntries(
  iconFamilyKeys.map((key) => [
    key,
    createIconSet(
      glyphFamilies[key].glyphs as Record<string, number>,
      glyphFamilies[key].fontFamily,
      fontFiles[key],
    ) as ComponentType<GlyphProps>,
  ]),
) as Record<IconFamilyKey, ComponentType<GlyphProps>>;

export type VectorIconProps = {
  /** The glyph's name within its family. */
  name: string;
  size?: number;
  color?: string;
  /** The family key ("Feather", "AntDesign", "OctIcon", …); anything else draws Font Awesome. */
  type?: string;
};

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
