export type PhotoSource = 'camera' | 'gallery';

export interface PickOptions {
  /** The widest the photo comes back; a narrower one keeps its size. */
  maxWidth: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** A JPEG photo, upright, at most `maxWidth` wide. */
export interface PickedPhoto {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** Pixels as rows of red, green, blue and alpha bytes, not premultiplied. */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * Why no photo came: `denied`, the customer refused the camera; `unavailable`, the device has no camera
 * or photo picker that answers; `unreadable`, the file is not a picture the app can read.
 */
export type PhotoErrorKind = 'denied' | 'unavailable' | 'unreadable';

export class PhotoError extends Error {
  constructor(
    readonly kind: PhotoErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'PhotoError';
  }
}

/** Null when the customer closed the camera or the picker without a photo; fails with a `PhotoError`. */
export type PickPhoto = (source: PhotoSource, options: PickOptions) => Promise<PickedPhoto | null>;

/** Decodes an encoded picture scaled to `width` (the height keeps its proportion); fails with a `PhotoError`. */
export type DecodeRgba = (bytes: Uint8Array, width: number) => Promise<Rgba>;
