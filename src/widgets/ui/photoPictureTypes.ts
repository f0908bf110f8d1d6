import type { ImageContentPosition } from 'expo-image';

import { Duration } from '../../motionValues';

export interface PhotoPictureProps {
  uri: string;
  alignment: ImageContentPosition;
  /** The picture has been shown before in this run: it is drawn at once, without fading in. */
  seen: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** A picture fading in once it has arrived: its length, and its curve by the CSS name the image view also takes. */
export const pictureFade = { duration: Duration.photoIn, timing: 'ease-in' } as const;
