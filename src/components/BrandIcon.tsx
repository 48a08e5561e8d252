import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

type GlyphProps = { name: string; size?: number; color?: string };

// The service may name any platform, so the brand family keeps its whole map; only the two
// stand-ins come from the solid set.
const allGlyphs = fontAwesome5Glyphs as Record<string, number>;
const brandGlyphs: Record<string, number> = Object.fromEntries(
  fontAwesome5Styles.brands.map((name) => [name, allGlyphs[name]]),
);

export type BrandFallback = 'share-alt' | 'link';

const fallbackGlyphs: Record<BrandFallback, number> = {
  'share-alt': allGlyphs['share-alt'],
  link: allGlyphs.link,
};

const Brands = createIconSet(
  brandGlyphs,
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
) as ComponentType<GlyphProps>;

const Solid = createIconSet(
  fallbackGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
) as ComponentType<GlyphProps>;

/**
 * The brand glyph that an icon class such as "fab fa-twitter" names (its second word without
 * its first "fa-"), or the fallback when the class has no second word or the font lacks it.
 */
export function brandGlyphOf(
  iconClass: string | undefined,
  fallback: BrandFallback,
): { isBrand: boolean; name: string } {
  const second = (iconClass ?? '').split(' ')[1] ?? '';
  const name = second.replace('fa-', '');
  return name !== '' && name in brandGlyphs
    ? { isBrand: true, name }
    : { isBrand: false, name: fallback };
}

type Props = {
  /** A Font Awesome 5 icon class as the service sends it. */
  iconClass: string | undefined;
  fallback: BrandFallback;
  size?: number;
  color?: string;
};

export function BrandIcon({ iconClass, fallback, size, color }: Props) {
  const glyph = brandGlyphOf(iconClass, fallback);
  const Family = glyph.isBrand ? Brands : Solid;
  return (
    <View>
      <Family name={glyph.name} size={size} color={color} />
    </View>
  );
}
