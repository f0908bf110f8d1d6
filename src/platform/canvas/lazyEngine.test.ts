import { AlphaType, ColorType } from '@shopify/react-native-skia';
import { JsiSkApi } from '@shopify/react-native-skia/lib/module/skia/web';
import type { CanvasKit } from 'canvaskit-wasm';

import { lazyEngine } from './lazyEngine';

// The real engine, which the test environment loads once for every test.
const engine = (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;

describe('the canvas engine fetched when first asked for', () => {
  test('Skia built on the stand-in before the engine arrives draws with it once it is ready', async () => {
    const load = jest.fn(async () => engine);
    const { canvas, standIn } = lazyEngine(load);
    const skia = JsiSkApi(standIn);
    expect(canvas.isReady()).toBe(false);
    expect(() => skia.Paint()).toThrow(/canvas\.ready\(\)/);

    // Two asks made together share one load, and a third after arrival starts none, hence a single
    // call.
    await Promise.all([canvas.ready(), canvas.ready()]);
    await canvas.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(canvas.isReady()).toBe(true);

    const surface = skia.Surface.Make(4, 4)!;
    const paint = skia.Paint();
    paint.setColor(skia.Color('#C8A96A'));
    surface.getCanvas().drawRect(skia.XYWHRect(0, 0, 4, 4), paint);
    surface.flush();
    // Reading a pixel back proves the drawing reached the real engine: C8, A9 and 6A are 200, 169
    // and 106, with full alpha 255.
    expect([
      ...surface
        .makeImageSnapshot()
        .readPixels(1, 1, { width: 1, height: 1, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul })!,
    ]).toEqual([200, 169, 106, 255]);
  });

  test('a failed fetch is tried again at the next ask', async () => {
    // The first call rejects and the second resolves, so a remembered failure would make the
    // second `ready()` reject too.
    const load = jest.fn<Promise<CanvasKit>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(engine);
    const { canvas } = lazyEngine(load);
    await expect(canvas.ready()).rejects.toThrow('offline');
    expect(canvas.isReady()).toBe(false);
    await canvas.ready();
    expect([load.mock.calls.length, canvas.isReady()]).toEqual([2, true]);
  });
});
