/*
 * Tests the web client from request to decoded answer, together with the picture and product
 * addresses built on the same origin. Most cases pass an `Api` a fake server's fetch, or a
 * hand-written one where the response itself must misbehave. They then check the value, the
 * `ApiError` or the recorded request. The time-out cases run on fake timers, so no real seconds
 * pass.
 */
import { FakeServer, fakeResponse, type Reply } from '../../jest/fakeServer';
import { Api, ApiError, imageUrl, productLink, UNREACHABLE } from './client';
import { Config, normaliseBaseUrl } from '../config';
import { pageQuery } from './content';

// `Config` is shared by the whole module and one test below assigns its own origin, so it is set
// again before each case.
beforeEach(() => {
  Config.baseUrl = 'https://shop.test';
});

function api(reply: Reply): { api: Api; server: FakeServer } {
  const server = new FakeServer({ 'GET /x': reply });
  return { api: new Api(server.fetch), server };
}

describe('Api.call answers and errors', () => {
  // A status below 400 resolves even when the body can't be read as JSON; the value is then null.
  test.each<[string, Reply, unknown]>([
    ['a JSON object', { json: { a: 1 } }, { a: 1 }],
    ['204 with no body', { status: 204 }, null],
    ['the body "null"', { text: 'null' }, null],
    ['a 200 with a body that is not JSON', { text: '<html></html>' }, null],
  ])('%s', async (_, reply, data) => {
    await expect(api(reply).api.call('/x')).resolves.toEqual(data);
  });

  test('bytes that are not UTF-8 decode to nothing', async () => {
    // The bytes are a quote, 0xff and a quote. 0xff never occurs in UTF-8, so the fatal decoder
    // throws; a lenient one would put a replacement character there and yield a valid JSON string.
    const api = new Api(async () => fakeResponse(200, new Uint8Array([0x22, 0xff, 0x22])));
    await expect(api.call('/x')).resolves.toBeNull();
  });

  // The server's own sentence is used only when the body is an object whose "error" is text.
  // Otherwise the message is built from the status.
  test.each<[string, Reply, string, number]>([
    ['no connection', 'offline', UNREACHABLE, 0],
    ['401 with an "error" member', { status: 401, json: { error: 'Please sign in again.' } }, 'Please sign in again.', 401],
    ['500 with an HTML body', { status: 500, text: '<h1>Oops</h1>' }, 'Something went wrong (500).', 500],
    ['502 with a null "error"', { status: 502, json: { error: null } }, 'Something went wrong (502).', 502],
    ['400 with an array body', { status: 400, json: ['error'] }, 'Something went wrong (400).', 400],
  ])('%s', async (_, reply, message, status) => {
    const call = api(reply).api.call('/x');
    // Both expectations await the same promise, so one request is made and one rejection is
    // checked twice.
    await expect(call).rejects.toBeInstanceOf(ApiError);
    await expect(call).rejects.toMatchObject({ message, status });
  });

  test('a failure while reading the body counts as no connection', async () => {
    // The head arrives with status 200, yet the error carries 0, because the body is read inside
    // the same `try` as the request.
    const api = new Api(async () => ({ status: 200, arrayBuffer: () => Promise.reject(new Error('reset')) }) as Response);
    await expect(api.call('/x')).rejects.toMatchObject({ message: UNREACHABLE, status: 0 });
  });
});

describe('Api.call requests', () => {
  test('headers come in order: Accept, Content-Type only with a body, then the token', async () => {
    const server = new FakeServer({ 'PUT /cart': { status: 204 }, 'GET /me': { json: {} } });
    const client = new Api(server.fetch);
    await client.call('/me');
    client.token = 't0k';
    await client.call('/cart', { method: 'PUT', body: { items: [] } });
    // Entries are compared as arrays because header order matters here and object equality ignores
    // it. The first call runs before the token is set, so it has no Authorization.
    expect(server.requests.map((r) => Object.entries(r.headers))).toEqual([
      [['Accept', 'application/json']],
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer t0k'],
      ],
    ]);
    expect(server.requests[1]?.body).toEqual({ items: [] });
  });

  test('a trailing "/" of the origin is dropped once', async () => {
    Config.baseUrl = normaliseBaseUrl('https://shop.test/');
    const urls: string[] = [];
    // The comma expression records the address and then gives the response.
    await new Api(async (url) => (urls.push(url), fakeResponse(200, '{}'))).call('/site');
    expect(urls).toEqual(['https://shop.test/api/site']);
  });

  test('page slugs cannot step out of /pages', async () => {
    // The slug's "/" is encoded as %2F, so "../me" stays one segment. Unencoded, the path would be
    // /pages/../me, which resolves to /me.
    const server = new FakeServer({ 'GET /pages/..%2Fme': { json: { title: 'x' } } });
    await expect(pageQuery('../me').load(new Api(server.fetch))).resolves.toEqual({ title: 'x', body: '' });
    await expect(pageQuery('a').load(new Api(new FakeServer({ 'GET /pages/a': { json: [] } }).fetch))).rejects.toBeInstanceOf(TypeError);
  });
});

describe('Api.call time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no response head within the time-out means no connection', async () => {
    // This promise settles only through the abort signal, so the rejection proves that the timer
    // fired.
    const hanging = new Api(
      (_, init) => new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // `call` runs synchronously up to its first await, so its timer is already set when the clock
    // moves.
    const call = hanging.call('/x', { timeout: 5_000 });
    jest.advanceTimersByTime(5_000);
    await expect(call).rejects.toMatchObject({ status: 0, message: UNREACHABLE });
  });

  test('a slow body after a prompt head is still read', async () => {
    const slowBody = new Api(
      async (_, init) =>
        ({
          status: 200,
          arrayBuffer: () =>
            new Promise<ArrayBuffer>((resolve, reject) => {
              // If the 5 s timer were still running once the head had arrived, this would reject
              // the body at 5 s, well before the 30 s one below resolves it.
              init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
              setTimeout(() => resolve(new TextEncoder().encode('[1]').buffer as ArrayBuffer), 30_000);
            }),
        }) as Response,
    );
    const call = slowBody.call('/x', { timeout: 5_000 });
    // The async form lets pending promises run. `arrayBuffer` is called only after the head is
    // awaited, so its 30 s timer doesn't exist yet when this line starts.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(call).resolves.toEqual([1]);
  });
});

describe('picture and product addresses', () => {
  // Only paths under /img/ go through the resizing address, with the path encoded and the width
  // and quality added. Other paths just gain the origin, full addresses stay unchanged and an
  // empty path gives an empty string.
  test.each([
    ['img/ai/hero1.jpg', 1080, 85, 'https://shop.test/_next/image?url=%2Fimg%2Fai%2Fhero1.jpg&w=1080&q=85'],
    ['/uploads/a.jpg', 640, 75, 'https://shop.test/uploads/a.jpg'],
    ['https://cdn.test/p.jpg', 64, 75, 'https://cdn.test/p.jpg'],
    ['', 64, 75, ''],
  ])('imageUrl(%s, %d, q %d)', (path, width, q, expected) => {
    expect(imageUrl(path, width, { q })).toBe(expected);
  });

  test('productLink', () => {
    expect(productLink({ id: 'p-7' })).toBe('https://shop.test/product/p-7');
    // An id is one path segment, whatever it holds.
    expect(productLink({ id: 'a/b?c' })).toBe('https://shop.test/product/a%2Fb%3Fc');
  });
});
