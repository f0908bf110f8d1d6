// Expo's Metro setup, with the app's build settings in the transform cache's key: they reach the app
// inside a transformed module, which Metro's cache (shared by every checkout on the machine) would
// otherwise keep from a build with other settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = JSON.stringify(
  ['SELVAR_BASE_URL', 'SELVAR_CHECKOUT_SCRIPT', 'SELVAR_CONTACT_EMAIL', 'SELVAR_GOOGLE_SERVICES_FILE'].map(
    (name) => process.env[name] ?? '',
  ),
);

module.exports = config;
