const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    ignores: ['*.json', 'dist/*', 'node_modules/*', 'public/*', 'server/node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
