/*
 * Checks that each icon a screen asks for resolves to a glyph the fonts hold. The first table
 * tests how a requested type becomes a family key. The glyph tests then pass type and name pairs
 * through resolveGlyph and look the result up in two places, the installed glyph maps and the
 * trimmed glyphFamilies, which must agree on the code point.
 */
import { glyphFamilies } from './glyphFamilies';
import { type IconFamilyKey, iconFamilyFor, iconFamilyKeys, resolveGlyph } from './iconFamilies';

/**
 * Two keys differ from their file names: OctIcon reads Octicons.json and FontAwesome6 reads
 * FontAwesome6Free.json.
 */
const glyphMapDir = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// The glyph map that each family key draws from in the installed fonts.
const glyphMaps: Record<IconFamilyKey, Record<string, number>> = {
  AntDesign: require(`${glyphMapDir}/AntDesign.json`),
  Entypo: require(`${glyphMapDir}/Entypo.json`),
  EvilIcons: require(`${glyphMapDir}/EvilIcons.json`),
  Feather: require(`${glyphMapDir}/Feather.json`),
  FontAwesome: require(`${glyphMapDir}/FontAwesome.json`),
  FontAwesome6: require(`${glyphMapDir}/FontAwesome6Free.json`),
  Fontisto: require(`${glyphMapDir}/Fontisto.json`),
  Foundation: require(`${glyphMapDir}/Foundation.json`),
  Ionicons: require(`${glyphMapDir}/Ionicons.json`),
  MaterialCommunityIcons: require(`${glyphMapDir}/MaterialCommunityIcons.json`),
  MaterialIcons: require(`${glyphMapDir}/MaterialIcons.json`),
  OctIcon: require(`${glyphMapDir}/Octicons.json`),
  SimpleLineIcons: require(`${glyphMapDir}/SimpleLineIcons.json`),
};

describe('iconFamilyFor', () => {
  // Matching is exact, so "Octicons" and "feather" fall back to FontAwesome although fonts with
  // nearly those names exist.
  it.each([
    ['OctIcon', 'OctIcon'],
    ['Octicons', 'FontAwesome'],
    ['feather', 'FontAwesome'],
    ['ANTDESIGN', 'FontAwesome'],
    ['', 'FontAwesome'],
    [undefined, 'FontAwesome'],
    ['FontAwesome5', 'FontAwesome'],
    ['FontAwesome6', 'FontAwesome6'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    ['Foundation', 'Foundation'],
    ['SimpleLineIcons', 'SimpleLineIcons'],
  ])('draws type %p from %s', (type, family) => {
    expect(iconFamilyFor(type)).toBe(family);
  });
});

// Every glyph that the screens and widgets ask for, by the family key they pass.
const glyphsInUse: [type: string, names: string[]][] = [
  ['AntDesign', ['arrowleft', 'star', 'logout', 'heart', 'hearto']],
  ['Entypo', ['cross', 'plus', 'check']],
  ['EvilIcons', ['location']],
  [
    'Feather',
    [
      'eye',
      'eye-off',
      'chevron-up',
      'chevron-down',
      'chevron-right',
      'user',
      'search',
      'check',
      'share-2',
    ],
  ],
  ['FontAwesome', ['check-square', 'square-o', 'globe', 'question']],
  ['FontAwesome6', ['arrow-left']],
  ['Fontisto', ['world', 'email']],
  ['Ionicons', ['checkmark', 'notifications-outline']],
  [
    'MaterialCommunityIcons',
    ['view-dashboard-outline', 'bell-outline', 'ticket-confirmation-outline', 'send'],
  ],
  ['MaterialIcons', ['verified', 'arrow-back-ios']],
  ['OctIcon', ['location']],
];

describe('glyphs in use', () => {
  // flatMap makes one test per glyph, so the AntDesign row alone gives five and a failure names
  // the exact glyph.
  it.each(glyphsInUse.flatMap(([type, names]) => names.map((name) => [type, name])))(
    '%s "%s" exists in the installed fonts',
    (type, name) => {
      // Resolving first means the glyph really drawn is checked: AntDesign "hearto" is looked up
      // as "heart-o" in FontAwesome. The array path in toHaveProperty keeps the name as one key.
      const glyph = resolveGlyph(type, name);
      expect(glyphMaps[glyph.family]).toHaveProperty([glyph.name]);
      // The app's own trimmed set holds it too, at the installed font's code point.
      const drawn: Record<string, number> = glyphFamilies[glyph.family].glyphs;
      // A name missing from the trimmed set gives undefined here, which cannot equal the installed
      // number.
      expect(drawn[glyph.name]).toBe(glyphMaps[glyph.family][glyph.name]);
    },
  );

  it.each(iconFamilyKeys.map((key) => [key]))(
    'every glyph of the trimmed %s set has the installed font’s code point',
    (key) => {
      // toMatchObject allows the installed map to hold more glyphs, but each trimmed one must be
      // there with the same number.
      expect(glyphMaps[key]).toMatchObject(glyphFamilies[key].glyphs);
    },
  );

  // Renames apply per family. Feather "arrowleft" passes through unchanged, since resolveGlyph
  // does not check that a glyph exists.
  it.each([
    ['AntDesign', 'arrowleft', { family: 'AntDesign', name: 'arrow-left' }],
    ['AntDesign', 'hearto', { family: 'FontAwesome', name: 'heart-o' }],
    ['AntDesign', 'heart', { family: 'AntDesign', name: 'heart' }],
    ['Feather', 'arrowleft', { family: 'Feather', name: 'arrowleft' }],
  ])('%s "%s" is drawn as %o', (type, name, glyph) => {
    expect(resolveGlyph(type, name)).toEqual(glyph);
  });
});
