/*
 * Checks which security headers the server sends with each kind of answer. The first suite builds
 * an app around a small web build and one drawn picture, then requests HTML pages, which need a
 * policy that lets the web app run, and other addresses, which need a policy that allows nothing.
 * The second suite covers requests that fail early, such as undecodable addresses and malformed
 * HTTP. Those that Node's parser rejects need a real socket, so that suite also listens on a local
 * port.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';
import { seedCollection } from '../src/catalogue/seedCollection.js';
import { drawMissingPictures } from '../src/pictures/drawPictures.js';
import { pictureFolder } from '../src/pictures/folder.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

describe('security headers', () => {
  let atelier: TestAtelier;
  let app: FastifyInstance;
  before(async () => {
    atelier = await testAtelier();
    seedCollection(atelier.db);
    // One small picture on disk serves both the plain picture address and the resized one below.
    await drawMissingPictures(pictureFolder(atelier.settings), [
      { path: 'shop/piece.jpg', svg: () => '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="25"/>' },
    ]);
    const webBuild = mkdtempSync(join(tmpdir(), 'atelier-web-'));
    mkdirSync(join(webBuild, '_expo'));
    writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Selvar</title><script src="/_expo/entry.js" defer></script>');
    writeFileSync(join(webBuild, '_expo/entry.js'), 'console.log("app")');
    // The app under test is built on the atelier's database and settings but with its own web
    // build, so it is a separate instance from atelier.app.
    app = await buildApp(atelier, { webBuild, logLevel: 'silent' });
  });
  // The app goes first because it was built on the atelier and may still use it while closing.
  after(async () => {
    await app.close();
    await atelier.close();
  });

  const pages: [string, string][] = [
    ['the web build', '/'],
    ['a page address of the web build', '/account/orders'],
    ['a product page', '/product/sv103'],
    ['a missing product page', '/product/none'],
  ];
  // The optional third entry is the method. Where it is given, the request also carries a
  // text/plain body; without it the request is a plain GET.
  const others: [string, string, string?][] = [
    ['an API answer', '/api/products'],
    ['an API refusal', '/api/me'],
    ['a picture', '/img/shop/piece.jpg'],
    ['a resized picture', '/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=75'],
    ['a missing picture', '/img/shop/none.jpg'],
    ['a script of the web build', '/_expo/entry.js'],
    ['the sandbox checkout', '/sandbox/checkout.js'],
    ['a sandbox payment', '/sandbox/pay', 'POST'],
  ];

  for (const [what, url] of pages) {
    it(`gives ${what} the page policy and forbids framing it`, async () => {
      const { headers } = await app.inject(url);
      assert.match(String(headers['content-type']), /^text\/html/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
      assert.equal(headers['x-frame-options'], 'DENY');
      const policy = String(headers['content-security-policy']);
      for (const rule of ["default-src 'self'", "script-src 'self' 'wasm-unsafe-eval'", "object-src 'none'", "frame-ancestors 'none'"])
        assert.ok(policy.includes(rule), rule);
      // The part [^;]* cannot cross a semicolon, so the search stays inside the script-src rule
      // and an 'unsafe-inline' in another rule does not fail the test.
      assert.ok(!/script-src[^;]*'unsafe-inline'/.test(policy), 'no inline scripts');
    });
  }

  it('leaves the policy of a page the browser already holds in place when it answers 304', async () => {
    // A browser updates the headers of its stored copy from a 304. If that answer carried the
    // closed policy, it would replace the page policy and the cached page could no longer load its
    // scripts.
    const first = await app.inject('/');
    const again = await app.inject({ url: '/', headers: { 'if-none-match': String(first.headers.etag) } });
    assert.equal(again.statusCode, 304);
    assert.equal(again.headers['content-security-policy'], undefined);
    assert.equal(again.headers['x-content-type-options'], 'nosniff');
  });

  for (const [what, url, method] of others) {
    it(`gives ${what} the closed policy`, async () => {
      const { headers } = await app.inject({
        url,
        method: method === 'POST' ? 'POST' : 'GET',
        ...(method ? { payload: '{}', headers: { 'content-type': 'text/plain' } } : {}),
      });
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
      // Compared as a whole, unlike the page policy, so an added rule fails here too.
      assert.equal(headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'");
    });
  }
});

describe('answers refused before any route runs', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await testAtelier();
    // Port 0 lets the system pick a free port. Listening is needed for the raw exchanges; inject
    // does without a socket.
    await atelier.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => atelier.close());

  // Shared by injected and raw answers, so header names must arrive in lower case. The body must
  // hold one key, error, with a text that starts with a capital and ends with a full stop.
  const closedAnswer = (headers: Record<string, unknown>, body: string) => {
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
    assert.equal(headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'");
    const answer = JSON.parse(body);
    assert.deepEqual(Object.keys(answer), ['error']);
    assert.match(answer.error, /^[A-Z].*\.$/);
  };

  // In %zz the two characters are no hex digits, and %E0%A4%A breaks off after one digit of its
  // last escape, so neither can be decoded.
  const addresses: [string, string, number][] = [
    ['an address that does not decode', '/%zz', 400],
    ['a product address that does not decode', '/product/%zz', 400],
    ['an API address that does not decode', '/api/products/%E0%A4%A', 400],
    ['an address outside the API that is not there', '/nothing-here', 404],
  ];
  for (const [what, url, status] of addresses) {
    it(`answers ${what} with the security headers and a sentence`, async () => {
      const response = await atelier.app.inject(url);
      assert.equal(response.statusCode, status);
      closedAnswer(response.headers, response.body);
    });
  }

  /** Sends raw bytes to the listening server and reads its answer until it closes the connection. */
  async function rawExchange(request: string): Promise<{ status: number; headers: Record<string, string>; body: string }> {
    const { port } = atelier.app.server.address() as AddressInfo;
    const text = await new Promise<string>((resolve, reject) => {
      // Calling end sends the request and closes the sending side; the answer is complete once the
      // connection closes. On a failure, error comes before close, so the promise is already
      // rejected when resolve is called.
      const socket = connect(port, '127.0.0.1', () => socket.end(request));
      let received = '';
      socket.setEncoding('utf8').on('data', (chunk) => (received += chunk));
      socket.on('close', () => resolve(received)).on('error', reject);
    });
    // The first blank line parts the headers from the body.
    const [head = '', body = ''] = text.split('\r\n\r\n');
    const [statusLine = '', ...lines] = head.split('\r\n');
    // Cuts each line at its first colon, so a value may hold colons itself: "Host: a:80" becomes
    // host with the value "a:80".
    const headers = Object.fromEntries(
      lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
    );
    return { status: Number(statusLine.split(' ')[1]), headers, body };
  }

  // The filler of 20,000 characters exceeds Node's default header limit of 16 KiB, which is 16,384
  // bytes, so the parser gives up before a route can be chosen.
  const raw: [string, string, number][] = [
    ['a malformed request line', 'NOT A REQUEST\r\n\r\n', 400],
    ['headers beyond the size Node reads', `GET / HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ];
  for (const [what, request, status] of raw) {
    it(`answers ${what} with the security headers and a sentence`, async () => {
      const answer = await rawExchange(request);
      assert.equal(answer.status, status);
      closedAnswer(answer.headers, answer.body);
    });
  }
});
