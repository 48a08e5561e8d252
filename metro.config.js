// Expo inlines EXPO_PUBLIC_* values into the bundle, but Metro's transform cache does not know
// them: without this, a build for one service address can come out with the address of the
// build before it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

module.exports = config;
