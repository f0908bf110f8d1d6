import type { SkData } from '@shopify/react-native-skia';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { type PickOptions, type PickedPhoto, PhotoError, type PhotoSource } from './types';

export interface Picker {
  launch(source: PhotoSource, options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Whether the picker is to hand the file over as base64, for `read`. */
  base64: boolean;
  /** The encoded picture of the chosen file. */
  read(asset: ImagePickerAsset): Promise<SkData>;
}

/**
 * Asks the picker for one picture and makes it the app's photo: the picker's own scaling and quality
 * are not used (the browser's picker has neither), Skia scales and encodes on both targets.
 */
export async function pickWith(picker: Picker, source: PhotoSource, options: PickOptions): Promise<PickedPhoto | null> {
  let result: ImagePickerResult;
  try {
    result = await picker.launch(source, { mediaTypes: ['images'], quality: 1, exif: false, base64: picker.base64 });
  } catch (error) {
    if (error instanceof PhotoError) throw error;
    throw new PhotoError('unavailable', error instanceof Error ? error.message : undefined);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  let encoded: SkData;
  try {
    encoded = await picker.read(asset);
  } catch (error) {
    throw new PhotoError('unreadable', error instanceof Error ? error.message : undefined);
  }
  // Skia's part comes with the picture: in the browser it is a file of its own, not needed before a photo.
  const { toJpeg } = await import('./pixels');
  return toJpeg(encoded, options);
}
