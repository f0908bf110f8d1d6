import * as ImagePicker from 'expo-image-picker';

import { canvas } from '../canvas';
import { pickWith } from './pick';
import { type DecodeRgba, type PickPhoto, PhotoError } from './types';

// Skia decodes and scales the photos; in the browser its code and its engine are fetched the first time a
// photo needs them.
const skia = () => canvas.ready().then(() => import('@shopify/react-native-skia'));

/**
 * The browser's file chooser. For the camera it carries the `capture` hint, which phones' browsers
 * answer with their camera and desktop browsers ignore (they show the file chooser): the browser, not
 * the app, decides, and asks for the camera itself.
 */
export const pickPhoto = (async (source, options) =>
  pickWith(
    {
      base64: false,
      // The chooser reads the file as it returns, and fails only on a file that is not a picture.
      launch: (from, pickerOptions) =>
        (from === 'camera' ? ImagePicker.launchCameraAsync(pickerOptions) : ImagePicker.launchImageLibraryAsync(pickerOptions)).catch(
          (error: unknown) => {
            throw new PhotoError('unreadable', error instanceof Error ? error.message : undefined);
          },
        ),
      async read(asset) {
        // The picker hands the file over with an address of its own, which it never releases.
        try {
          if (!asset.file) throw new Error('the chooser gave no file');
          const { Skia } = await skia();
          return Skia.Data.fromBytes(new Uint8Array(await asset.file.arrayBuffer()));
        } finally {
          URL.revokeObjectURL(asset.uri);
        }
      },
    },
    source,
    options,
  )) satisfies PickPhoto;

export const decodeRgba = (async (bytes, width) => {
  const pixels = await canvas
    .ready()
    .then(() => import('./pixels'))
    .catch((error: unknown) => {
      throw new PhotoError('unreadable', error instanceof Error ? error.message : undefined);
    });
  return pixels.decodeRgba(bytes, width);
}) satisfies DecodeRgba;
