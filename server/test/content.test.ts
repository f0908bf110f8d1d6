/*
 * Exercises the newsletter sign-up and the stored content pages against one test atelier that the
 * whole file shares. Requests go through the API, while pages are stored and listed straight on
 * the same database, so what one test writes stays there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { listPages, upsertPage } from '../src/routes/content.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
before(async () => (atelier = await testAtelier()));
after(() => atelier.close());

describe('newsletter', () => {
  it('refuses a malformed e-mail with a sentence', async () => {
    for (const email of ['', 'asha', 'asha@', undefined]) {
      const { status, json } = await atelier.api('POST', '/subscribe', { email });
      assert.equal(status, 400, String(email));
      assert.match(json.error, /email address/);
    }
  });

  it('takes an address once and welcomes a repeat quietly', async () => {
    // The two spellings differ in outer spaces and in case, yet both must end as one row. The
    // repeat is answered 204 like the first, so the caller cannot tell them apart.
    for (const email of [' asha@example.com ', 'ASHA@example.com']) {
      assert.equal((await atelier.api('POST', '/subscribe', { email })).status, 204);
    }
    assert.deepEqual(atelier.db.prepare('SELECT email FROM subscriptions').pluck().all(), ['asha@example.com']);
  });
});

describe('content pages', () => {
  it('answers a stored page, the latest text of it, in the order pages were first stored', async () => {
    upsertPage(atelier.db, 'returns', { title: 'Returns', body: 'Old text.' });
    upsertPage(atelier.db, 'privacy', { title: 'Privacy', body: 'We keep little.' });
    // Storing 'returns' again replaces its title and text but must keep its place: a delete
    // followed by an insert would list it after 'privacy'.
    upsertPage(atelier.db, 'returns', { title: 'Returns and exchange', body: 'Within 7 days.\n\nUnworn.' });

    assert.deepEqual(await atelier.api('GET', '/pages/returns'), {
      status: 200,
      json: { title: 'Returns and exchange', body: 'Within 7 days.\n\nUnworn.' },
    });
    // The whole list is compared, so this also relies on the test atelier starting without pages.
    assert.deepEqual(listPages(atelier.db), [
      { slug: 'returns', title: 'Returns and exchange' },
      { slug: 'privacy', title: 'Privacy' },
    ]);
  });

  it('answers an unknown page with 404 and a sentence', async () => {
    const { status, json } = await atelier.api('GET', '/pages/nowhere');
    assert.equal(status, 404);
    assert.equal(typeof json.error, 'string');
  });
});
