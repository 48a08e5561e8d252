import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { glyphFamilies } from './glyphFamilies';
import { type IconFamilyKey, iconFamilyKeys, resolveGlyph } from './iconFamilies';

type GlyphProps = { name: string; size?: number; color?: string };

// Each family is its installed font with only the glyphs the app draws: the fonts' own glyph
// maps would add hundreds of kilobytes to the bundle, and the package root every font besides.
// The web build has families of its own (VectorIcon.web.tsx).
const fontFiles: Record<IconFamilyKey, number> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  EvilIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  FontAwesome6: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  Foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  OctIcon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  SimpleLineIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
};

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
