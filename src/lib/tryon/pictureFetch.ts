import { Config } from '../../config';
import { safeWebUrl } from '../../platform/links';

/** The largest picture the app downloads from an address the server gave: a photo or a frame is far smaller. */
export const PICTURE_BYTE_LIMIT = 12 * 1024 * 1024;

export type PictureFetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Where a picture address from the server may be fetched from: resolved against the web origin, then
 * only from that origin or over https, and never an address with hidden characters or a password.
 */
export function pictureAddress(text: string, origin: string = Config.baseUrl): string | null {
  let url: URL;
  try {
    url = new URL(text.trim(), `${origin}/`);
  } catch {
    return null;
  }
  if (url.origin === new URL(origin).origin && url.username === '' && url.password === '') return url.href;
  return url.protocol === 'https:' ? safeWebUrl(url.href) : null;
}

/**
 * A picture from the web with a plain GET (no session header): it must answer 200 with an image type
 * within `timeout` and stay under the size limit. Anything else rejects with `failure`.
 */
export async function fetchPicture(
  text: string,
  { timeout, failure, fetch: get = (input, init) => fetch(input, init) }: { timeout: number; failure: () => Error; fetch?: PictureFetch },
): Promise<Uint8Array> {
  const address = pictureAddress(text);
  if (address === null) throw failure();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  try {
    const response = await get(address, { method: 'GET', signal: abort.signal });
    const type = response.headers?.get('content-type') ?? '';
    const length = Number(response.headers?.get('content-length') ?? 0);
    if (response.status !== 200 || !/^image\//i.test(type) || length > PICTURE_BYTE_LIMIT) throw failure();
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0 || bytes.length > PICTURE_BYTE_LIMIT) throw failure();
    return bytes;
  } catch {
    throw failure();
  } finally {
    clearTimeout(timer);
  }
}
