// The browser twins of the platform layers that no screen uses yet, on a bare page for the browser tests.
// As in the app's web entry, the canvas layer comes before anything that imports Skia; the layers that draw
// fetch the engine themselves when they first need it.
import '../../src/platform/canvas';

import * as layers from './layers';

Object.assign(window, { layers });
