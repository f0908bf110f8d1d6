const { RuleTester } = require('eslint');

/** A RuleTester that reads the app's TypeScript and JSX. */
module.exports = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
