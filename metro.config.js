/**
 * Expo's bundler settings. Pictures are packaged assets: SVG files are drawn by
 * expo-image on every platform, so they stay assets rather than code; the
 * browser's text faces are WOFF2 files, packaged the same way. Lazy imports go
 * through our loader, which in the browser first waits for the code the lazy
 * screens share (src/frame/asyncRequire.js).
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['svg', 'woff2']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

config.transformer.asyncRequireModulePath = require.resolve('./src/frame/asyncRequire.js');

module.exports = config;
