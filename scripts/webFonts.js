// The web build sends its fonts as WOFF2, about a quarter of the TrueType files the packages ship:
// on a phone's network the text faces would otherwise cost as much time as a third of the start
// scripts. Icon fonts are cut to the glyphs that VectorIcon draws (its glyph table), a kilobyte
// each instead of up to 1.3 MB. Android keeps the packages' own files: its text faces are
// embedded by the expo-font config plugin, and its bundle never sees these files.
//
// The files are made before Metro starts (it resolves synchronously and only knows the files it
// found on its first crawl) and kept by the hash of what they are made from, so only the first
// build after a change of font or glyph table makes them again.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { escapeAttribute } = require('./webExportStep');

const ARCHIVO = '@expo-google-fonts/archivo';
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/**
 * The file whose icon fonts are cut to VectorIcon's glyph table; other icon sets keep whole maps.
 * It has a folder of its own: Metro reuses a resolution for every file of the asking folder.
 */
const CUT_FONT_FILES = path.join('src', 'components', 'cutIconFonts', 'fontFiles.ts');
const GLYPH_TABLE = path.join('src', 'components', 'glyphFamilies.ts');

/** The text faces that the web build declares (src/theme/fonts.web.ts), by file. */
const TEXT_FACES = [
  '400Regular/Archivo_400Regular.ttf',
  '500Medium/Archivo_500Medium.ttf',
  '600SemiBold/Archivo_600SemiBold.ttf',
  '700Bold/Archivo_700Bold.ttf',
];

/**
 * The faces the home page draws with: index.html has the browser fetch them beside the start
 * scripts, so that its first text is drawn in its own face once the scripts have run. A face
 * left out here is fetched when some text first needs it.
 */
const PRELOADED_FACES = new Set(['Archivo_400Regular', 'Archivo_500Medium', 'Archivo_700Bold']);

/** The icon fonts that the web's VectorIcon loads, read from its font table. */
function vectorIconFonts(projectRoot) {
  const source = fs.readFileSync(path.join(projectRoot, CUT_FONT_FILES), 'utf8');
  return [...source.matchAll(/\/Fonts\/([\w-]+\.ttf)'/g)].map((match) => match[1]);
}

const hashOf = (...parts) => {
  const hash = crypto.createHash('sha256');
  parts.forEach((part) => hash.update(part));
  return hash.digest('hex').slice(0, 16);
};

/** Every code point of the glyph table, whatever its family: each font keeps those it has. */
function drawnCodePoints(projectRoot) {
  const { require: requireTs } = require('tsx/cjs/api');
  const { glyphFamilies } = requireTs(
    path.join(projectRoot, GLYPH_TABLE),
    path.join(projectRoot, 'package.json'),
  );
  const points = new Set();
  Object.values(glyphFamilies).forEach(({ glyphs }) =>
    Object.values(glyphs).forEach((point) => points.add(point)),
  );
  return [...points].sort((a, b) => a - b);
}

/** Writes `make()`'s bytes to `file` unless a file made from the same sources is there. */
async function keep(file, make) {
  if (fs.existsSync(file)) return file;
  const bytes = await make();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  fs.writeFileSync(partial, bytes);
  fs.renameSync(partial, file);
  return file;
}

/**
 * Makes the web fonts and gives what the resolver needs: the file to serve in place of a
 * package's font, and which of them index.html preloads.
 */
async function prepareWebFonts(projectRoot) {
  const wawoff2 = require('wawoff2');
  const subsetFont = require('subset-font');
  const modules = path.join(projectRoot, 'node_modules');
  const outDir = path.join(modules, '.cache', 'web-fonts');
  const textFaces = new Map();
  const iconFonts = new Map();
  const preloaded = new Set();

  for (const face of TEXT_FACES) {
    const source = path.join(modules, ARCHIVO, face);
    const bytes = fs.readFileSync(source);
    const name = path.basename(face, '.ttf');
    const file = path.join(outDir, `${name}-${hashOf(bytes)}.woff2`);
    textFaces.set(source, await keep(file, () => wawoff2.compress(bytes)));
    if (PRELOADED_FACES.has(name)) preloaded.add(file);
  }

  const points = drawnCodePoints(projectRoot);
  const text = String.fromCodePoint(...points);
  for (const font of vectorIconFonts(projectRoot)) {
    const source = path.join(modules, ICON_FONTS, font);
    const bytes = fs.readFileSync(source);
    const name = path.basename(font, '.ttf');
    const file = path.join(outDir, `${name}-drawn-${hashOf(bytes, text)}.woff2`);
    iconFonts.set(
      source,
      await keep(file, () => subsetFont(bytes, text, { targetFormat: 'woff2' })),
    );
  }

  return {
    /** The web's file for a font that `origin` asks for, or undefined to keep the package's. */
    webFileFor(origin, file) {
      if (textFaces.has(file)) return textFaces.get(file);
      if (iconFonts.has(file) && path.relative(projectRoot, origin) === CUT_FONT_FILES) {
        return iconFonts.get(file);
      }
      return undefined;
    },
    preloaded,
  };
}

/** The address the export gives an asset, as its runtime asks for it. */
const addressOf = (asset) =>
  `${asset.httpServerLocation.replace(/^\/assets\?export_path=/, '')}/${asset.name}.${asset.type}`;

/** Adds a preload tag to the page's head for each preloaded face of a web export. */
function preloadFaces(serial, preloaded) {
  const assets = Array.isArray(serial?.assets) ? serial.assets : [];
  for (const asset of assets) {
    if (!asset.files?.some((file) => preloaded.has(file))) continue;
    const address = addressOf(asset);
    // Fonts are fetched in CORS mode: a preload without `crossorigin` would not be used.
    serial.artifacts.push({
      type: 'css-external',
      originFilename: asset.files[0],
      filename: address,
      source:
        `<link rel="preload" href="${escapeAttribute(address)}" as="font" ` +
        'type="font/woff2" crossorigin>',
      metadata: { hmrId: address },
    });
  }
}

module.exports = { prepareWebFonts, preloadFaces };
