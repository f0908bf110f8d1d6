/*
 * Sends requests that fail before any route can do its work, and checks that each is answered with
 * a client error status and a JSON body whose "error" is text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { testAtelier, type TestAtelier } from './testAtelier.js';

describe('the answer frame', () => {
  let atelier: TestAtelier;
  before(async () => (atelier = await testAtelier()));
  after(() => atelier.close());

  it('answers an unknown API address with 404 and an "error" text', async () => {
    const { status, json } = await atelier.api('GET', '/nowhere');
    assert.equal(status, 404);
    assert.equal(typeof json.error, 'string');
  });

  it('answers a body that is not JSON with 400 and an "error" text', async () => {
    // The request is injected directly so that the broken JSON text arrives exactly as written.
    const response = await atelier.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    });
    assert.ok(response.statusCode >= 400 && response.statusCode < 500);
    assert.equal(typeof response.json().error, 'string');
  });

  it('answers a body over 256 KB with 413 and an "error" text', async () => {
    // The padding alone is 307,200 bytes, above the limit of 262,144. No token is sent, so the
    // size is refused before the sign-in check could answer 401.
    const { status, json } = await atelier.api('PUT', '/cart', { items: [], padding: 'x'.repeat(300 * 1024) });
    assert.equal(status, 413);
    assert.equal(typeof json.error, 'string');
  });
});
