import { AlphaType, ColorType, FilterMode, ImageFormat, MipmapMode, Skia, type SkData, type SkImage } from '@shopify/react-native-skia';

import { type DecodeRgba, type PickedPhoto, PhotoError } from './types';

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

export const decodeRgba = (async (bytes, width) => {
  const encoded = decode(Skia.Data.fromBytes(bytes));
  const image = scaled(encoded, Math.max(1, Math.round(width)));
  encoded.dispose();
  const info = { width: image.width(), height: image.height(), colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const data = image.readPixels(0, 0, info);
  image.dispose();
  if (!(data instanceof Uint8Array)) throw new PhotoError('unreadable', 'pixels could not be read');
  return { width: info.width, height: info.height, data };
}) satisfies DecodeRgba;
