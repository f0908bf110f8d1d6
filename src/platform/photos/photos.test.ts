/*
 * Takes photos through picking, scaling, JPEG encoding and decoding, with the picker's answers
 * mocked and the pictures drawn by Skia. Results are decoded again and compared pixel by pixel,
 * loosely where JPEG or blending shifts the colours. The last tests feed small arrays straight to
 * the averaging step, where exact values can be expected.
 */
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import * as ImagePicker from 'expo-image-picker';

import { decodeRgba, pickPhoto } from './index';
import { areaAverage } from './pixels';
import { PhotoError } from './types';

/** A 200 × 100 PNG: opaque red on the left, half-transparent blue on the right. */
function fixturePng(): string {
  const surface = Skia.Surface.Make(200, 100)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#FF0000'));
  canvas.drawRect(Skia.XYWHRect(0, 0, 100, 100), paint);
  // The surface starts out transparent, so this half keeps its partial alpha in the PNG.
  paint.setColor(Skia.Color('rgba(0, 0, 255, 0.5)'));
  canvas.drawRect(Skia.XYWHRect(100, 0, 100, 100), paint);
  surface.flush();
  return surface.makeImageSnapshot().encodeToBase64(ImageFormat.PNG, 100);
}

const png = fixturePng();
const pngBytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));

function picked(base64: string) {
  return { canceled: false as const, assets: [{ uri: 'content://media/1', width: 200, height: 100, base64 }] };
}

/** The pixel at (x, y) as [r, g, b, a]. */
function pixel({ width, data }: { width: number; data: Uint8Array }, x: number, y: number): number[] {
  // Rows follow one another, four bytes a pixel: at width 10, pixel (8, 2) starts at byte (2 × 10
  // + 8) × 4 = 112.
  return [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)];
}

/**
 * The length is compared first, since `every` on an empty slice, from a pixel outside the picture,
 * would pass.
 */
const near = (actual: number[], expected: number[]) =>
  actual.length === expected.length && actual.every((v, i) => Math.abs(v - (expected[i] ?? 0)) <= 12);

describe('picking a photo on Android', () => {
  test('the picked file comes back as a JPEG scaled down to the width, in proportion', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(png));
    const photo = await pickPhoto('gallery', { maxWidth: 50, quality: 80 });
    // 200 × 100 at width 50 gives a height of 25; the bytes ff d8 ff open a JPEG.
    expect(photo && [photo.width, photo.height, ...photo.bytes.slice(0, 3)]).toEqual([50, 25, 0xff, 0xd8, 0xff]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));

    // JPEG has no transparency: the see-through half is laid on white.
    const seen = await decodeRgba(photo!.bytes, 10);
    expect([seen.width, seen.height]).toEqual([10, 5]);
    expect(near(pixel(seen, 1, 2), [255, 0, 0, 255])).toBe(true);
    // Half-transparent blue over white leaves about half of 255 in red and green, while blue stays
    // full.
    expect(near(pixel(seen, 8, 2), [127, 127, 255, 255])).toBe(true);
  });

  test('a narrow photo is never scaled up, and the quality chooses the size', async () => {
    // Two picks follow, so this answer stands until the reset at the end of the test.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked(png));
    const fine = await pickPhoto('camera', { maxWidth: 1080, quality: 95 });
    const coarse = await pickPhoto('camera', { maxWidth: 1080, quality: 10 });
    // The width is the smaller of 1080 and the picture's own 200.
    expect([fine?.width, fine?.height]).toEqual([200, 100]);
    expect(coarse!.bytes.length).toBeLessThan(fine!.bytes.length);
    jest.mocked(ImagePicker.launchCameraAsync).mockReset();
  });

  test('a large reduction keeps the colours of the whole picture', async () => {
    // Alternating one-pixel columns: a reduction that reads only a few of them comes out in stripes of red and blue.
    const surface = Skia.Surface.Make(630, 63)!;
    const paint = Skia.Paint();
    for (let x = 0; x < 630; x++) {
      paint.setColor(Skia.Color(x % 2 ? '#0000FF' : '#FF0000'));
      surface.getCanvas().drawRect(Skia.XYWHRect(x, 0, 1, 63), paint);
    }
    surface.flush();
    const stripes = surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
    const seen = await decodeRgba(stripes, 20);
    const row = Array.from({ length: 20 }, (_, x) => pixel(seen, x, 1));
    // Each result column averages 31 or 32 stripes. With 31, one colour has 16 and the other 15,
    // giving about 132 and 123, within the tolerance of 128. Filtering for the mismatches makes a
    // failure list the wrong colours.
    expect(row.filter((colour) => !near(colour, [128, 0, 128, 255]))).toEqual([]);
  });

  test('closing the picker is no photo; a refused camera, a missing camera and a broken file are errors', async () => {
    // No answer is queued here, so this relies on the mock's default being a result without a
    // photo.
    expect(await pickPhoto('gallery', { maxWidth: 50, quality: 80 })).toBeNull();

    // Turns each outcome into text, so that a success or a foreign error shows up in the failed
    // comparison.
    const kind = (promise: Promise<unknown>) =>
      promise.then(
        () => 'no error',
        (error: unknown) => (error instanceof PhotoError ? error.kind : String(error)),
      );
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    expect(await kind(pickPhoto('camera', { maxWidth: 50, quality: 80 }))).toBe('denied');
    // An error from launching that is not a `PhotoError` becomes 'unavailable'.
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('Camera not available on this device'));
    expect(await kind(pickPhoto('camera', { maxWidth: 50, quality: 80 }))).toBe('unavailable');
    // The base64 is valid, so reading succeeds and it is the decoding that fails.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(btoa('not a picture')));
    expect(await kind(pickPhoto('gallery', { maxWidth: 50, quality: 80 }))).toBe('unreadable');
  });
});

test('decoding gives unpremultiplied RGBA at the asked width', async () => {
  const seen = await decodeRgba(pngBytes, 20);
  expect([seen.width, seen.height, seen.data.length]).toEqual([20, 10, 20 * 10 * 4]);
  expect(pixel(seen, 2, 5)).toEqual([255, 0, 0, 255]);
  const [r, g, b, a] = pixel(seen, 17, 5);
  // Premultiplied, blue would be about 128 like its alpha.
  expect([r, g, b]).toEqual([0, 0, 255]);
  // Half of 255 is 127.5, which may be rounded either way.
  expect(Math.abs((a ?? 0) - 128)).toBeLessThanOrEqual(1);
});

describe('reducing decoded pixels', () => {
  // The height follows from the number of pixels, which must fill whole rows.
  const rgba = (width: number, pixels: number[][]) => ({ width, height: pixels.length / width, data: new Uint8Array(pixels.flat()) });
  const R = [255, 0, 0, 255];
  const B = [0, 0, 255, 255];

  // In the first case the left block holds two reds and two blues: 510 / 4 = 127.5, rounded to
  // 128. In the second, widening 2 to 4 doubles the single row as well, and columns that gather no
  // pixel copy the nearest. In the third, a third of a row would round to 0 and is held at 1; two
  // reds in three give 170.
  test.each([
    [
      'halves by the mean of each two-by-two block',
      rgba(4, [R, B, R, R, B, R, R, R]),
      2,
      [
        [128, 0, 128, 255],
        [255, 0, 0, 255],
      ],
    ],
    ['repeats the nearest pixel when enlarging, in proportion', rgba(2, [R, B]), 4, [R, R, B, B, R, R, B, B]],
    ['keeps the proportion, never below one row', rgba(3, [R, R, B]), 1, [[170, 0, 85, 255]]],
  ])('%s', (_, picture, width, expected) => {
    const out = areaAverage(picture, width);
    // Regrouping the bytes by pixel also checks the height, through the number of pixels.
    expect(Array.from({ length: out.data.length / 4 }, (_, i) => [...out.data.slice(i * 4, i * 4 + 4)])).toEqual(expected);
  });
});
