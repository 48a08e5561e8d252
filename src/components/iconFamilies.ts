/** The family keys that screens pass as `type`, compared exactly, letter case included. */
export const iconFamilyKeys = [
  'FontAwesome',
  'OctIcon',
  'Entypo',
  'MaterialIcons',
  'Ionicons',
  'MaterialCommunityIcons',
  'Foundation',
  'Feather',
  'EvilIcons',
  'AntDesign',
  'SimpleLineIcons',
  'Fontisto',
  'FontAwesome6',
] as const;

export type IconFamilyKey = (typeof iconFamilyKeys)[number];

const defaultFamily: IconFamilyKey = 'FontAwesome';

/** Any other key, and none at all, draws from Font Awesome. */
export function iconFamilyFor(type: string | undefined): IconFamilyKey {
  return (iconFamilyKeys as readonly string[]).includes(type ?? '')
    ? (type as IconFamilyKey)
    : defaultFamily;
}

type Glyph = { family: IconFamilyKey; name: string };

// Glyphs that the screens ask for under their older names. The Ant Design font that ships now
// spells its arrow "arrow-left" and has lost its outline heart, so the outline comes from
// Font Awesome, which keeps the filled and the outline form apart.
const renamedGlyphs: Partial<Record<IconFamilyKey, Record<string, Glyph>>> = {
  AntDesign: {
    arrowleft: { family: 'AntDesign', name: 'arrow-left' },
    hearto: { family: 'FontAwesome', name: 'heart-o' },
  },
};

/** The family and glyph name that the installed fonts really draw for a screen's request. */
export function resolveGlyph(type: string | undefined, name: string): Glyph {
  const family = iconFamilyFor(type);
  return renamedGlyphs[family]?.[name] ?? { family, name };
}
