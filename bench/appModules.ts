// Lets a benchmark in plain Node load the app's own colour modules unchanged: Skia through CanvasKit
// (as in the browser and in jest), and the few native modules they touch replaced by what Node needs.
import Module from 'node:module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };

/** Installs the stand-ins; `origin` becomes the app's web origin. Call before importing any app module. */
export async function prepareAppModules(origin: string): Promise<void> {
  const g = globalThis as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  g.CanvasKit = await require('canvaskit-wasm/bin/full/canvaskit')({});
  g.__DEV__ = false;

  const made = new Map<string, unknown>();
  const standIns: Record<string, () => unknown> = {
    '@shopify/react-native-skia': () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require('@shopify/react-native-skia/lib/commonjs/skia/types'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Skia: require('@shopify/react-native-skia/lib/commonjs/headless').getSkiaExports().Skia,
    }),
    'expo-image-picker': () => ({}),
    'expo-constants': () => ({ __esModule: true, default: { expoConfig: { extra: { baseUrl: origin } } } }),
    'react-native': () => ({ Platform: { OS: 'android' } }),
  };
  const load = moduleWithLoad._load;
  moduleWithLoad._load = function (request, parent, isMain) {
    const make = standIns[request];
    if (!make) return load.call(this, request, parent, isMain);
    if (!made.has(request)) made.set(request, make());
    return made.get(request);
  };
}
