const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

/** The app's own conventions, as rules of a local plugin. */
const selvar = {
  meta: { name: 'selvar' },
  rules: {
    'kit-components': require('./eslint/rules/kitComponents'),
    layers: require('./eslint/rules/layers'),
    'native-modules-in-platform': require('./eslint/rules/nativeModulesInPlatform'),
    'no-colour-literal': require('./eslint/rules/noColourLiteral'),
    'no-literal-text': require('./eslint/rules/noLiteralText'),
    'text-style': require('./eslint/rules/textStyle'),
  },
};

// Packages with native code that are device facilities: each has (or gets) a layer in src/platform/.
// Not listed, on purpose: expo and expo-constants (the app's registration and build configuration, the same
// on every target), expo-font (the font loader that gates the first frame), and the libraries that draw:
// expo-image, expo-blur, expo-linear-gradient, Reanimated, Gesture Handler, Skia, Screens, Safe Area,
// the bottom sheet and the web view, which screens and widgets use as components.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-localization',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-status-bar',
  'expo-system-ui',
];

// The layers of src/, bottom first: a module imports only its own layer or one below it, and a feature no
// other feature.
const layers = [
  { name: 'base', paths: ['i18n/', 'json.ts', 'config.ts', 'theme.ts', 'textScale.ts', 'motionValues.ts'] },
  { name: 'platform', paths: ['platform/'] },
  { name: 'state/records', paths: ['state/records/'] },
  { name: 'api', paths: ['api/'] },
  { name: 'services', paths: ['services/'] },
  { name: 'state', paths: ['state/'] },
  { name: 'lib', paths: ['lib/'] },
  { name: 'navigation', paths: ['navigation/'] },
  { name: 'widgets/ui', paths: ['widgets/ui/'] },
  { name: 'widgets', paths: ['widgets/'] },
  { name: 'features', paths: ['features/'], rooms: true },
  { name: 'screens', paths: ['screens/'] },
  { name: 'the composition root', paths: ['main.tsx', 'startApp.tsx', 'app.tsx'] },
];

const sources = '**/*.{js,mjs,cjs,jsx,ts,tsx}';
const tests = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    plugins: { selvar },
  },
  {
    files: [sources],
    // jest/ mocks the native modules by name, once for every test.
    ignores: ['src/platform/**', 'jest/**'],
    rules: { 'selvar/native-modules-in-platform': ['error', { modules: nativeModules }] },
  },
  // Tests compare what was drawn with the values they expect, and render bare texts as fixtures.
  {
    files: ['src/screens/**', 'src/features/**', 'src/widgets/**'],
    ignores: tests,
    rules: { 'selvar/no-colour-literal': 'error' },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: { 'selvar/text-style': 'error' },
  },
  // Tests render the whole app, whatever their layer.
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'selvar/layers': ['error', { root: 'src', layers }],
      'selvar/no-literal-text': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: [...tests, 'src/widgets/ui/**'],
    rules: { 'selvar/kit-components': 'error' },
  },
  {
    files: [sources],
    rules: { 'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }] },
  },
  {
    // The translation tables are data, one entry a line, and grow with every screen.
    files: ['src/i18n/en.ts', 'src/i18n/nl.ts', 'src/i18n/fr.ts', 'src/i18n/contentNl.ts', 'src/i18n/contentFr.ts'],
    rules: { 'max-lines': 'off' },
  },
  prettierConfig,
  {
    ignores: ['*.json', 'dist/*', 'node_modules/*', 'public/*', 'server/node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
