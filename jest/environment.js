// React Native's test environment with a real CanvasKit, so Skia decodes, draws and encodes in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await require('canvaskit-wasm/bin/full/canvaskit')({});
  }
};
