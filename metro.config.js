// Expo inlines EXPO_PUBLIC_* values into the bundle, but Metro's transform cache does not know
// them: without this, a build for one service address can come out with the address of the
// build before it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOffStart } = require('./scripts/sharedChunkOffStart');
const { withWebExportStep } = require('./scripts/webExportStep');
const { preloadFaces, prepareWebFonts } = require('./scripts/webFonts');

const config = getDefaultConfig(__dirname);
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// Libraries that import lodash's root module for one function are given that function alone.
const lodashShims = [
  {
    from: `${path.sep}react-native-element-dropdown${path.sep}`,
    to: 'src/shims/lodashDebounce.js',
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') {
    const shim = lodashShims.find(({ from }) => context.originModulePath.includes(from));
    if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, shim.to) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Start-up loads only what the home page runs: the modules screens share come with the first
// screen file that needs them.
config.serializer.customSerializer = withSharedChunkOffStart(config.serializer.customSerializer);

// The web build's fonts are WOFF2 files made from the packages' own, and index.html preloads the
// home page's text faces (scripts/webFonts.js). Android keeps the packages' files.
async function withWebFonts() {
  const webFonts = await prepareWebFonts(__dirname);
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  const resolveFonts = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveFonts(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const webFile = webFonts.webFileFor(context.originModulePath, resolution.filePaths[0]);
    return webFile ? { type: 'assetFiles', filePaths: [webFile] } : resolution;
  };
  config.serializer.customSerializer = withWebExportStep(
    config.serializer.customSerializer,
    (serial) => preloadFaces(serial, webFonts.preloaded),
  );
  return config;
}

module.exports = withWebFonts();
