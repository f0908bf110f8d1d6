/*
 * Checks the security headers on the kinds of answer the server gives, in two groups. HTML pages
 * get a policy that lets them run their own scripts, and everything else gets one that allows
 * nothing. The setup puts a collection, one picture and a tiny web build in place, then builds an
 * app over them that all tests share. The tests are generated from two tables of addresses.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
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
    await drawMissingPictures(pictureFolder(atelier.settings), [
      { path: 'shop/piece.jpg', svg: () => '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="25"/>' },
    ]);
    const webBuild = mkdtempSync(join(tmpdir(), 'atelier-web-'));
    mkdirSync(join(webBuild, '_expo'));
    writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Selvar</title><script src="/_expo/entry.js" defer></script>');
    writeFileSync(join(webBuild, '_expo/entry.js'), 'console.log("app")');
    // A separate app is built on the same atelier because the web build folder is passed in here.
    app = await buildApp(atelier, { webBuild, logLevel: 'silent' });
  });
  // The app goes first, since it was built on the atelier that is closed after it.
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
  // The optional third entry is the method; without it the request is a GET.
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

  // The loop runs while the suite is being declared, before the setup, so app may be used only
  // inside the test body.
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
      // The pattern stops at a semicolon, so it looks within script-src alone, and 'unsafe-inline'
      // in another directive would not fail it.
      assert.ok(!/script-src[^;]*'unsafe-inline'/.test(policy), 'no inline scripts');
    });
  }

  it('leaves the policy of a page the browser already holds in place when it answers 304', async () => {
    const first = await app.inject('/');
    // Sending the etag back makes this a revalidation, as from a browser that has the page cached.
    const again = await app.inject({ url: '/', headers: { 'if-none-match': String(first.headers.etag) } });
    assert.equal(again.statusCode, 304);
    // Headers on a 304 update the stored response, so a policy sent here would replace the one the
    // page came with.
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
      // Compared as a whole, unlike the page policy, so any added source fails the test.
      assert.equal(headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'");
    });
  }
});
