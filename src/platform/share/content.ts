/*
 * Prepares shared content: one text from message and link, a picture's type from its file name,
 * and its raw bytes.
 */
import type { SharedImage, SharedText } from './types';

/** The message with the link under it, for targets that take one text. */
export function textWithLink({ message, url }: SharedText): string {
  if (!url || message.trimEnd().endsWith(url)) return message;
  return message === '' ? url : `${message}\n${url}`;
}

export function imageType(fileName: string): string {
  // Any other ending, or none, counts as PNG.
  return /\.jpe?g$/i.test(fileName) ? 'image/jpeg' : 'image/png';
}

export function imageBytes(image: SharedImage): Uint8Array {
  if ('bytes' in image) return image.bytes;
  const binary = atob(image.base64Png);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes from 0 to 255, so each fits its slot.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
