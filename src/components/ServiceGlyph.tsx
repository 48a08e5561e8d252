import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { glyphFamilies } from './glyphFamilies';

type GlyphProps = { name: string; size?: number; color?: string };

// The service names these glyphs (a platform's "fab fa-linkedin"), so the trimmed map of
// VectorIcon would draw "?" for most of them: this family carries Font Awesome's whole map.
// Only the screens that draw service-named glyphs import this file.
const fullMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

const FALLBACK_GLYPH = 'question';

const FontAwesomeFull = createIconSet(
  fullMap,
  glyphFamilies.FontAwesome.fontFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
) as ComponentType<GlyphProps>;

/** A Font Awesome glyph whose name comes from service data; an unknown name draws the fallback. */
export function ServiceGlyph({ name, size, color }: GlyphProps) {
  const known = Object.prototype.hasOwnProperty.call(fullMap, name) ? name : FALLBACK_GLYPH;
  return (
    <View>
      <FontAwesomeFull name={known} size={size} color={color} />
    </View>
  );
}
