/**
 * Expo's bundler settings. Pictures are packaged assets: SVG files are drawn by
 * expo-image on every platform, so they stay assets rather than code; the
 * browser's text faces are WOFF2 files, packaged the same way.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['svg', 'woff2']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

module.exports = config;
