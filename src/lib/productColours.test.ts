/*
 * Drives `ProductColours` with a fake `fetch` and a fake `dominant`, so neither a network nor a
 * decoder takes part. `store` supplies the products and a preferences map, `shop` builds the
 * object under test and records its requests, and the tests compare the returned colours with what
 * was asked and stored. Each test makes its own shop, because found colours stay in that object's
 * memory. The download tests use fake timers, so time-outs pass without waiting.
 */
import { productJson } from '../../jest/fixtures';
import { type Colour, fromArgb, toArgb } from './colourMaths';
import { Config } from '../config';
import { colourKey, DOWNLOADS_AT_ONCE, DOWNLOAD_TIMEOUT, type ColourStore, MAX_PICTURE_BYTES, ProductColours } from './productColours';
import { Product } from '../state/records/catalogue';

const ORIGIN = Config.baseUrl;
const TEAL = fromArgb(0xff2f8a86);

/** A catalogue of `count` pieces whose pictures are on the shop's origin, over a preferences store in memory. */
function store(count: number, extra: (i: number) => object = () => ({})): ColourStore & { prefs: Map<string, string> } {
  const prefs = new Map<string, string>();
  return {
    products: Array.from({ length: count }, (_, i) =>
      Product.fromJson(productJson(`p${i}`, 1000, { image: `/img/p${i}.jpg`, ...extra(i) })),
    ),
    prefs,
    // `void` drops the map that `set` returns, so the callback returns nothing.
    cache: (key, value) => void prefs.set(key, value),
    // A map answers undefined for an unknown key; here that becomes null.
    cached: (key) => prefs.get(key) ?? null,
  };
}

/**
 * An empty object means a good answer: status 200, a JPEG type and one byte that decodes to teal.
 * `length` is only the declared size and may differ from the body's. 'offline' fails after the
 * delay, 'stall' stays open until the request is aborted.
 */
type Answer = { status?: number; type?: string; length?: number; body?: Uint8Array } | 'offline' | 'stall';

/**
 * Pictures whose first byte names the colour they decode to (1 teal, 0 unreadable); `answer` decides the reply
 * to each address, `delay` how long it takes. Records what was asked and how many were in flight at most.
 */
function shop({ answer = () => ({}), delay = 0 }: { answer?: (url: string) => Answer; delay?: number } = {}) {
  const asked: string[] = [];
  let inFlight = 0;
  let most = 0;
  const colours = new ProductColours({
    dominant: async (bytes) => (bytes[0] === 1 ? TEAL : null),
    fetch: async (url, init) => {
      asked.push(url);
      // Counted before the first await, so requests that overlap are seen together; the `finally`
      // below takes failed ones off again.
      most = Math.max(most, ++inFlight);
      try {
        const reply = answer(url);
        await new Promise<void>((resolve, reject) => {
          // A stalled request gets no timer, which leaves the abort below as the only thing that
          // can end it.
          if (reply !== 'stall') setTimeout(resolve, delay);
          // An abort that comes after the timer has fired changes nothing, since a promise settles
          // once.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
        if (reply === 'offline' || reply === 'stall') throw new TypeError('Network request failed');
        const body = reply.body ?? new Uint8Array([1]);
        const headers = new Headers({ 'content-type': reply.type ?? 'image/jpeg', 'content-length': String(reply.length ?? body.length) });
        // `slice` copies the body, so each call of `arrayBuffer` hands out a fresh buffer of
        // exactly the body's bytes.
        return { status: reply.status ?? 200, headers, arrayBuffer: async () => body.slice().buffer } as Response;
      } finally {
        inFlight--;
      }
    },
  });
  // `most` is returned as a function because the plain number would be copied here, while it is
  // still 0.
  return { colours, asked, most: () => most };
}

describe('the colours of the catalogue', () => {
  it('downloads each picture at 64 wide once, stores it, and answers the next call from memory', async () => {
    const { colours, asked } = shop();
    const catalogue = store(3);
    const progress: [number, number][] = [];
    const found = await colours.forProducts(catalogue, { progress: (done, total) => progress.push([done, total]) });

    expect(asked).toEqual([0, 1, 2].map((i) => `${ORIGIN}/_next/image?url=${encodeURIComponent(`/img/p${i}.jpg`)}&w=64&q=75`));
    // Sorted, so the check does not depend on which download ends first.
    expect([...found.keys()].sort()).toEqual(['p0', 'p1', 'p2']);
    // The key joins the product's id and its picture's path; the value is 4281305734, teal as a
    // decimal number.
    expect(catalogue.prefs.get('col:p0:/img/p0.jpg')).toBe(String(toArgb(TEAL)));
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);

    const again = await colours.forProducts(catalogue);
    // Still three: the second call sent no request.
    expect(asked).toHaveLength(3);
    expect(again).toEqual(found);
  });

  it('reads stored colours without a request, at once, with progress for each', async () => {
    const { colours, asked } = shop();
    const catalogue = store(2);
    catalogue.prefs.set(colourKey(catalogue.products[0]!), '4291311182');
    catalogue.prefs.set(colourKey(catalogue.products[1]!), '4281305734');
    const progress: number[] = [];
    const lookup = colours.forProducts(catalogue, { progress: (done) => progress.push(done) });
    // The lookup has not been awaited yet, so both steps must have been reported synchronously,
    // within the call itself.
    expect(progress).toEqual([1, 2]);
    const found = await lookup;
    expect(asked).toEqual([]);
    expect(found.get('p0')).toEqual(fromArgb(0xffc8364e));
    expect(found.get('p1')).toEqual(TEAL);
  });

  it('asks again for a picture that changed: the key carries the picture', async () => {
    const { colours, asked } = shop();
    const catalogue = store(1);
    // The product's picture is now `/img/p0.jpg`, so the colour stored under the old path does not
    // match and one download follows.
    catalogue.prefs.set('col:p0:/img/old.jpg', '4291311182');
    await colours.forProducts(catalogue);
    expect(asked).toHaveLength(1);
  });

  it('returns an empty map at once for an empty catalogue, without progress', async () => {
    const progress = jest.fn();
    expect((await shop().colours.forProducts(store(0), { progress })).size).toBe(0);
    expect(progress).not.toHaveBeenCalled();
  });

  // The two size rows test separate checks. The first declares too much over a one-byte body; the
  // second declares 1 and sends one byte over the cap, starting with 1, so it would count as teal
  // if it got through.
  const failures: [string, Answer][] = [
    ['an answer other than 200', { status: 404 }],
    ['no connection', 'offline'],
    ['an answer that is not an image', { type: 'text/html' }],
    ['a picture past the size cap, by its length', { length: MAX_PICTURE_BYTES + 1 }],
    ['a picture past the size cap, by its body', { length: 1, body: new Uint8Array(MAX_PICTURE_BYTES + 1).fill(1) }],
    ['a picture that cannot be read', { body: new Uint8Array([0]) }],
  ];
  it.each(failures)('leaves out a product after %s, quietly, and tries it again at the next call', async (_, failure) => {
    const { colours, asked } = shop({ answer: (url) => (url.includes('p1') ? failure : {}) });
    const catalogue = store(3);
    const progress = jest.fn();
    const found = await colours.forProducts(catalogue, { progress });
    expect([...found.keys()].sort()).toEqual(['p0', 'p2']);
    // A failed picture counts as done too; otherwise progress would stop short of the total.
    expect(progress).toHaveBeenCalledTimes(3);
    expect(catalogue.prefs.has('col:p1:/img/p1.jpg')).toBe(false);

    await colours.forProducts(catalogue);
    // One request in each call: a failure is not remembered, neither in memory nor in the
    // preferences.
    expect(asked.filter((url) => url.includes('p1'))).toHaveLength(2);
  });

  it('fetches pictures only from the shop or over https', async () => {
    const { colours, asked } = shop();
    // The third address starts with the shop's origin as text but names another host, so comparing
    // bare prefixes would let it in.
    const images = ['http://elsewhere.example/a.jpg', 'https://cdn.example/b.jpg', `${ORIGIN}.elsewhere.example/c.jpg`, '/img/d.jpg'];
    const found = await colours.forProducts(store(4, (i) => ({ image: images[i] })));
    // The shop's own path goes through its image resizer, while the https address elsewhere is
    // asked for as it stands.
    expect(asked).toEqual(['https://cdn.example/b.jpg', `${ORIGIN}/_next/image?url=%2Fimg%2Fd.jpg&w=64&q=75`]);
    expect([...found.keys()]).toEqual(['p1', 'p3']);
  });
});

describe('colour downloads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`run ${DOWNLOADS_AT_ONCE} at a time, each timed from its own start, so a long queue does not time out`, async () => {
    // Each picture takes two thirds of the time-out: 40 of them take far longer than one time-out in all.
    const { colours, asked, most } = shop({ delay: (DOWNLOAD_TIMEOUT * 2) / 3 });
    const lookup = colours.forProducts(store(40));
    // The async form lets promise callbacks run between timers; without that, a finished download
    // could not start the next one. Ten time-outs leave room for 15 rounds of two thirds each.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT * 10);
    const found = await lookup;
    expect(found.size).toBe(40);
    expect(asked).toHaveLength(40);
    expect(most()).toBe(DOWNLOADS_AT_ONCE);
  });

  it('give up on a stalled picture after the time-out and go on with the next', async () => {
    const { colours } = shop({ answer: (url) => (url.includes('p0') ? 'stall' : {}) });
    let found: Map<string, Colour> | null = null;
    // Not awaited, because the fake clock moves only when the test advances it: waiting here would
    // never end.
    void colours.forProducts(store(DOWNLOADS_AT_ONCE + 1)).then((map) => (found = map));
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT - 1);
    // The other pictures answer without delay, so one millisecond before the limit only the
    // stalled one holds back the result.
    expect(found).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    // One more picture was asked for than run at once, so this size means that all but the stalled
    // one were found.
    expect(found!.size).toBe(DOWNLOADS_AT_ONCE);
  });

  it('are shared by two screens asking at the same time', async () => {
    const { colours, asked } = shop({ delay: 10 });
    const catalogue = store(3);
    // Both calls start before any answer is in, so neither memory nor preferences can help the
    // second; unshared downloads would make six requests.
    const both = Promise.all([colours.forProducts(catalogue), colours.forProducts(catalogue)]);
    await jest.advanceTimersByTimeAsync(100);
    const [first, second] = await both;
    expect(asked).toHaveLength(3);
    expect(second).toEqual(first);
  });
});
