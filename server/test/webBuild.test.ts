/*
 * Checks how the server delivers a web build and API answers: which encoding it picks, what
 * browsers may cache, and when a 304 replaces the body. The first block builds a small export on
 * disk and serves it from a second app on the atelier's database and settings; the second block
 * uses the atelier's own app. Requests are injected without a network, and the answers arrive
 * still compressed, so decoded unpacks them before contents are compared. Many tests ask twice,
 * handing the ETag of the first answer back in the second request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app.js';
import { seedCollection } from '../src/catalogue/seedCollection.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

const page =
  '<!doctype html><title>Selvar</title><script src="/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js" defer></script>';
/**
 * The same eight characters 400 times over: long and repetitive, so the compressed copies are far
 * smaller than the original.
 */
const script = `console.log(${JSON.stringify('the app '.repeat(400))})`;
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4096)]);

/** A web build as the export leaves it: the files, each with its brotli and gzip copies. */
function webBuild(): string {
  // A new temporary folder for each call, so builds never share files.
  const folder = mkdtempSync(join(tmpdir(), 'atelier-web-'));
  const files: [string, string | Buffer][] = [
    ['index.html', page],
    ['_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js', script],
    ['assets/fonts/Jost_400Regular.3ccf189874e82464a4233d9dccd41c97.ttf', Buffer.alloc(2048, 7)],
    ['canvaskit.wasm', wasm],
  ];
  // All three files come from the same content, so a test can unpack whichever copy was sent and
  // compare it with the original. The parent folder must exist before the first write.
  for (const [path, content] of files) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
    writeFileSync(join(folder, `${path}.br`), brotliCompressSync(content));
    writeFileSync(join(folder, `${path}.gz`), gzipSync(content));
  }
  return folder;
}

/** The body as the browser reads it, whatever the encoding. */
function decoded(response: LightMyRequestResponse): string {
  // Compressed bytes are not valid text, so the raw payload is used; reading the body as a string
  // would damage them before they could be unpacked.
  const raw = response.rawPayload;
  const encoding = response.headers['content-encoding'];
  return (encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString();
}

/**
 * zstd is offered too, but the build holds no such copies, and the tests expect brotli for this
 * header.
 */
const browser = 'gzip, deflate, br, zstd';

describe('serving the web build', () => {
  let atelier: TestAtelier;
  let app: FastifyInstance;
  before(async () => {
    atelier = await testAtelier();
    seedCollection(atelier.db);
    // A second app beside atelier.app, sharing its database. The tests of this block must go
    // through this one, as the atelier's own app is built without the web build.
    app = await buildApp(atelier, { webBuild: webBuild(), logLevel: 'silent' });
  });
  // The order matters: atelier.close also closes the database, which this app shares, so the app
  // goes first.
  after(async () => {
    await app.close();
    await atelier.close();
  });
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });

  // Each row holds the client, its Accept-Encoding and the expected Content-Encoding; undefined
  // means that the header is absent. "br;q=0" names brotli in order to refuse it, so a plain
  // search for "br" in the header would choose wrongly.
  const encodings: [string, string | undefined, string | undefined][] = [
    ['a browser', browser, 'br'],
    ['a client without brotli', 'gzip, deflate', 'gzip'],
    ['a client that refuses brotli', 'br;q=0, gzip', 'gzip'],
    ['a client without compression', undefined, undefined],
  ];
  // The loop runs while the tests are being registered, before the before hook has set app. The
  // app may therefore be used inside the test callbacks, not in the loop body itself.
  for (const [who, accept, encoding] of encodings) {
    it(`sends ${who} a hashed script ${encoding ?? 'as it is'}, cached for good`, async () => {
      const response = await get(
        '/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js',
        accept ? { 'accept-encoding': accept } : {},
      );
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.match(String(response.headers['content-type']), /javascript/);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Expected even for the uncompressed answer: without Vary, a shared cache could hand a
      // brotli body to a client that cannot read it.
      assert.match(String(response.headers.vary), /accept-encoding/i);
      assert.equal(decoded(response), script);
    });
  }

  // No file in the build matches "/account/orders", yet it must answer with HTML, so that a reload
  // deep inside the app still works.
  const checked: [string, string, RegExp][] = [
    ['the page', '/', /^text\/html/],
    ['a page address of the app', '/account/orders', /^text\/html/],
    ['CanvasKit, whose name carries no hash', '/canvaskit.wasm', /^application\/wasm/],
  ];
  for (const [what, url, type] of checked) {
    it(`has the browser check ${what} with the atelier on each use`, async () => {
      const response = await get(url, { 'accept-encoding': browser });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), type);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.equal(response.headers['content-encoding'], 'br');
      // Hands the ETag back as a browser would on its next visit. The file is unchanged, so a bare
      // 304 must do.
      const again = await get(url, { 'accept-encoding': browser, 'if-none-match': String(response.headers.etag) });
      assert.equal(again.statusCode, 304);
      assert.equal(again.body, '');
      assert.equal(again.headers['content-security-policy'], undefined);
    });
  }

  it('answers a missing file with 404, never with the app’s page', async () => {
    for (const url of [
      '/favicon.ico',
      '/_expo/static/js/web/main-ffffffffffffffffffffffffffffffff.js',
      '/assets/none.png',
      '/robots.txt',
    ]) {
      // Asks for HTML on purpose: even then a path that looks like a file must not fall back to
      // the page. Otherwise a browser could receive HTML where it expected a script.
      const response = await get(url, { accept: 'text/html' });
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(String(response.headers['content-type']), /html/, url);
    }
  });
});

describe('API answers', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await testAtelier();
    seedCollection(atelier.db);
  });
  after(() => atelier.close());
  const get = (url: string, headers: Record<string, string> = {}) => atelier.app.inject({ url, headers });

  it('sends the catalogue compressed with an ETag, and an unchanged catalogue as a 304 without a body or a policy', async () => {
    // Sent without Accept-Encoding, so this is the uncompressed answer against which size, content
    // and ETag are measured.
    const plain = await get('/api/products');
    const response = await get('/api/products', { 'accept-encoding': browser });
    assert.equal(response.headers['content-encoding'], 'br');
    assert.ok(response.rawPayload.length < plain.rawPayload.length / 3, 'compressed to a third');
    assert.deepEqual(JSON.parse(decoded(response)), plain.json());
    // The tag is the same for both encodings, so it follows the catalogue's content and not the
    // bytes sent.
    assert.equal(response.headers.etag, plain.headers.etag);
    assert.equal(response.headers['cache-control'], 'no-cache');

    const again = await get('/api/products', { 'accept-encoding': browser, 'if-none-match': String(response.headers.etag) });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);
    assert.equal(again.headers['content-security-policy'], undefined);
    assert.equal(again.headers['content-type'], undefined);

    // Changes the prices directly in the database, past the API. The old ETag must stop matching
    // at once, so an answer kept in memory without regard to such writes would fail here.
    atelier.db.prepare('UPDATE products SET price = price + 1').run();
    const changed = await get('/api/products', { 'if-none-match': String(response.headers.etag) });
    assert.equal(changed.statusCode, 200);
    assert.notEqual(changed.headers.etag, response.headers.etag);
  });

  it('sends a small answer as it is, and a customer’s own answers only to the customer’s browser cache', async () => {
    // Without a token this is a 401 with a short body: too small to be worth compressing, and
    // given no ETag.
    const refused = await get('/api/me', { 'accept-encoding': browser });
    assert.equal(refused.statusCode, 401);
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.equal(refused.headers.etag, undefined);

    const { token } = makeCustomer(atelier);
    const me = await get('/api/me', { 'accept-encoding': browser, authorization: `Bearer ${token}` });
    assert.equal(me.statusCode, 200);
    // "private" keeps shared caches from storing a customer's data, and "no-cache" makes the
    // browser check with the server before using its copy again.
    assert.equal(me.headers['cache-control'], 'private, no-cache');
  });
});
