import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { type PhotoPictureProps, pictureFade } from './photoPictureTypes';

/** The picture of a `Photo`: the cached image view, fading in as it arrives. */
export function PhotoPicture({ uri, alignment, seen, onLoad, onError }: PhotoPictureProps) {
  return (
    <Image
      source={{ uri }}
      // The text beside every picture names the piece, so to a screen reader the picture is decoration.
      accessibilityLabel=""
      contentFit="cover"
      contentPosition={alignment}
      transition={seen ? null : fadeIn}
      onLoad={onLoad}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}

const fadeIn = { ...pictureFade, effect: 'cross-dissolve' } as const;
