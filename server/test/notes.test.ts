/*
 * Covers a customer's notifications and the devices registered to receive them. Notes are put
 * straight into the database and read back over the API, while devices are registered over the API
 * and checked in the database. The tests share one atelier but make their own customers, so counts
 * per customer start from nothing. Device tokens are not tied to a test in that way, so each test
 * that stores one uses its own names.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addNote } from '../src/notes.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
before(async () => (atelier = await testAtelier()));
after(() => atelier.close());

/**
 * Returns the body alone; the status is dropped, so a refused call would show up as missing items
 * and unread.
 */
const notes = async (token: string) => (await atelier.api('GET', '/notifications', undefined, token)).json;
/**
 * Asks the database for the owner, since a 204 does not tell whether a row was changed. Without a
 * matching row the result is undefined.
 */
const deviceOwner = (token: string) => atelier.db.prepare('SELECT customer_id FROM devices WHERE token = ?').pluck().get(token);

describe('notifications', () => {
  it('lists a customer’s own notes, newest last, with the unread count', async () => {
    const asha = makeCustomer(atelier);
    const ravi = makeCustomer(atelier, 'Ravi Menon');
    const first = addNote(atelier.db, asha.id, 'Order placed', 'We have your order.');
    addNote(atelier.db, ravi.id, 'Not for Asha', '…');
    const second = addNote(atelier.db, asha.id, 'Order shipped', 'On its way.');

    const { items, unread } = await notes(asha.token);
    assert.equal(unread, 2);
    // Compares four chosen fields, so anything else a note carries does not matter here. The ids
    // returned by addNote prove the order.
    assert.deepEqual(
      items.map(({ id, title, body, read }: Record<string, unknown>) => ({ id, title, body, read })),
      [
        { id: first, title: 'Order placed', body: 'We have your order.', read: false },
        { id: second, title: 'Order shipped', body: 'On its way.', read: false },
      ],
    );
  });

  it('marks all of a customer’s notes read, and no one else’s', async () => {
    const asha = makeCustomer(atelier);
    const ravi = makeCustomer(atelier, 'Ravi Menon');
    addNote(atelier.db, asha.id, 'One', '');
    addNote(atelier.db, asha.id, 'Two', '');
    addNote(atelier.db, ravi.id, 'Ravi’s', '');

    assert.equal((await atelier.api('POST', '/notifications/read', {}, asha.token)).status, 204);
    const after = await notes(asha.token);
    assert.equal(after.unread, 0);
    assert.ok(after.items.every((note: { read: boolean }) => note.read));
    // Ravi's one note must stay unread; an update without the customer in its condition would
    // bring this to 0.
    assert.equal((await notes(ravi.token)).unread, 1);
  });

  it('is only for signed-in customers', async () => {
    assert.equal((await atelier.api('GET', '/notifications')).status, 401);
    assert.equal((await atelier.api('POST', '/notifications/read', {})).status, 401);
  });
});

describe('devices', () => {
  it('registers a device for the customer and removes it on request', async () => {
    const asha = makeCustomer(atelier);
    assert.equal((await atelier.api('POST', '/devices', { token: 'fcm-asha', platform: 'android' }, asha.token)).status, 204);
    // Registering the same token again for the same customer is accepted rather than refused as a
    // duplicate.
    assert.equal((await atelier.api('POST', '/devices', { token: 'fcm-asha', platform: 'android' }, asha.token)).status, 204);
    assert.equal(deviceOwner('fcm-asha'), asha.id);
    assert.equal((await atelier.api('DELETE', '/devices', { token: 'fcm-asha' }, asha.token)).status, 204);
    assert.equal(deviceOwner('fcm-asha'), undefined);
  });

  it("does not let one customer remove another's device, but hands a device to whoever signs in on it", async () => {
    const asha = makeCustomer(atelier);
    const ravi = makeCustomer(atelier, 'Ravi Menon');
    await atelier.api('POST', '/devices', { token: 'fcm-shared', platform: 'android' }, asha.token);
    // Ravi gets the same 204 as after a real removal, so the check of the owner below is what
    // shows that nothing was deleted.
    assert.equal((await atelier.api('DELETE', '/devices', { token: 'fcm-shared' }, ravi.token)).status, 204);
    assert.equal(deviceOwner('fcm-shared'), asha.id);

    // The same token now comes with Ravi's sign-in, and the device changes hands from asha.id to
    // ravi.id. Otherwise notes for Asha could still reach a phone that Ravi uses.
    await atelier.api('POST', '/devices', { token: 'fcm-shared', platform: 'android' }, ravi.token);
    assert.equal(deviceOwner('fcm-shared'), ravi.id);
  });

  // A token of blanks counts as missing, and a platform that is present but not acceptable gets
  // the same sentence as one left out.
  const badBodies: [method: 'POST' | 'DELETE', body: unknown, error: string][] = [
    ['POST', { platform: 'android' }, 'Please send the device token.'],
    ['POST', { token: '  ', platform: 'android' }, 'Please send the device token.'],
    ['POST', { token: 'fcm' }, 'Please send the device platform.'],
    ['POST', { token: 'fcm', platform: 'Android phone' }, 'Please send the device platform.'],
    ['DELETE', {}, 'Please send the device token.'],
  ];

  it('refuses a bad body with its sentence', async () => {
    const { token } = makeCustomer(atelier);
    for (const [method, body, error] of badBodies) {
      assert.deepEqual(
        await atelier.api(method, '/devices', body, token),
        { status: 400, json: { error } },
        `${method} ${JSON.stringify(body)}`,
      );
    }
  });

  it('is only for signed-in customers', async () => {
    assert.equal((await atelier.api('POST', '/devices', { token: 'fcm', platform: 'android' })).status, 401);
  });
});

describe('how many devices one customer keeps', () => {
  const tokensOf = (customerId: number) =>
    atelier.db.prepare('SELECT token FROM devices WHERE customer_id = ? ORDER BY token').pluck().all(customerId) as string[];
  const register = (token: string, bearer: string) => atelier.api('POST', '/devices', { token, platform: 'android' }, bearer);

  it('keeps the 10 registered last: a new one lets the oldest go, registering again makes one new', async () => {
    const asha = makeCustomer(atelier);
    const ravi = makeCustomer(atelier, 'Ravi Menon');
    await register('ravi-phone', ravi.token);
    // Padding to two digits makes text order equal number order, so asha-02 sorts before asha-10
    // as tokensOf expects. Each token is 4,008 characters long, which also shows that long tokens
    // are stored.
    const phone = (n: number) => `asha-${String(n).padStart(2, '0')}-${'x'.repeat(4000)}`;
    for (let n = 0; n < 10; n++) assert.equal((await register(phone(n), asha.token)).status, 204);
    // After the loop 0 is the oldest of ten. Registering it again makes it the newest and leaves 1
    // as the oldest, so adding 10 pushes out 1 and keeps 0.
    await register(phone(0), asha.token);
    await register(phone(10), asha.token);
    assert.deepEqual(tokensOf(asha.id), [0, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(phone));
    // Asha's eleven registrations must not cost Ravi his device, although his is older than all of
    // hers: the limit counts per customer.
    assert.deepEqual(tokensOf(ravi.id), ['ravi-phone']);
  });
});
