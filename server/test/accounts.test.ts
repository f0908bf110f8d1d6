import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addNote } from '../src/notes.js';
import { eraseCustomer } from '../src/erasure.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
before(async () => (atelier = await testAtelier()));
after(() => atelier.close());

let counter = 0;
/** A new account through the API. */
async function signUp(password = 'silk-and-zari') {
  const email = `meera.${++counter}@example.com`;
  const { status, json } = await atelier.api('POST', '/auth/signup', { name: 'Meera Iyer', email, password });
  assert.equal(status, 201, JSON.stringify(json));
  return { email, password, token: json.token as string, user: json.user };
}

const rowCount = (sql: string, ...params: unknown[]) => atelier.db.prepare(sql).pluck().get(...params) as number;

describe('sign-up and sign-in', () => {
  it('answers a token and the user, and the token opens "/me"', async () => {
    const { email, token, user } = await signUp();
    assert.deepEqual(Object.keys(user), ['id', 'name', 'email', 'phone', 'role']);
    assert.deepEqual(user, { id: user.id, name: 'Meera Iyer', email, phone: null, role: 'customer' });
    assert.deepEqual((await atelier.api('GET', '/me', undefined, token)).json, user);
  });

  it('keeps only a salted hash of the password', async () => {
    const a = await signUp('same password');
    const b = await signUp('same password');
    const hashes = [a, b].map((account) => atelier.db.prepare('SELECT password_hash FROM customers WHERE id = ?').pluck().get(account.user.id) as string);
    for (const hash of hashes) {
      assert.match(hash, /^scrypt\$/);
      assert.ok(!hash.includes('same password'));
    }
    assert.notEqual(hashes[0], hashes[1]);
  });

  it('refuses an e-mail that already has an account, whatever its case', async () => {
    const { email } = await signUp();
    const { status, json } = await atelier.api('POST', '/auth/signup', { name: 'Other', email: email.toUpperCase(), password: 'another one' });
    assert.equal(status, 409);
    assert.match(json.error, /already/);
  });

  it('gives a new token at each sign-in, and both keep working', async () => {
    const { email, password, user } = await signUp();
    const first = await atelier.api('POST', '/auth/login', { email: ` ${email.toUpperCase()} `, password });
    const second = await atelier.api('POST', '/auth/login', { email, password });
    assert.equal(first.status, 200);
    assert.deepEqual(first.json.user, user);
    assert.notEqual(first.json.token, second.json.token);
    for (const token of [first.json.token, second.json.token]) assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 200);
  });

  it('does not tell a wrong password from an unknown e-mail', async () => {
    const { email } = await signUp();
    const wrongPassword = await atelier.api('POST', '/auth/login', { email, password: 'not it at all' });
    const unknownEmail = await atelier.api('POST', '/auth/login', { email: 'nobody.here@example.com', password: 'not it at all' });
    assert.equal(wrongPassword.status, 401);
    assert.deepEqual(unknownEmail, wrongPassword);
  });

  it('answers forgot-password the same for known and unknown e-mails', async () => {
    const { email } = await signUp();
    const known = await atelier.api('POST', '/auth/forgot', { email });
    const unknown = await atelier.api('POST', '/auth/forgot', { email: 'nobody.else@example.com' });
    assert.equal(known.status, 200);
    assert.equal(typeof known.json.message, 'string');
    assert.deepEqual(unknown, known);
  });

  it('refuses "/me" without a valid token', async () => {
    for (const token of [undefined, 'made-up-token']) {
      const { status, json } = await atelier.api('GET', '/me', undefined, token);
      assert.equal(status, 401);
      assert.equal(typeof json.error, 'string');
    }
  });
});

describe('bad account bodies', () => {
  const cases: [method: 'POST' | 'PATCH' | 'DELETE', path: string, body: unknown, error: string][] = [
    ['POST', '/auth/signup', { email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/signup', { name: '   ', email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/signup', { name: 'A', email: 'not an address', password: 'long enough' }, 'Please enter a valid email address.'],
    ['POST', '/auth/signup', { name: 'A', email: 'a@example.com', password: 'short' }, 'Please choose a password of at least 8 characters.'],
    ['POST', '/auth/signup', ['a list, not an object'], 'Please check the details you sent.'],
    ['POST', '/auth/login', { email: 'a@example.com' }, 'Please enter your password.'],
    ['POST', '/auth/login', { email: '', password: 'x' }, 'Please enter your email address.'],
    ['POST', '/auth/forgot', { email: 'a@' }, 'Please enter a valid email address.'],
    ['PATCH', '/me', { name: '' }, 'Please enter your name.'],
    ['PATCH', '/me', { phone: '12ab' }, 'Please enter a valid phone number.'],
    ['POST', '/me/password', { next: 'long enough' }, 'Please enter your current password.'],
    ['POST', '/me/password', { current: 'silk-and-zari', next: 'short' }, 'Please choose a password of at least 8 characters.'],
    ['DELETE', '/me', {}, 'Please enter your password to confirm.'],
  ];

  it('answers each with 400 and its sentence', async () => {
    const { token } = await signUp();
    for (const [method, path, body, error] of cases) {
      const answer = await atelier.api(method, path, body, token);
      assert.deepEqual(answer, { status: 400, json: { error } }, `${method} ${path} ${JSON.stringify(body)}`);
    }
  });
});

describe('profile and password', () => {
  it('changes name and phone, and an empty phone clears it', async () => {
    const { token, user } = await signUp();
    const changed = await atelier.api('PATCH', '/me', { name: ' Meera Rao ', phone: '+91 98450 12345' }, token);
    assert.deepEqual(changed.json, { ...user, name: 'Meera Rao', phone: '+91 98450 12345' });
    const cleared = await atelier.api('PATCH', '/me', { name: 'Meera Rao', phone: '' }, token);
    assert.equal(cleared.json.phone, null);
    assert.deepEqual((await atelier.api('GET', '/me', undefined, token)).json, cleared.json);
  });

  it('changes the password only with the current one', async () => {
    const { email, password, token } = await signUp();
    const wrong = await atelier.api('POST', '/me/password', { current: 'not mine', next: 'a new secret' }, token);
    assert.equal(wrong.status, 403);
    assert.equal(typeof wrong.json.error, 'string');
    assert.equal((await atelier.api('POST', '/me/password', { current: password, next: 'a new secret' }, token)).status, 204);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password }, token)).status, 401);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password: 'a new secret' })).status, 200);
  });
});

describe('account deletion', () => {
  const address = { name: 'Meera Iyer', phone: '+91 98450 12345', line1: '12 Temple Road', city: 'Chennai', state: 'Tamil Nadu', pin: '600004' };

  it('keeps the account when the password is wrong', async () => {
    const { token } = await signUp();
    const { status, json } = await atelier.api('DELETE', '/me', { password: 'not mine' }, token);
    assert.equal(status, 403);
    assert.equal(typeof json.error, 'string');
    assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 200);
  });

  it('removes the customer and everything personal, and refuses the old tokens', async () => {
    const { email, password, token, user } = await signUp();
    const other = await signUp();
    await atelier.api('POST', '/addresses', address, token);
    await atelier.api('POST', '/devices', { token: 'push-1', platform: 'android' }, token);
    await atelier.api('POST', '/subscribe', { email });
    addNote(atelier.db, user.id, 'Your lehenga shipped', 'On its way.');
    const secondToken = (await atelier.api('POST', '/auth/login', { email, password })).json.token;

    assert.equal((await atelier.api('DELETE', '/me', { password }, token)).status, 204);

    for (const used of [token, secondToken]) assert.equal((await atelier.api('GET', '/me', undefined, used)).status, 401);
    for (const table of ['customers', 'tokens', 'addresses', 'devices', 'notes']) {
      const column = table === 'customers' ? 'id' : 'customer_id';
      assert.equal(rowCount(`SELECT count(*) FROM ${table} WHERE ${column} = ?`, user.id), 0, table);
    }
    assert.equal(rowCount('SELECT count(*) FROM subscriptions WHERE email = ?', email), 0);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password })).status, 401);
    assert.equal((await atelier.api('GET', '/me', undefined, other.token)).status, 200, 'another account is untouched');
    assert.equal((await atelier.api('POST', '/auth/signup', { name: 'Meera', email, password })).status, 201, 'the e-mail is free again');
  });

  it('removes nothing when a step fails', async () => {
    const { email, token, user } = await signUp();
    await atelier.api('POST', '/addresses', address, token);
    await atelier.api('POST', '/subscribe', { email });
    atelier.db.exec(`CREATE TEMP TRIGGER refuse_deletion BEFORE DELETE ON customers WHEN old.id = ${user.id} BEGIN SELECT RAISE(ABORT, 'kept'); END`);
    try {
      assert.throws(() => eraseCustomer(atelier.db, user.id), /kept/);
    } finally {
      atelier.db.exec('DROP TRIGGER refuse_deletion');
    }
    assert.equal(rowCount('SELECT count(*) FROM subscriptions WHERE email = ?', email), 1);
    assert.equal((await atelier.api('GET', '/addresses', undefined, token)).json.length, 1);
  });
});

describe('rate limits', () => {
  for (const path of ['/auth/login', '/auth/forgot']) {
    it(`answers the 11th ${path} of a minute for one e-mail with 429 and a sentence, and not other e-mails`, async () => {
      const body = { email: `guess${path.replaceAll('/', '.')}@example.com`, password: 'a guess' };
      for (let attempt = 1; attempt <= 10; attempt++) assert.notEqual((await atelier.api('POST', path, body)).status, 429, `attempt ${attempt}`);
      const refused = await atelier.api('POST', path, { ...body, email: body.email.toUpperCase() });
      assert.equal(refused.status, 429);
      assert.equal(typeof refused.json.error, 'string');
      assert.notEqual((await atelier.api('POST', path, { ...body, email: 'someone.else@example.com' })).status, 429);
    });
  }
});
