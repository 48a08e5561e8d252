import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { type IconFamilyKey, resolveGlyph } from './iconFamilies';

type GlyphProps = { name: string; size?: number; color?: string };

// Each family comes from its own module: the package root would pull every font into the bundle.
const families: Record<IconFamilyKey, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  OctIcon: Octicons as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  Foundation: Foundation as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<GlyphProps>,
};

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
