// Babel as Expo's preset sets it up for the tests, with import() made a deferred require.
const { createTransformer } = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = createTransformer({ ...resolveBabelOptions(), plugins: [require.resolve('./dynamicImport')] });
