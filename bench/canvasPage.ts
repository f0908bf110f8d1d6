// The page of the canvas benchmark (bench/canvas.bench.ts): the app's own drawing code on CanvasKit in
// the browser, timed frame by frame.
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

void (async () => {
  // CanvasKit's wasm is asked for under /bench/, where the benchmark's route answers any path
  // ending in .wasm.
  await LoadSkiaWeb({ locateFile: (file: string) => `/bench/${file}` });
  // These imports must wait for the load above: Skia's web module takes the global CanvasKit when
  // it is evaluated, so static imports at the top would run too early.
  const { Skia, TileMode } = await import('@shopify/react-native-skia');
  const { composeFigure, drawFrame, frameLook, FRAME_COUNT } = await import('../src/lib/tryon/previewFrames');
  const { studioShot } = await import('../src/lib/tryon/studioShot');
  const { liquidUniforms, startCycle, tickCycle } = await import('../src/widgets/liquidCycle');

  /** A photo-like picture: a gradient with a few shapes, so that filtering has detail to read. */
  function picture(width: number, height: number) {
    const surface = Skia.Surface.Make(width, height)!;
    const canvas = surface.getCanvas();
    const paint = Skia.Paint();
    paint.setShader(
      Skia.Shader.MakeLinearGradient(
        { x: 0, y: 0 },
        { x: width, y: height },
        [Skia.Color('#a02040'), Skia.Color('#2040a0')],
        null,
        TileMode.Clamp,
      ),
    );
    canvas.drawPaint(paint);
    const dot = Skia.Paint();
    dot.setColor(Skia.Color('#f0e0c0'));
    // The remainders wrap the dots back into the picture, and radii run from 12 to 30. In a 900 ×
    // 1125 picture, dot 10 lands at (70, 610) with radius 21.
    for (let i = 0; i < 40; i++) canvas.drawCircle((i * 97) % width, (i * 61) % height, 12 + (i % 7) * 3, dot);
    surface.flush();
    return surface.makeImageSnapshot();
  }
  // Resolves with the frame's own timestamp, so differences between two results are display-frame
  // gaps, whatever work ran in between.
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

  async function preview() {
    const photo = picture(900, 1125);
    const piece = picture(640, 800);
    // The total runs from here to the return, so it includes composing and the wait for a display
    // frame after each drawing; `frames` holds the drawing times alone.
    const start = performance.now();
    const figure = composeFigure(photo, piece, { x: 0.5, y: 0.55, width: 0.62 });
    const compose = performance.now() - start;
    const frames: number[] = [];
    const images = [];
    let paints = 0;
    for (let i = 0; i < FRAME_COUNT; i++) {
      const t = performance.now();
      // The images are kept because the turning run draws these same frames.
      images.push(drawFrame(figure, frameLook(i)));
      frames.push(performance.now() - t);
      await nextFrame();
      paints++;
    }
    return { total: performance.now() - start, compose, frames, paints, images };
  }

  /** Draws one frame a display frame on a WebGL surface for `ms`, as the viewer does while turning. */
  async function turning(images: ReturnType<typeof picture>[], ms: number) {
    const surface = Skia.Surface.MakeOffscreen(412, 515)!;
    const gaps: number[] = [];
    const work: number[] = [];
    let last = await nextFrame();
    const end = last + ms;
    let angle = 0;
    while (last < end) {
      const now = await nextFrame();
      const t = performance.now();
      // The angle follows elapsed time at 60° a second, so a late frame turns further instead of
      // slowing the turn: 16.7 ms adds about 1°, and 6 s make one full turn.
      angle = (angle + (60 * (now - last)) / 1000) % 360;
      // Sixteen images stand 22.5° apart. At 350° the division gives 15.6, which rounds to 16, and
      // the remainder brings it back to image 0.
      const image = images[Math.round(angle / 22.5) % images.length]!;
      surface.getCanvas().drawImageRect(image, Skia.XYWHRect(0, 0, 600, 750), Skia.XYWHRect(0, 0, 412, 515), Skia.Paint());
      surface.flush();
      work.push(performance.now() - t);
      gaps.push(now - last);
      last = now;
    }
    return { gaps, work };
  }

  /** The hero's per-frame work: the cycle's tick and the uniforms, then one full-rectangle draw with the program. */
  async function hero(source: string, ms: number) {
    const effect = Skia.RuntimeEffect.Make(source)!;
    const photo = picture(1080, 608);
    const surface = Skia.Surface.MakeOffscreen(412, 714)!;
    const js: number[] = [];
    const gaps: number[] = [];
    // With `since` at 0 the dissolve is under way from the first frame, without the cycle's rest
    // before it.
    let cycle: ReturnType<typeof startCycle> = { ...startCycle(), since: 0 };
    let last = await nextFrame();
    const first = last;
    while (last - first < ms) {
      const now = await nextFrame();
      const t = performance.now();
      cycle = tickCycle(cycle, now - first).cycle;
      // A tick that leaves `since` null has no dissolve running; starting another at once keeps
      // each measured frame on the dissolving path.
      if (cycle.since === null) cycle = { ...cycle, since: cycle.time };
      const uniforms = liquidUniforms(
        cycle,
        { width: 412, height: 714 },
        [0.75, 0.74, 0.76],
        [{ width: 1080, height: 608 }, { width: 1080, height: 608 }, null],
      );
      // The clock stops before the shader is built, so `js` covers the tick and the uniforms; the
      // cost of drawing shows in `gaps`.
      js.push(performance.now() - t);
      const shader = effect.makeShaderWithChildren(uniforms, [
        photo.makeShaderOptions(TileMode.Clamp, TileMode.Clamp, 1, 0),
        photo.makeShaderOptions(TileMode.Clamp, TileMode.Clamp, 1, 0),
      ]);
      const paint = Skia.Paint();
      paint.setShader(shader);
      surface.getCanvas().drawPaint(paint);
      surface.flush();
      gaps.push(now - last);
      last = now;
    }
    return { js, gaps };
  }

  async function studio(fontBytes: Uint8Array) {
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(fontBytes))!;
    const font = Skia.Font(typeface, 10.5);
    const scene = {
      area: { width: 412, height: 589 },
      photo: picture(1400, 1750),
      piece: picture(828, 1035),
      offset: { x: 20, y: -10 },
      scale: 1.1,
      angle: 0.1,
      opacity: 0.85,
      label: 'SELVAR · Ruby Banarasi bridal lehenga',
    };
    const look = { night: '#0E0D1A', gold: '#C8A96A', labelGround: 'rgba(14, 13, 26, 0.75)', border: 'rgba(200, 169, 106, 0.7)' };
    // One untimed run first, so that first-use costs stay out of the five measured ones.
    studioShot(scene, font, look);
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      studioShot(scene, font, look);
      runs.push(performance.now() - t);
    }
    return runs;
  }

  // Set last, because the benchmark waits for `bench` to appear on the window and may call it at
  // once.
  Object.assign(window, {
    bench: async (shader: string, font: readonly number[]) => {
      // The runs follow one another so that they don't compete for display frames, and turning
      // needs the images made here.
      const made = await preview();
      const turned = await turning(made.images, 6000);
      const fluid = await hero(shader, 10_000);
      const png = await studio(Uint8Array.from(font));
      // The images are left out: the result is serialised on its way to Node, and Skia's objects
      // live in the page.
      return { preview: { total: made.total, compose: made.compose, frames: made.frames, paints: made.paints }, turned, fluid, png };
    },
  });
})();
