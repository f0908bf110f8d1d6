import { Skia, type SkImage } from '@shopify/react-native-skia';

/**
 * The picture at `url` for the canvas. The browser decodes it away from the page's thread; the canvas
 * engine's own decoder would hold the page for a few hundred milliseconds a photograph on a slow phone.
 */
export async function decodePhoto(url: string): Promise<SkImage | null> {
  const response = await fetch(url);
  if (!response.ok) return null;
  const bitmap = await createImageBitmap(await response.blob());
  return Skia.Image.MakeImageFromNativeBuffer(bitmap);
}
