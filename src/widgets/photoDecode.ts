import { Skia, type SkImage } from '@shopify/react-native-skia';

/** The picture at `url`, fetched and decoded for the canvas; null when it cannot be read. */
export async function decodePhoto(url: string): Promise<SkImage | null> {
  return Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(url));
}
