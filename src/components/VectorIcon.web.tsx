import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';
import { View } from 'react-native';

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
