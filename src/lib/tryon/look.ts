import { DecodeError } from '../../json';
import type { ServerPicture } from '../../state/records/tryOn';
import { fromBase64 } from '../base64';
import { fetchPicture, type PictureFetch } from './pictureFetch';

const LOOK_TIMEOUT = 30_000;

/**
 * The bytes of a picture the server made for a try-on: its base64 "image", else the one fetched from its
 * "url" (a plain GET, from the web origin or over https only). Anything else fails.
 */
export async function lookPicture(picture: ServerPicture, fetch?: PictureFetch): Promise<Uint8Array> {
  if ('image' in picture) {
    const bytes = fromBase64(picture.image);
    if (!bytes || bytes.length === 0) throw new DecodeError('the picture is not base64');
    return bytes;
  }
  return fetchPicture(picture.url, { timeout: LOOK_TIMEOUT, failure: () => new DecodeError('the picture could not be fetched'), fetch });
}
