/*
 * Exercises both ways of making a turnaround, then the picture download and the base64 conversion
 * beneath them. Photo, piece and frames are real Skia pictures, so the preview is judged by the
 * colours at chosen pixels. The network is replaced at its edge: a `PictureFetch` is passed in, or
 * `Api.call` is spied on, and the code in between runs for real. The preview frames are rendered
 * once in `beforeAll`, and the tests that share them only read them.
 */
import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { Api, ApiError } from '../../api/client';
import { Config } from '../../config';
import { DecodeError, type Json } from '../../json';
import { Product } from '../../state/records/catalogue';
import { TURNAROUND_TIMEOUT } from '../../api/tryon';
import { PIECE_UNREACHABLE, PreviewTryOn, type Progress, ServerTryOn, withImages, type TryOnFrame } from './turnaround';
import { fromBase64, toBase64 } from '../../lib/base64';
import { fetchPicture, PICTURE_BYTE_LIMIT, pictureAddress, type PictureFetch } from '../../lib/tryon/pictureFetch';
import { frameLook } from '../../lib/tryon/previewFrames';

/** A picture of flat colour blocks, as encoded PNG bytes: [x, y, width, height, colour]. */
function png(width: number, height: number, blocks: [number, number, number, number, string][]): Uint8Array {
  const surface = Skia.Surface.Make(width, height)!;
  const paint = Skia.Paint();
  for (const [x, y, w, h, colour] of blocks) {
    paint.setColor(Skia.Color(colour));
    surface.getCanvas().drawRect(Skia.XYWHRect(x, y, w, h), paint);
  }
  surface.flush();
  // PNG is lossless, so the flat colours survive encoding and a shift seen in a test comes from a
  // later step.
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}

/** The marked test photo: red on the left half, blue on the right. */
const photo = png(300, 375, [
  [0, 0, 150, 375, '#FF0000'],
  [150, 0, 150, 375, '#0000FF'],
]);
/**
 * Green occurs nowhere in the photo, so green in a frame can only come from the piece.
 */
const pieceImage = png(40, 50, [[0, 0, 40, 50, '#00FF00']]);
const piece = Product.fromJson({ id: 'P1', name: 'Zari lehenga', price: 1000, image: '/img/products/p1.jpg' });

function answer(status: number, body: Uint8Array, type = 'image/png'): Response {
  const headers = new Headers({ 'content-type': type, 'content-length': String(body.length) });
  // `slice()` copies the body into a buffer of exactly its length; the `buffer` of a view could be
  // longer than the view itself.
  return { status, headers, arrayBuffer: async () => body.slice().buffer } as unknown as Response;
}

const servesPiece: PictureFetch = async () => answer(200, pieceImage);

/**
 * The picture's RGB at one point, read as a 1 × 1 block of RGBA bytes with the alpha dropped.
 */
function pixel(image: SkImage, x: number, y: number): number[] {
  const info = { width: 1, height: 1, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  return [...(image.readPixels(x, y, info) as Uint8Array).slice(0, 3)];
}

/**
 * The tolerance holds for each channel separately, so one channel too far off fails the whole
 * colour.
 */
const near = (actual: number[], expected: number[], tolerance = 4) => actual.every((v, i) => Math.abs(v - expected[i]!) <= tolerance);

describe('the preview turnaround', () => {
  let frames: TryOnFrame[];
  const progress: number[] = [];
  beforeAll(async () => {
    // The second argument replaces the wait for a display frame between two drawings, so rendering
    // does not depend on `requestAnimationFrame`.
    const engine = new PreviewTryOn(servesPiece, async () => {});
    frames = await engine.render(photo, piece, { x: 0.5, y: 0.2, width: 0.2 }, (p) => progress.push(p));
  });

  test('sixteen frames, 22.5 degrees apart, with the progress rising to 1 frame by frame', () => {
    // The last angle is 15 × 22.5 = 337.5: the full circle is not repeated as a seventeenth frame.
    expect(frames.map((f) => f.angle)).toEqual(Array.from({ length: 16 }, (_, i) => i * 22.5));
    expect(frames.every((f) => f.image?.width() === 600 && f.image.height() === 750)).toBe(true);
    // 0.15 follows the piece's download and 0.3 the composing; the first frame then adds a
    // sixteenth of the remaining 0.7, giving 0.34375.
    expect(progress.slice(0, 3)).toEqual([0.15, 0.3, 0.3 + 0.7 / 16]);
    // Two steps before the drawing and one for each of the sixteen frames.
    expect(progress).toHaveLength(18);
    expect(progress.at(-1)).toBeCloseTo(1, 10);
  });

  // Figure points go to (300 + m × 0.94 × B × (px − 300), 0.94 × (py + 22.5)).
  test.each([
    ['facing: the photo as it is, shrunk to 94 %', 0, [159, 491], [255, 0, 0]],
    ['facing: the piece at 90 % over the photo', 0, [272, 162], [26, 230, 0]],
    ['facing: the right half stays on the right', 0, [441, 491], [0, 0, 255]],
    // 90°: 28 % wide, tinted 55 % towards (10, 8, 24), the left side shaded by 0.45 × (1 − 75 / 300).
    ['side-on: the left edge tinted and shaded', 4, [241, 491], [80, 3, 9]],
    ['side-on: the right edge tinted, not shaded', 4, [359, 491], [6, 4, 128]],
    ['side-on: beside the squeezed figure lies the studio floor', 4, [200, 491], [26, 22, 50]],
    // 180°: mirrored and tinted 25 %.
    ['from behind: the left half shows on the right', 8, [441, 491], [194, 2, 6]],
    ['from behind: the right half shows on the left', 8, [159, 491], [3, 2, 197]],
  ])('%s (frame %i)', (_, index, [x, y], colour) => {
    // Traced for the piece: x 272 leads back to 300 − 28 / 0.94 ≈ 270 and y 162 to 162 / 0.94 −
    // 22.5 ≈ 150, a point on the red half. There 90 % green over red gives (26, 230, 0). Side-on,
    // the figure reaches only 0.94 × 0.28 × 300 ≈ 79 to each side of 300, so x 200 lies outside
    // it.
    const seen = pixel(frames[index]!.image!, x!, y!);
    // Comparing an object that holds `seen` makes a failing test print the actual colour, not just
    // `false`.
    expect({ seen, near: near(seen, colour, 12) }).toEqual({ seen, near: true });
  });

  // Frames 4, 8, 12 and 2 stand at 90°, 180°, 270° and 45°. `Math.SQRT1_2` is the cosine of 45°,
  // so frame 2 expects a squeeze of about 0.789, a tint of 0.161 and a left shade of 0.318.
  test.each([
    [4, { squeeze: 0.28, mirror: 1, tint: 0.55, left: 0.45, right: 0 }],
    [8, { squeeze: 1, mirror: -1, tint: 0.25, left: 0, right: 0 }],
    // Side-on and from behind: 0.55 + 0.25, held at the cap.
    [12, { squeeze: 0.28, mirror: -1, tint: 0.7, left: 0, right: 0.45 }],
    [2, { squeeze: 0.28 + 0.72 * Math.SQRT1_2, mirror: 1, tint: (1 - Math.SQRT1_2) * 0.55, left: 0.45 * Math.SQRT1_2, right: 0 }],
  ])('the look of frame %i', (i, expected) => {
    const { squeeze, mirror, tint, shade } = frameLook(i);
    // Nine decimals are enough to tell looks apart while ignoring floating-point noise from the
    // angle arithmetic.
    const rounded = (n: number) => Math.round(n * 1e9) / 1e9;
    expect([squeeze, mirror, tint, shade.left, shade.right].map(rounded)).toEqual(
      [expected.squeeze, expected.mirror, expected.tint, expected.left, expected.right].map(rounded),
    );
  });

  test.each([
    ['the piece is missing', async () => answer(404, new Uint8Array([1]))],
    ['there is no connection', async () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer is a page, not a picture', async () => answer(200, pieceImage, 'text/html')],
  ])('when %s it fails with the message to show', async (_, fetch: PictureFetch) => {
    // The placement plays no part here: `render` downloads the piece before composing the figure,
    // so each case fails before the placement is used.
    const failure = new PreviewTryOn(fetch, async () => {}).render(photo, piece, { x: 0.5, y: 0.5, width: 0.6 }, () => {});
    await expect(failure).rejects.toEqual(new ApiError(PIECE_UNREACHABLE, 0));
  });
});

describe('the server turnaround', () => {
  const frameBytes = png(6, 8, [[0, 0, 6, 8, '#123456']]);

  /** The server's turnaround of the test photo, on a server that answers `body`. */
  function serverRender(body: Json, progress: Progress = () => {}) {
    // Only `call` is replaced, so the request is still built, and the answer still decoded, by the
    // real `tryOnTurnaround`.
    const api = new Api();
    const call = jest.spyOn(api, 'call').mockResolvedValue(body);
    return { call, frames: new ServerTryOn(api).render(photo, piece, { x: 0.5, y: 0.5, width: 0.62 }, progress) };
  }

  test('sends the photo in base64 with the piece, with a time-out fit for sixteen frames', async () => {
    const progress: number[] = [];
    const { call, frames } = serverRender({ frames: [{ angle: 0, image: toBase64(frameBytes) }] }, (p) => progress.push(p));
    // `image` stays null because `render` only hands over the bytes; decoding them is left to
    // `withImages`.
    expect((await frames).map((f) => [f.angle, f.image, f.provider])).toEqual([[0, null, { bytes: frameBytes }]]);
    // The body must match exactly, so sending the placement as well would fail here.
    expect(call).toHaveBeenCalledWith('/tryon/360', {
      method: 'POST',
      body: { image: toBase64(photo), productId: 'P1' },
      timeout: TURNAROUND_TIMEOUT,
    });
    expect(TURNAROUND_TIMEOUT).toBeGreaterThanOrEqual(90_000);
    // One step before the request and one after the answer; the server reports nothing in between.
    expect(progress).toEqual([0.1, 1]);
  });

  test('frames come by address or as base64, in the server’s order; a null picture is no picture', async () => {
    const { frames } = serverRender({
      frames: [
        { angle: 90, url: '/tryon/f90.jpg' },
        { angle: 0, url: null, image: toBase64(frameBytes) },
        { angle: 45, image: null, url: '/tryon/f45.jpg' },
      ],
    });
    // The angles stay 90, 0, 45, unsorted, and the addresses stay relative, as they are only
    // resolved when a picture is downloaded.
    expect((await frames).map((f) => [f.angle, f.provider])).toEqual([
      [90, { url: '/tryon/f90.jpg' }],
      [0, { bytes: frameBytes }],
      [45, { url: '/tryon/f45.jpg' }],
    ]);
  });

  test.each([
    ['an empty list', { frames: [] }],
    ['no list', { image: 'abc' }],
    ['no answer', null],
    ['a frame without a picture', { frames: [{ angle: 0 }] }],
    ['a frame that is not base64', { frames: [{ angle: 0, image: 'not base64!' }] }],
    ['a frame without an angle', { frames: [{ image: toBase64(frameBytes) }] }],
  ])('%s is an answer that cannot be shown', async (_, body) => {
    // Checking the class matters: a null answer must end as a `DecodeError`, not as a `TypeError`
    // from reading a property of null.
    await expect(serverRender(body).frames).rejects.toThrow(DecodeError);
  });

  test('frames are decoded before they are shown; one that cannot be loaded fails them all', async () => {
    const loaded: string[] = [];
    const fetch: PictureFetch = async (url) => {
      loaded.push(url);
      return answer(200, frameBytes, 'image/jpeg');
    };
    const frames = await withImages(
      [
        { angle: 0, image: null, provider: { url: '/f0.jpg' } },
        { angle: 22.5, image: null, provider: { bytes: frameBytes } },
      ],
      fetch,
    );
    expect(frames.map((f) => [f.image?.width(), f.image?.height()])).toEqual([
      [6, 8],
      [6, 8],
    ]);
    // Only the frame with an address is fetched, resolved against the configured base URL; the
    // other already carries its bytes.
    expect(loaded).toEqual([`${Config.baseUrl}/f0.jpg`]);
    // These three bytes are no picture format, so Skia returns no image and `decoded` throws;
    // `Promise.all` then rejects the whole set.
    const broken = withImages([{ angle: 0, image: null, provider: { bytes: new Uint8Array([1, 2, 3]) } }]);
    await expect(broken).rejects.toThrow(DecodeError);
  });
});

describe('pictures from addresses the server gives', () => {
  const origin = 'https://shop.example';
  // Relative paths resolve against the origin and another host is accepted over https. Plain http
  // is refused even for the shop's own host when the origin is https, as are other schemes and
  // addresses carrying a user name.
  test.each([
    ['/tryon/look.jpg', 'https://shop.example/tryon/look.jpg'],
    ['tryon/look.jpg', 'https://shop.example/tryon/look.jpg'],
    ['https://cdn.example/look.jpg', 'https://cdn.example/look.jpg'],
    ['http://shop.example/look.jpg', null],
    ['http://cdn.example/look.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['file:///data/token', null],
    ['https://user:pw@cdn.example/look.jpg', null],
  ])('%s → %s', (text, address) => {
    expect(pictureAddress(text, origin)).toBe(address);
  });

  test('a plain origin in development serves its own pictures over http, and only them', () => {
    // An address starting with `//` takes its scheme from the origin, so this one becomes http on
    // a different host and is refused.
    expect(pictureAddress('//elsewhere.example/look.jpg', 'http://127.0.0.1:8080')).toBeNull();
    expect(pictureAddress('/look.jpg', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/look.jpg');
  });

  // The first two cases carry a valid picture, so only the status or the type can cause the
  // refusal; the third announces too much while its body is small.
  test.each([
    ['a status other than 200', answer(204, pieceImage)],
    ['a type that is not an image', answer(200, pieceImage, 'application/json')],
    [
      'an announced size over the limit',
      {
        ...answer(200, pieceImage),
        headers: new Headers({ 'content-type': 'image/jpeg', 'content-length': String(PICTURE_BYTE_LIMIT + 1) }),
      },
    ],
    ['a body over the limit', answer(200, new Uint8Array(PICTURE_BYTE_LIMIT + 1), 'image/jpeg')],
  ])('is refused with %s', async (_, response) => {
    const failure = () => new Error('refused');
    await expect(fetchPicture('/look.jpg', { timeout: 1000, failure, fetch: async () => response as Response })).rejects.toThrow('refused');
  });

  test('is sent without the session header', async () => {
    const fetch = jest.fn<ReturnType<PictureFetch>, Parameters<PictureFetch>>(async () => answer(200, pieceImage));
    expect(await fetchPicture('/look.jpg', { timeout: 1000, failure: () => new Error(), fetch })).toEqual(pieceImage);
    // Pictures may come from another host, which must not receive the customer's session.
    expect(fetch.mock.calls[0]?.[1].headers).toBeUndefined();
  });
});

test('large pictures go to base64 and back whole', () => {
  // 31 is odd, so the sequence runs through all 256 byte values before repeating. The length is
  // far beyond what can reliably be spread into the arguments of a single call.
  const bytes = Uint8Array.from({ length: 200_001 }, (_, i) => (i * 31) % 256);
  const text = toBase64(bytes);
  expect(text).toBe(Buffer.from(bytes).toString('base64'));
  expect(fromBase64(text)).toEqual(bytes);
  // Three characters without padding are not a whole base64 group, so the result is null rather
  // than a shortened array.
  expect(fromBase64('abc')).toBeNull();
});
