// The browser twins of the platform layers that no screen uses yet, on a bare page for the browser tests.
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

// As in the app's web entry, CanvasKit is loaded before anything that imports Skia runs.
void (async () => {
  await LoadSkiaWeb({ locateFile: (file: string) => `/harness/${file}` });
  Object.assign(window, { layers: await import('./layers') });
})();
