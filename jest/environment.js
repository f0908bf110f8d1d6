// React Native's test environment with a real CanvasKit, so Skia decodes, draws and encodes in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Where the colour list is in the arguments of each gradient maker.
const GRADIENT_COLOURS = { MakeLinearGradient: 2, MakeRadialGradient: 2, MakeSweepGradient: 2, MakeTwoPointConicalGradient: 4 };

/**
 * CanvasKit lives in this file's realm and the tests in jest's: a colour list made in a test is no
 * `Array` here, and CanvasKit's gradients refuse it. The list is handed over as one flat array of this realm.
 */
function withTestRealmGradients(CanvasKit) {
  for (const [name, at] of Object.entries(GRADIENT_COLOURS)) {
    const make = CanvasKit.Shader[name].bind(CanvasKit.Shader);
    CanvasKit.Shader[name] = (...args) => {
      const colours = args[at];
      if (Array.isArray(colours)) args[at] = Float32Array.from(colours.flatMap((colour) => Array.from(colour)));
      return make(...args);
    };
  }
  return CanvasKit;
}

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = withTestRealmGradients(await require('canvaskit-wasm/bin/full/canvaskit')({}));
    // The phone's time zone, for tests of what is shown in local time: a test's own `process.env` is a
    // copy, so setting TZ there would not reach the clock.
    this.global.setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
};
