import { AlphaType, ColorType, FilterMode, ImageFormat, MipmapMode, Skia, type SkData, type SkImage } from '@shopify/react-native-skia';

import { type DecodeRgba, type PickedPhoto, PhotoError, type Rgba } from './types';

/** Opaque white as ARGB: JPEG has no transparency, so see-through parts of a picture become white, as on paper. */
const PAPER = 0xffffffff;

function decode(encoded: SkData): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(encoded);
  if (!image) throw new PhotoError('unreadable', 'not a picture');
  return image;
}

/** `image` drawn at width × height on a CPU surface. */
function drawn(image: SkImage, width: number, height: number, paper = false): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new PhotoError('unreadable', `no surface of ${width} × ${height}`);
  const canvas = surface.getCanvas();
  if (paper) canvas.clear(Skia.Color(PAPER));
  const source = Skia.XYWHRect(0, 0, image.width(), image.height());
  canvas.drawImageRectOptions(image, source, Skia.XYWHRect(0, 0, width, height), FilterMode.Linear, MipmapMode.None, null);
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  surface.dispose();
  return snapshot;
}

/**
 * `image` at `width` (and the height in proportion). Linear filtering reads only the four nearest
 * pixels, so a large reduction first halves the picture until it is within twice the width, which
 * keeps the detail of every pixel in the result instead of skipping most of them.
 */
function scaled(image: SkImage, width: number, paper = false): SkImage {
  const heightAt = (w: number) => Math.max(1, Math.round((image.height() * w) / image.width()));
  let current = image;
  const release = (step: SkImage) => step !== image && step.dispose();
  while (current.width() / 2 >= width) {
    const half = Math.round(current.width() / 2);
    const next = drawn(current, half, heightAt(half));
    release(current);
    current = next;
  }
  const result = drawn(current, width, heightAt(width), paper);
  release(current);
  return result;
}

/** The encoded photo as a JPEG at `quality`, reduced to `maxWidth` when wider. */
export function toJpeg(encoded: SkData, { maxWidth, quality }: { maxWidth: number; quality: number }): PickedPhoto {
  const image = decode(encoded);
  const result = scaled(image, Math.max(1, Math.min(Math.round(maxWidth), image.width())), true);
  image.dispose();
  try {
    return { bytes: result.encodeToBytes(ImageFormat.JPEG, quality), width: result.width(), height: result.height() };
  } finally {
    result.dispose();
  }
}

/**
 * The picture at `width` (and the height in proportion), each pixel the mean of the block of pixels it
 * covers, so that every pixel of the picture counts; when enlarging, each pixel repeats the nearest one.
 * Done on the decoded pixels in one pass, which is several times quicker than drawing the picture down
 * in halvings.
 */
export function areaAverage({ width: from, height: fromHeight, data }: Rgba, width: number): Rgba {
  const height = Math.max(1, Math.round((fromHeight * width) / from));
  const out = new Uint8Array(width * height * 4);
  const sums = new Float64Array(width * 4);
  const counts = new Float64Array(width);
  const columnOf = new Int32Array(from);
  for (let x = 0; x < from; x++) columnOf[x] = Math.min(width - 1, Math.floor((x * width) / from));
  for (let y = 0; y < height; y++) {
    const top = Math.floor((y * fromHeight) / height);
    const bottom = Math.max(top + 1, Math.floor(((y + 1) * fromHeight) / height));
    sums.fill(0);
    counts.fill(0);
    for (let row = top; row < bottom; row++) {
      for (let x = 0, at = row * from * 4; x < from; x++, at += 4) {
        const column = columnOf[x]!;
        sums[column * 4]! += data[at]!;
        sums[column * 4 + 1]! += data[at + 1]!;
        sums[column * 4 + 2]! += data[at + 2]!;
        sums[column * 4 + 3]! += data[at + 3]!;
        counts[column]!++;
      }
    }
    for (let x = 0; x < width; x++) {
      // Enlarged, a column gathers no pixel of its own: it takes the nearest one's.
      const column = counts[x]! > 0 ? x : columnOf[Math.min(from - 1, Math.floor(((x + 0.5) * from) / width))]!;
      for (let c = 0; c < 4; c++) out[(y * width + x) * 4 + c] = Math.round(sums[column * 4 + c]! / counts[column]!);
    }
  }
  return { width, height, data: out };
}

export const decodeRgba = (async (bytes, width) => {
  const image = decode(Skia.Data.fromBytes(bytes));
  const info = { width: image.width(), height: image.height(), colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const data = image.readPixels(0, 0, info);
  image.dispose();
  if (!(data instanceof Uint8Array)) throw new PhotoError('unreadable', 'pixels could not be read');
  return areaAverage({ width: info.width, height: info.height, data }, Math.max(1, Math.round(width)));
}) satisfies DecodeRgba;
