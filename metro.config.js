/**
 * Expo's bundler settings. Pictures are packaged assets: SVG files are drawn by
 * expo-image on every platform, so they stay assets rather than code.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');

module.exports = config;
