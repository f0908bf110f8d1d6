import { type Fetch, imageUrl } from '../api/client';
import { type Colour, fromArgb, toArgb } from './colourMaths';
import { Config } from '../config';
import { safeWebUrl } from '../platform/links/urls';
import type { Product } from '../state/records/catalogue';

/** What the product colours need of the app's store: the catalogue and the preferences entries. */
export interface ColourStore {
  readonly products: readonly Product[];
  cache(key: string, value: string): void;
  cached(key: string): string | null;
}

export interface ColourSources {
  fetch: Fetch;
  /** The main colour of an encoded picture, null when none can be read. */
  dominant: (bytes: Uint8Array) => Promise<Colour | null>;
}

export type Progress = (done: number, total: number) => void;

/**
 * A catalogue of a thousand pieces would otherwise ask for a thousand pictures at once, and the last
 * ones would wait in the platform's queue past their time-out. Six at a time keeps each picture's
 * time-out about its own download.
 */
export const DOWNLOADS_AT_ONCE = 6;
/** Counted from the moment a picture's request is sent, through the end of its body. */
export const DOWNLOAD_TIMEOUT = 15_000;
/** A product picture at 64 pixels wide is a few kilobytes; anything near this is no such picture. */
export const MAX_PICTURE_BYTES = 512 * 1024;
const PICTURE_WIDTH = 64;

/** The preferences key of a product's colour: a new picture gets a new key. */
export const colourKey = (product: Pick<Product, 'id' | 'image'>) => `col:${product.id}:${product.image}`;

/** A stored colour, written as its unsigned ARGB number in decimal digits; null for anything else. */
export function readStoredColour(text: string | null): Colour | null {
  if (text === null || !/^\d{1,10}$/.test(text)) return null;
  const argb = Number(text);
  return argb <= 0xffffffff ? fromArgb(argb) : null;
}

/** Runs at most `size` pieces of work at a time, the others in the order they came. */
class Pool {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly size: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running < this.size) this.running++;
    else await new Promise<void>((start) => this.waiting.push(start));
    try {
      return await work();
    } finally {
      // The slot passes straight to the next in line, or is freed.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}

/**
 * The main colour of every product's picture, remembered three ways: in memory for as long as the app
 * runs, in the preferences store across runs, and otherwise worked out from a small download of the
 * picture. A product whose colour could not be read is tried again at the next call.
 */
export class ProductColours {
  readonly _mem = new Map<string, Colour>();
  /** Lookups under way, so that two screens asking at once share one download. */
  private readonly _pending = new Map<string, Promise<Colour | null>>();
  private readonly _downloads = new Pool(DOWNLOADS_AT_ONCE);

  constructor(private readonly sources: ColourSources) {}

  /** Product id to colour for every product of the catalogue whose colour is known, with progress at each product. */
  async forProducts(store: ColourStore, { progress }: { progress?: Progress } = {}): Promise<Map<string, Colour>> {
    const products = store.products;
    const total = products.length;
    const colours = new Map<string, Colour>();
    let done = 0;
    const settle = (product: Product, colour: Colour | null) => {
      if (colour) colours.set(product.id, colour);
      done++;
      progress?.(done, total);
    };
    const downloads: Promise<void>[] = [];
    for (const product of products) {
      const key = colourKey(product);
      const known = this._mem.get(key) ?? readStoredColour(store.cached(key));
      if (known) {
        this._mem.set(key, known);
        settle(product, known);
      } else {
        downloads.push(this.lookUp(store, product, key).then((colour) => settle(product, colour)));
      }
    }
    await Promise.all(downloads);
    return colours;
  }

  private lookUp(store: ColourStore, product: Product, key: string): Promise<Colour | null> {
    const pending = this._pending.get(key);
    if (pending) return pending;
    const lookup = (async () => {
      try {
        const bytes = await this._downloads.run(() => this.download(product.image));
        const colour = bytes && (await this.sources.dominant(bytes));
        if (!colour) return null;
        this._mem.set(key, colour);
        store.cache(key, String(toArgb(colour)));
        return colour;
      } catch {
        return null;
      } finally {
        this._pending.delete(key);
      }
    })();
    this._pending.set(key, lookup);
    return lookup;
  }

  /** The picture at 64 pixels wide, only from the shop's origin or over https, only an image, and small. */
  private async download(image: string): Promise<Uint8Array | null> {
    const url = imageUrl(image, PICTURE_WIDTH);
    if (!url.startsWith(`${Config.baseUrl}/`) && safeWebUrl(url) === null) return null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT);
    try {
      const response = await this.sources.fetch(url, { method: 'GET', headers: { Accept: 'image/*' }, signal: abort.signal });
      if (response.status !== 200 || !response.headers.get('content-type')?.startsWith('image/')) return null;
      if (Number(response.headers.get('content-length') ?? 0) > MAX_PICTURE_BYTES) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return bytes.byteLength <= MAX_PICTURE_BYTES ? bytes : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
