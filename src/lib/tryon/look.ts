import { asObject, DecodeError, isObject } from '../../json';
import { fromBase64 } from './base64';
import { fetchPicture, type PictureFetch } from './pictureFetch';

const LOOK_TIMEOUT = 30_000;

/**
 * The picture in the server's answer to a try-on: "image" as base64, else one fetched from the text
 * "url" (a plain GET, from the web origin or over https only). Anything else fails.
 */
export async function lookPicture(answer: unknown, fetch?: PictureFetch): Promise<Uint8Array> {
  const body = asObject(answer, 'answer');
  if (typeof body.image === 'string') {
    const bytes = fromBase64(body.image);
    if (!bytes || bytes.length === 0) throw new DecodeError('the picture is not base64');
    return bytes;
  }
  if (typeof body.url === 'string') {
    return fetchPicture(body.url, { timeout: LOOK_TIMEOUT, failure: () => new DecodeError('the picture could not be fetched'), fetch });
  }
  throw new DecodeError(isObject(answer) ? 'the answer has no picture' : 'not an answer');
}
