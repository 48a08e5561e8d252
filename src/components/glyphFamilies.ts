// The glyphs that the app draws, by family, with their code points in the installed fonts.
// The fonts' full glyph maps run to hundreds of kilobytes of JavaScript; the app needs a few
// dozen names. A glyph that a screen starts to use is added here (a test checks each code
// point against the installed maps).

export type GlyphFamily = {
  /** The font family name under which the font is loaded. */
  fontFamily: string;
  /** The glyph map file of the installed package it is checked against. */
  glyphMapFile: string;
  glyphs: Record<string, number>;
};

export const glyphFamilies = {
  AntDesign: {
    fontFamily: 'anticon',
    glyphMapFile: 'AntDesign.json',
    glyphs: {
      'arrow-left': 61718,
      star: 62049,
      logout: 62652,
      heart: 61898,
    },
  },
  Entypo: {
    fontFamily: 'entypo',
    glyphMapFile: 'Entypo.json',
    glyphs: {
      cross: 61814,
      plus: 61978,
      check: 61760,
    },
  },
  EvilIcons: {
    fontFamily: 'evilicons',
    glyphMapFile: 'EvilIcons.json',
    glyphs: {
      location: 61725,
    },
  },
  Feather: {
    fontFamily: 'feather',
    glyphMapFile: 'Feather.json',
    glyphs: {
      eye: 61795,
      'eye-off': 61796,
      'chevron-up': 61745,
      'chevron-down': 61742,
      'chevron-right': 61744,
      user: 61957,
      search: 61904,
      check: 61739,
      'share-2': 61909,
    },
  },
  FontAwesome: {
    fontFamily: 'FontAwesome',
    glyphMapFile: 'FontAwesome.json',
    glyphs: {
      'check-square': 61770,
      'square-o': 61590,
      globe: 61612,
      question: 61736,
      'heart-o': 61578,
    },
  },
  FontAwesome6: {
    fontFamily: 'FontAwesome6Free-Solid',
    glyphMapFile: 'FontAwesome6Free.json',
    glyphs: {
      'arrow-left': 61536,
    },
  },
  Fontisto: {
    fontFamily: 'Fontisto',
    glyphMapFile: 'Fontisto.json',
    glyphs: {
      world: 59854,
      email: 59810,
    },
  },
  Ionicons: {
    fontFamily: 'ionicons',
    glyphMapFile: 'Ionicons.json',
    glyphs: {
      checkmark: 61981,
      'notifications-outline': 62591,
    },
  },
  MaterialCommunityIcons: {
    fontFamily: 'material-community',
    glyphMapFile: 'MaterialCommunityIcons.json',
    glyphs: {
      'view-dashboard-outline': 985629,
      'bell-outline': 983196,
      'ticket-confirmation-outline': 988074,
      send: 984202,
    },
  },
  MaterialIcons: {
    fontFamily: 'material',
    glyphMapFile: 'MaterialIcons.json',
    glyphs: {
      verified: 61302,
      'arrow-back-ios': 58848,
    },
  },
  OctIcon: {
    fontFamily: 'octicons',
    glyphMapFile: 'Octicons.json',
    glyphs: {
      location: 61873,
    },
  },
  Foundation: {
    fontFamily: 'foundation',
    glyphMapFile: 'Foundation.json',
    glyphs: {},
  },
  SimpleLineIcons: {
    fontFamily: 'simple-line-icons',
    glyphMapFile: 'SimpleLineIcons.json',
    glyphs: {},
  },
} as const satisfies Record<string, GlyphFamily>;
