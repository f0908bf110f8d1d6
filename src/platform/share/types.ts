export interface SharedText {
  message: string;
  /** Sent after the message, on a line of its own, unless the message already ends with it. */
  url?: string;
  /** The subject, for the apps that take one (mail); also the share sheet's heading on Android. */
  title?: string;
}

/**
 * An image file to share: a PNG as base64 (Skia's encoding), or encoded bytes. Its type follows the name's
 * extension. `message` goes with it where the target takes a text (the browser's sheet), and heads
 * Android's sheet.
 */
export type SharedImage = { fileName: string; message?: string } & ({ base64Png: string } | { bytes: Uint8Array });

/**
 * How sharing ended. `copied`: no share sheet, the text went to the clipboard (the caller says so with a
 * toast); `downloaded`: no share sheet for files, the image was saved as a download. Android's share
 * sheet does not tell whether the customer picked an app, so it always reports `shared`.
 */
export type TextShared = 'shared' | 'copied' | 'dismissed' | 'failed';
export type ImageShared = 'shared' | 'downloaded' | 'dismissed' | 'failed';

export type ShareText = (content: SharedText) => Promise<TextShared>;
export type ShareImage = (image: SharedImage) => Promise<ImageShared>;
