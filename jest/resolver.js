// Worklets' resolver (it drops the ".native" files of react-native-worklets) over React Native's.
const worklets = require('react-native-worklets/jest/resolver');
const reactNative = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (path, opts) => reactNative(path, { ...opts, defaultResolver: options.defaultResolver }),
  });
