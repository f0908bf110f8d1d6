import { Skia } from '@shopify/react-native-skia';
import * as ImagePicker from 'expo-image-picker';

import { pickWith } from './pick';
import { type PickPhoto, PhotoError } from './types';

export { decodeRgba } from './pixels';

/**
 * The camera (after asking for it) or Android's photo picker, which needs no permission. The picker
 * hands the file's bytes over as base64.
 */
export const pickPhoto = (async (source, options) => {
  if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
    throw new PhotoError('denied');
  }
  return pickWith(
    {
      launch: (from, pickerOptions) =>
        from === 'camera' ? ImagePicker.launchCameraAsync(pickerOptions) : ImagePicker.launchImageLibraryAsync(pickerOptions),
      base64: true,
      async read(asset) {
        if (!asset.base64) throw new Error('the picker gave no data');
        return Skia.Data.fromBase64(asset.base64);
      },
    },
    source,
    options,
  );
}) satisfies PickPhoto;
