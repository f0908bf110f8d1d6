// React Native's test environment with a real CanvasKit, so Skia decodes, draws and encodes in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await require('canvaskit-wasm/bin/full/canvaskit')({});
    // The phone's time zone, for tests of what is shown in local time: a test's own `process.env` is a
    // copy, so setting TZ there would not reach the clock.
    this.global.setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
};
