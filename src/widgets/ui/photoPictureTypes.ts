import type { ImageContentPosition } from 'expo-image';

export interface PhotoPictureProps {
  uri: string;
  alignment: ImageContentPosition;
  onLoad: () => void;
  onError: () => void;
}

/** How long a picture takes to fade in once it has arrived, in milliseconds. */
export const PICTURE_FADE_MS = 500;
