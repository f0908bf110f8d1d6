import { Config } from '../config';
import { isObject, type Json, jsonText } from '../json';

/** The one error the web client raises: a message shown to the customer unchanged, and the HTTP status (0 when no response arrived). */
export class ApiError extends Error {
  override name = 'ApiError';
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export const UNREACHABLE = 'We could not reach the atelier. Check your connection and try again.';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export type CallOptions = {
  method?: string;
  /** Sent as JSON when given (also null); no body otherwise. */
  body?: unknown;
  /** Milliseconds to wait for the response head; reading the body is not time-limited. */
  timeout?: number;
};

const DEFAULT_TIMEOUT = 20_000;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The JSON request layer on the shop's web origin, with the bearer token of the signed-in customer. */
export class Api {
  token: string | null = null;

  constructor(private readonly client: Fetch = (input, init) => fetch(input, init)) {}

  async call(path: string, { method = 'GET', body, timeout = DEFAULT_TIMEOUT }: CallOptions = {}): Promise<Json> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (this.token) headers.Authorization = `Bearer ${this.token}`;

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeout);
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      response = await this.client(`${Config.baseUrl}/api${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      });
      clearTimeout(timer);
      bytes = await response.arrayBuffer();
    } catch {
      throw new ApiError(UNREACHABLE, 0);
    } finally {
      clearTimeout(timer);
    }

    const data = decodeBody(bytes);
    if (response.status < 400) return data;
    const fallback = `Something went wrong (${response.status}).`;
    throw new ApiError(isObject(data) ? jsonText(data.error, fallback) : fallback, response.status);
  }
}

/** An empty body, bytes that are not UTF-8, and text that is not JSON all decode to null. */
function decodeBody(bytes: ArrayBuffer): Json {
  if (bytes.byteLength === 0) return null;
  try {
    return JSON.parse(utf8.decode(bytes)) as Json;
  } catch {
    return null;
  }
}

/** The address to load a picture from, at a pixel width and quality. */
export function imageUrl(path: string | null | undefined, width: number, { q = 75 }: { q?: number } = {}): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (rooted.startsWith('/img/')) {
    return `${Config.baseUrl}/_next/image?url=${encodeURIComponent(rooted)}&w=${width}&q=${q}`;
  }
  return Config.baseUrl + rooted;
}

/** The public web page of a piece. */
export function productLink(product: { id: string }): string {
  return `${Config.baseUrl}/product/${encodeURIComponent(product.id)}`;
}
