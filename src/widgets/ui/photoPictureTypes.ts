import type { ImageContentPosition } from 'expo-image';

export interface PhotoPictureProps {
  uri: string;
  alignment: ImageContentPosition;
  /** The picture has been shown before in this run: it is drawn at once, without fading in. */
  seen: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** How long a picture takes to fade in once it has arrived, in milliseconds. */
export const PICTURE_FADE_MS = 500;
