// Expo's Metro configuration, with the fragment programs of the canvas bundled as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('frag');

module.exports = config;
