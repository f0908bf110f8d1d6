/*
 * Exercises the newsletter sign-up and the stored content pages through requests to a test
 * atelier, with direct reads and writes of its database. The newsletter and page suites share one
 * atelier, so the rows and sign-up counts of one test are still there for the next. The suite for
 * a full list starts a second atelier with a cap of three, which keeps its rows apart from the
 * shared ones.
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
    for (const email of [' asha@example.com ', 'ASHA@example.com']) {
      assert.equal((await atelier.api('POST', '/subscribe', { email })).status, 204);
    }
    // Reads the whole table, so this has to run before the next test adds its reader addresses.
    // Both spellings end as one row, trimmed and in lower case.
    assert.deepEqual(atelier.db.prepare('SELECT email FROM subscriptions').pluck().all(), ['asha@example.com']);
  });

  it('refuses the 21st subscription of an hour from one network, and not from another', async () => {
    const subscribe = (n: number, from: string) => atelier.api('POST', '/subscribe', { email: `reader.${n}@example.com` }, undefined, from);
    // The twenty senders differ in the last group of their IPv6 address but count as one network,
    // so the 21st is refused although its own address is new.
    for (let n = 1; n <= 20; n++) assert.equal((await subscribe(n, `2001:db8:5::${n}`)).status, 204, `subscription ${n}`);
    assert.deepEqual(await subscribe(21, '2001:db8:5::21'), {
      status: 429,
      json: { error: 'Too many newsletter sign-ups from this network. Please try again later.' },
    });
    // The third group changes from 5 to 6, which is enough to start a separate count.
    assert.equal((await subscribe(22, '2001:db8:6::1')).status, 204);
  });
});

describe('a full newsletter list', () => {
  let small: TestAtelier;
  before(async () => (small = await testAtelier({ ATELIER_NEWSLETTER_MAX: '3' })));
  after(() => small.close());
  const subscribe = (email: string, n: number) => small.api('POST', '/subscribe', { email }, undefined, `10.9.0.${n}`);
  const listed = () => small.db.prepare('SELECT email FROM subscriptions ORDER BY email').pluck().all();

  it('refuses a new address beyond its cap, still welcomes one already on it, and takes new ones after a removal', async () => {
    for (const [n, email] of ['a@example.com', 'b@example.com', 'c@example.com'].entries())
      assert.equal((await subscribe(email, n)).status, 204);
    assert.deepEqual(await subscribe('d@example.com', 4), {
      status: 503,
      json: { error: 'The newsletter list is full right now. Please try again another day.' },
    });
    assert.equal((await subscribe('B@example.com', 5)).status, 204);
    assert.deepEqual(listed(), ['a@example.com', 'b@example.com', 'c@example.com']);

    // Removing the row directly frees a place: the cap has to follow the rows now held, not a
    // running total of sign-ups.
    small.db.prepare("DELETE FROM subscriptions WHERE email = 'a@example.com'").run();
    assert.equal((await subscribe('d@example.com', 6)).status, 204);
    assert.deepEqual(listed(), ['b@example.com', 'c@example.com', 'd@example.com']);
  });
});

describe('content pages', () => {
  it('answers a stored page, the latest text of it, in the order pages were first stored', async () => {
    upsertPage(atelier.db, 'returns', { title: 'Returns', body: 'Old text.' });
    upsertPage(atelier.db, 'privacy', { title: 'Privacy', body: 'We keep little.' });
    // The second write to returns replaces its title and text but keeps its place, so it is still
    // listed before privacy.
    upsertPage(atelier.db, 'returns', { title: 'Returns and exchange', body: 'Within 7 days.\n\nUnworn.' });

    assert.deepEqual(await atelier.api('GET', '/pages/returns'), {
      status: 200,
      json: { title: 'Returns and exchange', body: 'Within 7 days.\n\nUnworn.' },
    });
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
