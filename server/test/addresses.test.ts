/*
 * Exercises the address book over HTTP: a test sends requests with a customer's token and compares
 * the status and JSON that come back. One server, opened before the first test and closed after
 * the last, serves both suites, so tests stay apart by making fresh customers, not by starting
 * from a fresh server. `home` and `office` are valid bodies that tests spread and override. `list`
 * and `defaults` read the stored addresses back, which shows whether a request really changed
 * something or left things alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
// The async arrow makes the runner wait for the server before a test reads `atelier`. Standing
// outside the suites, both hooks wrap the whole file.
before(async () => (atelier = await testAtelier()));
after(() => atelier.close());

const home = {
  label: 'Home',
  name: 'Asha Rao',
  phone: '+91 98450 12345',
  line1: '4 Lake View Road',
  line2: 'Near the temple',
  city: 'Bengaluru',
  state: 'Karnataka',
  pin: '560001',
  country: 'India',
  isDefault: false,
};
const office = { ...home, label: 'Office', line1: '20 MG Road', pin: '560002' };

/**
 * The cast checks nothing at run time and the status is ignored, so an error answer would show up
 * as a failed comparison, or as a missing `map` in `defaults`.
 */
const list = async (token: string) =>
  (await atelier.api('GET', '/addresses', undefined, token)).json as { id: number; label: string; isDefault: boolean }[];
/**
 * Keeps the server's order, so comparisons against it check the order of the addresses as well as
 * their flags.
 */
const defaults = async (token: string) => (await list(token)).map((address) => [address.label, address.isDefault]);

describe('addresses', () => {
  it('answers exactly the address fields, trimmed', async () => {
    const { token } = makeCustomer(atelier);
    // The padded city must come back trimmed, and neither the sent `id` nor `extra` may add a
    // member to the answer.
    const { status, json } = await atelier.api('POST', '/addresses', { ...home, city: '  Bengaluru ', id: 99, extra: 'dropped' }, token);
    assert.equal(status, 201);
    // `isDefault: true` stands after the spread and so replaces the `false` of `home`: a first
    // address becomes the default even when the body says otherwise.
    assert.deepEqual(json, { id: json.id, ...home, isDefault: true });
    // `deepEqual` ignores the order of keys, so their order is compared separately.
    assert.deepEqual(Object.keys(json), ['id', 'label', 'name', 'phone', 'line1', 'line2', 'city', 'state', 'pin', 'country', 'isDefault']);
    assert.deepEqual(await list(token), [json]);
  });

  it('keeps one default: the first address, then the last one marked', async () => {
    const { token } = makeCustomer(atelier);
    await atelier.api('POST', '/addresses', home, token);
    const second = (await atelier.api('POST', '/addresses', office, token)).json;
    assert.deepEqual(await defaults(token), [
      ['Home', true],
      ['Office', false],
    ]);

    // The body holds the flag alone. Setting it on one address must also clear it on the address
    // that had it.
    await atelier.api('PATCH', `/addresses/${second.id}`, { isDefault: true }, token);
    assert.deepEqual(await defaults(token), [
      ['Home', false],
      ['Office', true],
    ]);

    // The same handover through POST: a new address sent as default takes the flag from Office.
    await atelier.api('POST', '/addresses', { ...home, label: 'Parents', isDefault: true }, token);
    assert.deepEqual(await defaults(token), [
      ['Home', false],
      ['Office', false],
      ['Parents', true],
    ]);
  });

  it('changes only the fields sent, and deletes', async () => {
    const { token } = makeCustomer(atelier);
    const added = (await atelier.api('POST', '/addresses', home, token)).json;
    // An empty text clears a field and differs from leaving it out. The country changes along with
    // state and pin because an empty state or a five-digit pin is refused for India.
    const changed = await atelier.api('PATCH', `/addresses/${added.id}`, { line2: '', country: 'Germany', state: '', pin: '10115' }, token);
    assert.deepEqual(changed.json, { ...added, line2: '', country: 'Germany', state: '', pin: '10115' });
    assert.equal((await atelier.api('DELETE', `/addresses/${added.id}`, undefined, token)).status, 204);
    assert.deepEqual(await list(token), []);
  });

  it("answers 404 for another customer's address and leaves it alone", async () => {
    const owner = makeCustomer(atelier);
    const stranger = makeCustomer(atelier, 'Ravi Menon');
    const added = (await atelier.api('POST', '/addresses', home, owner.token)).json;
    // `as const` keeps each entry a fixed method and body pair, so destructuring gives each part
    // its own type.
    for (const [method, body] of [
      ['PATCH', { city: 'Mysuru' }],
      ['DELETE', undefined],
    ] as const) {
      const { status, json } = await atelier.api(method, `/addresses/${added.id}`, body, stranger.token);
      assert.equal(status, 404, method);
      assert.equal(typeof json.error, 'string');
    }
    assert.deepEqual(await list(stranger.token), []);
    // Comparing with the address as first added shows that neither refused request changed or
    // removed it.
    assert.deepEqual(await list(owner.token), [added]);
    assert.equal((await atelier.api('DELETE', '/addresses/not-a-number', undefined, owner.token)).status, 404);
  });

  it('is only for signed-in customers', async () => {
    assert.equal((await atelier.api('GET', '/addresses')).status, 401);
    // The body is valid, so only the absent token can cause the 401.
    assert.equal((await atelier.api('POST', '/addresses', home)).status, 401);
  });

  // Each entry is laid over the valid `home` and names the exact sentence expected. The French
  // ones change country and pin together, because the country decides which postal code rule and
  // sentence apply.
  const badBodies: [change: Record<string, unknown>, error: string][] = [
    [{ name: ' ' }, "Please enter the recipient's full name."],
    [{ phone: null }, 'Please enter a phone number.'],
    [{ phone: '98450' }, 'Please enter a valid phone number.'],
    [{ phone: '++91 98450 12345' }, 'Please enter a valid phone number.'],
    [{ line1: '' }, 'Please enter the house and street.'],
    [{ city: null }, 'Please enter the city.'],
    [{ state: '' }, 'Please enter the state.'],
    [{ pin: '56000' }, 'A PIN code has 6 digits.'],
    [{ pin: '56000a' }, 'A PIN code has 6 digits.'],
    [{ country: 'France', pin: '75' }, 'Please enter a valid postal code.'],
    [{ country: 'France', pin: '75_001' }, 'Please enter a valid postal code.'],
    [{ isDefault: 'yes' }, 'Please say whether this is the default address.'],
    [{ line2: 'x'.repeat(121) }, 'Please shorten the area and landmark.'],
  ];

  it('refuses a bad address with its sentence', async () => {
    const { token } = makeCustomer(atelier);
    const added = (await atelier.api('POST', '/addresses', home, token)).json;
    for (const [change, error] of badBodies) {
      for (const [method, path] of [
        ['POST', '/addresses'],
        ['PATCH', `/addresses/${added.id}`],
      ] as const) {
        // PATCH gets a full body here too, so both routes must refuse the same change with the
        // same sentence.
        const answer = await atelier.api(method, path, { ...home, ...change }, token);
        assert.deepEqual(answer, { status: 400, json: { error } }, `${method} ${JSON.stringify(change)}`);
      }
    }
    // After 26 refused requests, 13 changes by two methods, the customer still has the one
    // address, unaltered.
    assert.deepEqual(await list(token), [added]);
  });

  it('takes State as optional and any postal code outside India', async () => {
    const { token } = makeCustomer(atelier);
    // Letters, a space and a hyphen pass in a foreign postal code, while the underscore in
    // `badBodies` does not.
    for (const change of [
      { country: 'Germany', state: '', pin: '10115' },
      { country: 'Canada', pin: 'K1A 0B1' },
      { country: 'United Kingdom', pin: 'SW1A-1AA' },
    ]) {
      assert.equal((await atelier.api('POST', '/addresses', { ...home, ...change }, token)).status, 201, JSON.stringify(change));
    }
  });
});

describe('how many addresses one customer keeps', () => {
  it('refuses the address beyond 20 with a sentence, yet edits one and takes one again after a delete', async () => {
    const { token } = makeCustomer(atelier);
    const kept = [];
    // Awaiting each POST in turn makes `kept` follow the order of creation. The loop runs n from 0
    // to 19, which fills the limit exactly.
    for (let n = 0; n < 20; n++) kept.push((await atelier.api('POST', '/addresses', { ...home, label: `Home ${n}` }, token)).json);
    const beyond = await atelier.api('POST', '/addresses', office, token);
    assert.deepEqual(beyond, { status: 409, json: { error: 'You can keep up to 20 addresses. Please delete one to add another.' } });
    assert.equal((await list(token)).length, 20);
    // Editing adds no address, so it must work at the limit. The next line shows that the limit
    // counts per customer.
    assert.equal((await atelier.api('PATCH', `/addresses/${kept[0].id}`, { label: 'Old home' }, token)).status, 200);
    assert.equal((await atelier.api('POST', '/addresses', office, makeCustomer(atelier).token)).status, 201);

    // The delete leaves 19, so the next POST makes 20 again and is accepted.
    await atelier.api('DELETE', `/addresses/${kept[1].id}`, undefined, token);
    assert.equal((await atelier.api('POST', '/addresses', office, token)).status, 201);
  });
});
