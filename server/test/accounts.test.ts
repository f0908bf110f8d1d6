/*
 * Drives the account routes through atelier.api and checks each answer's status and JSON, reading
 * or changing the database directly where an answer cannot show the effect or a test cannot wait
 * for time to pass. One atelier, started before the tests and closed after them, serves all groups
 * but the hashing one, which starts its own. Rows and attempt counters therefore carry over from
 * test to test. The tests stay apart by using e-mails and sender addresses of their own, so a new
 * test that reuses either can run into another test's limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addNote } from '../src/notes.js';
import { eraseCustomer } from '../src/erasure.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

let atelier: TestAtelier;
before(async () => (atelier = await testAtelier()));
after(() => atelier.close());

/**
 * One number goes into both the e-mail and the last part of the sender address, so the third call
 * ends in 3 in both. It is never reset, and that last part can go no higher than 255, which bounds
 * how many accounts one run can make this way.
 */
let counter = 0;
/** A new account through the API, each from an address of its own (sign-ups are limited per address). */
async function signUp(password = 'silk-and-zari') {
  const email = `meera.${++counter}@example.com`;
  const { status, json } = await atelier.api(
    'POST',
    '/auth/signup',
    { name: 'Meera Iyer', email, password },
    undefined,
    `10.1.0.${counter}`,
  );
  assert.equal(status, 201, JSON.stringify(json));
  // The password is handed back as it was sent, so that a test can sign in again or confirm a
  // change without repeating the default.
  return { email, password, token: json.token as string, user: json.user };
}

/**
 * Because of pluck(), get() gives the first column's bare value instead of a row object, so the
 * statement has to select a single count. The parameters fill its question marks in order.
 */
const rowCount = (sql: string, ...params: unknown[]) =>
  atelier.db
    .prepare(sql)
    .pluck()
    .get(...params) as number;

describe('sign-up and sign-in', () => {
  it('answers a token and the user, and the token opens "/me"', async () => {
    const { email, token, user } = await signUp();
    // Comparing the list of keys pins their order and shows that nothing else, such as a hash,
    // comes back with the user. The deepEqual that follows would not notice a changed order.
    assert.deepEqual(Object.keys(user), ['id', 'name', 'email', 'phone', 'role']);
    assert.deepEqual(user, { id: user.id, name: 'Meera Iyer', email, phone: null, role: 'customer' });
    assert.deepEqual((await atelier.api('GET', '/me', undefined, token)).json, user);
  });

  it('keeps only a salted hash of the password', async () => {
    // Both accounts take the same password on purpose: their hashes can then differ only through
    // something added for each account, which the last assertion checks.
    const a = await signUp('same password');
    const b = await signUp('same password');
    const hashes = [a, b].map(
      (account) => atelier.db.prepare('SELECT password_hash FROM customers WHERE id = ?').pluck().get(account.user.id) as string,
    );
    for (const hash of hashes) {
      assert.match(hash, /^scrypt\$/);
      assert.ok(!hash.includes('same password'));
    }
    assert.notEqual(hashes[0], hashes[1]);
  });

  it('refuses an e-mail that already has an account, whatever its case', async () => {
    const { email } = await signUp();
    // The first sign-up stored the e-mail in lower case, so the upper-case form meets the existing
    // account only if case is ignored.
    const { status, json } = await atelier.api('POST', '/auth/signup', {
      name: 'Other',
      email: email.toUpperCase(),
      password: 'another one',
    });
    assert.equal(status, 409);
    assert.match(json.error, /already/);
  });

  it('gives a new token at each sign-in, and both keep working', async () => {
    const { email, password, user } = await signUp();
    // Spaces around the e-mail and capitals in it must still lead to the same account, so this
    // sign-in covers the tidying of the input as well as the new token.
    const first = await atelier.api('POST', '/auth/login', { email: ` ${email.toUpperCase()} `, password });
    const second = await atelier.api('POST', '/auth/login', { email, password });
    assert.equal(first.status, 200);
    assert.deepEqual(first.json.user, user);
    assert.notEqual(first.json.token, second.json.token);
    for (const token of [first.json.token, second.json.token])
      assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 200);
  });

  it('does not tell a wrong password from an unknown e-mail', async () => {
    const { email } = await signUp();
    const wrongPassword = await atelier.api('POST', '/auth/login', { email, password: 'not it at all' });
    const unknownEmail = await atelier.api('POST', '/auth/login', { email: 'nobody.here@example.com', password: 'not it at all' });
    assert.equal(wrongPassword.status, 401);
    // The whole answers are compared, status and body, so even a different wording would fail. The
    // 401 asserted just before keeps two equal but unrelated errors from passing.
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
  // Each row is a request and the exact sentence it must get. Two of the names consist of
  // characters that show as blank or not at all but that trim() leaves in place, so a check for an
  // empty trimmed name would let them through. The password of 1025 characters covers the upper
  // length limit, and the list covers a body that is valid JSON but not an object.
  const cases: [method: 'POST' | 'PATCH' | 'DELETE', path: string, body: unknown, error: string][] = [
    ['POST', '/auth/signup', { email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/signup', { name: '   ', email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/signup', { name: 'A', email: 'not an address', password: 'long enough' }, 'Please enter a valid email address.'],
    [
      'POST',
      '/auth/signup',
      { name: 'A', email: 'a@example.com', password: 'short' },
      'Please choose a password of at least 8 characters.',
    ],
    ['POST', '/auth/signup', ['a list, not an object'], 'Please check the details you sent.'],
    ['POST', '/auth/signup', { name: '\u200b\u200d\u2060', email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/signup', { name: '\u3164\u2800', email: 'a@example.com', password: 'long enough' }, 'Please enter your name.'],
    ['POST', '/auth/login', { email: 'a@example.com', password: 'x'.repeat(1025) }, 'That password is too long.'],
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
    // A single account serves every row: the routes under "/me" need a valid token to get as far
    // as checking the body. As each request is expected to be refused, the account stays the same
    // throughout the loop.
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
    // Spreading the user from sign-up shows that id, e-mail and role are untouched, and the
    // expected name shows that the spaces around it were trimmed.
    assert.deepEqual(changed.json, { ...user, name: 'Meera Rao', phone: '+91 98450 12345' });
    const cleared = await atelier.api('PATCH', '/me', { name: 'Meera Rao', phone: '' }, token);
    assert.equal(cleared.json.phone, null);
    assert.deepEqual((await atelier.api('GET', '/me', undefined, token)).json, cleared.json);
  });

  it('ends every other session on a password change: an old token answers 401', async () => {
    const { email, password, token } = await signUp();
    // This is a second session of the same account, opened before the change. It must end, while
    // the session that asks for the change goes on.
    const stolen = (await atelier.api('POST', '/auth/login', { email, password })).json.token;
    assert.equal((await atelier.api('POST', '/me/password', { current: password, next: 'a new secret' }, token)).status, 204);
    assert.equal((await atelier.api('GET', '/me', undefined, stolen)).status, 401);
    assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 200, 'the token of the change goes on');
  });

  it('changes the password only with the current one', async () => {
    const { email, password, token } = await signUp();
    const wrong = await atelier.api('POST', '/me/password', { current: 'not mine', next: 'a new secret' }, token);
    // The status is 403 and not 401 because the token is valid; what fails is the current password
    // given in the body.
    assert.equal(wrong.status, 403);
    assert.equal(typeof wrong.json.error, 'string');
    assert.equal((await atelier.api('POST', '/me/password', { current: password, next: 'a new secret' }, token)).status, 204);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password }, token)).status, 401);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password: 'a new secret' })).status, 200);
  });
});

describe('account deletion', () => {
  const address = {
    name: 'Meera Iyer',
    phone: '+91 98450 12345',
    line1: '12 Temple Road',
    city: 'Chennai',
    state: 'Tamil Nadu',
    pin: '600004',
  };

  it('keeps the account when the password is wrong', async () => {
    const { token } = await signUp();
    const { status, json } = await atelier.api('DELETE', '/me', { password: 'not mine' }, token);
    assert.equal(status, 403);
    assert.equal(typeof json.error, 'string');
    assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 200);
  });

  it('removes the customer and everything personal, and refuses the old tokens', async () => {
    const { email, password, token, user } = await signUp();
    // A second account serves as the control: its token must still work at the end, so a deletion
    // that reached beyond one customer would be caught.
    const other = await signUp();
    await atelier.api('POST', '/addresses', address, token);
    await atelier.api('POST', '/devices', { token: 'push-1', platform: 'android' }, token);
    await atelier.api('POST', '/subscribe', { email });
    // The note is written straight to the database, so that the notes table too holds a row for
    // this customer. Without a row in each table, the zero counts below would prove nothing.
    addNote(atelier.db, user.id, 'Your lehenga shipped', 'On its way.');
    const secondToken = (await atelier.api('POST', '/auth/login', { email, password })).json.token;

    assert.equal((await atelier.api('DELETE', '/me', { password }, token)).status, 204);

    for (const used of [token, secondToken]) assert.equal((await atelier.api('GET', '/me', undefined, used)).status, 401);
    for (const table of ['customers', 'tokens', 'addresses', 'devices', 'notes']) {
      // The customers table is keyed by its own id, the others by customer_id. Table and column
      // names cannot be bound as parameters, so they are put into the text from this fixed list,
      // while the id is bound.
      const column = table === 'customers' ? 'id' : 'customer_id';
      assert.equal(rowCount(`SELECT count(*) FROM ${table} WHERE ${column} = ?`, user.id), 0, table);
    }
    // Subscriptions are looked up by e-mail and not by customer id, so they need a check apart
    // from the loop.
    assert.equal(rowCount('SELECT count(*) FROM subscriptions WHERE email = ?', email), 0);
    assert.equal((await atelier.api('POST', '/auth/login', { email, password })).status, 401);
    assert.equal((await atelier.api('GET', '/me', undefined, other.token)).status, 200, 'another account is untouched');
    assert.equal(
      (await atelier.api('POST', '/auth/signup', { name: 'Meera', email, password }, undefined, '10.2.0.1')).status,
      201,
      'the e-mail is free again',
    );
  });

  it('removes nothing when a step fails', async () => {
    const { email, token, user } = await signUp();
    await atelier.api('POST', '/addresses', address, token);
    await atelier.api('POST', '/subscribe', { email });
    // The trigger makes the deletion of this one customer's row fail, which stands for a step
    // breaking midway. A trigger definition cannot take bound parameters, hence the id written
    // into its text.
    atelier.db.exec(
      `CREATE TEMP TRIGGER refuse_deletion BEFORE DELETE ON customers WHEN old.id = ${user.id} BEGIN SELECT RAISE(ABORT, 'kept'); END`,
    );
    try {
      assert.throws(() => eraseCustomer(atelier.db, user.id), /kept/);
    } finally {
      // Dropped even when the assertion fails, so that the trigger does not stay on the shared
      // database.
      atelier.db.exec('DROP TRIGGER refuse_deletion');
    }
    // The subscription and the address must both still be there. If the erasure did not run as one
    // unit, whatever it had deleted before the failing step would be missing here.
    assert.equal(rowCount('SELECT count(*) FROM subscriptions WHERE email = ?', email), 1);
    assert.equal((await atelier.api('GET', '/addresses', undefined, token)).json.length, 1);
  });
});

describe('sessions', () => {
  const lastUse = (customerId: number) =>
    atelier.db.prepare('SELECT last_used_at FROM tokens WHERE customer_id = ?').pluck().get(customerId) as string;
  // Moves the last use back instead of waiting, for all tokens of the customer at once. A day is
  // 86,400,000 ms, so 30.01 days lies about 14 minutes past the limit of 30 days and 29.9 days
  // lies 2.4 hours short of it.
  const setLastUse = (customerId: number, daysAgo: number) =>
    atelier.db
      .prepare('UPDATE tokens SET last_used_at = ? WHERE customer_id = ?')
      .run(new Date(Date.now() - daysAgo * 86_400_000).toISOString(), customerId);

  it('signs out: the token answers 401 afterwards, and signing out again or without a token still answers 204', async () => {
    const { token } = await signUp();
    // The order matters: the first use ends the session, the second repeats it with a token that
    // is already dead, and the last two never had a session.
    for (const used of [token, token, undefined, 'made-up-token'])
      assert.deepEqual(await atelier.api('POST', '/auth/logout', undefined, used), { status: 204, json: undefined });
    assert.equal((await atelier.api('GET', '/me', undefined, token)).status, 401);
  });

  it('ends a session unused for 30 days, and keeps one in use going', async () => {
    const idle = await signUp();
    const active = await signUp();
    setLastUse(idle.user.id, 30.01);
    setLastUse(active.user.id, 29.9);
    assert.equal((await atelier.api('GET', '/me', undefined, idle.token)).status, 401);
    assert.equal(rowCount('SELECT count(*) FROM tokens WHERE customer_id = ?', idle.user.id), 0, 'the ended token is gone');
    assert.equal((await atelier.api('GET', '/me', undefined, active.token)).status, 200);
    assert.ok(Date.now() - Date.parse(lastUse(active.user.id)) < 60_000, 'its last use moved to now');
  });
});

describe('rate limits', () => {
  for (const path of ['/auth/login', '/auth/forgot']) {
    it(`answers the 11th ${path} of a minute for one e-mail with 429 and a sentence, and not other e-mails`, async () => {
      // The path becomes part of the e-mail, giving "guess.auth.login" before the @ for sign-in,
      // so the two routes do not share an e-mail.
      const body = { email: `guess${path.replaceAll('/', '.')}@example.com`, password: 'a guess' };
      for (let attempt = 1; attempt <= 10; attempt++)
        assert.notEqual((await atelier.api('POST', path, body)).status, 429, `attempt ${attempt}`);
      // Sent in capitals, the e-mail must fall under the same count as the ten before it;
      // otherwise changing the case would give a fresh allowance.
      const refused = await atelier.api('POST', path, { ...body, email: body.email.toUpperCase() });
      assert.equal(refused.status, 429);
      assert.equal(typeof refused.json.error, 'string');
      assert.notEqual((await atelier.api('POST', path, { ...body, email: 'someone.else@example.com' })).status, 429);
    });
  }
});

describe('limits that hold under a flood', () => {
  const counters = () => rowCount('SELECT count(*) FROM attempt_counters');

  it('still refuses the 11th guess on one account after a flood of 5,000 made-up sign-ins', async () => {
    const victim = { email: 'victim@example.com', password: 'a guess' };
    for (let guess = 1; guess <= 10; guess++)
      assert.equal((await atelier.api('POST', '/auth/login', victim, undefined, '10.3.0.1')).status, 401);
    // These 5,000 names have no @ and so are not valid e-mails; the hundred in the next loop are
    // well formed. Together they cover made-up sign-ins of both kinds before the first account is
    // tried again.
    for (let i = 0; i < 5000; i++)
      await atelier.api('POST', '/auth/login', { email: `made.up.${i}`, password: 'x' }, undefined, '10.3.0.1');
    for (let i = 0; i < 100; i++)
      await atelier.api('POST', '/auth/login', { email: `made.up.${i}@example.com`, password: 'x' }, undefined, '10.3.0.1');
    const refused = await atelier.api('POST', '/auth/login', victim, undefined, '10.3.0.1');
    assert.deepEqual(refused, { status: 429, json: { error: 'Too many attempts. Please wait a minute and try again.' } });
  });

  it('refuses huge e-mails before anything is counted', async () => {
    const before = counters();
    // Two sizes meet two different checks: a megabyte is refused as a body with 413, while 200 KB
    // is read and then refused as an e-mail with 400. The number of counter rows must be the same
    // after both.
    const megabyte = await atelier.api('POST', '/auth/forgot', { email: `${'a'.repeat(1024 * 1024)}@example.com` });
    assert.equal(megabyte.status, 413);
    assert.equal(typeof megabyte.json.error, 'string');
    for (const path of ['/auth/forgot', '/auth/login']) {
      const long = await atelier.api('POST', path, { email: `${'a'.repeat(200 * 1024)}@example.com`, password: 'x' });
      assert.deepEqual(long, { status: 400, json: { error: 'That email address is too long.' } }, path);
    }
    assert.equal(counters(), before);
  });

  // Shared by the three network tests, so that no e-mail comes twice and the limit for one e-mail
  // plays no part.
  let madeUp = 0;
  const madeUpSignIn = (from: string) =>
    atelier.api('POST', '/auth/login', { email: `made.up.${++madeUp}@example.net`, password: 'x' }, undefined, from);

  // The second entry writes n in hexadecimal as the last group, so the 61st address ends in 3d but
  // stays in the same /64, and its neighbour lies in the next /64. The third is an IPv4 address in
  // its IPv6 form, whose neighbour is given in plain IPv4.
  const networks: [network: string, address: (n: number) => string, elsewhere: string][] = [
    ['one IPv4 address', () => '10.7.0.1', '10.7.0.2'],
    ['the addresses of one IPv6 /64', (n) => `2001:db8:7:1::${n.toString(16)}`, '2001:db8:7:2::1'],
    ['one IPv4 address written as IPv6', () => '::ffff:10.8.0.1', '10.8.0.2'],
  ];
  for (const [network, address, elsewhere] of networks) {
    it(`refuses the 61st sign-in of a minute from ${network}, whatever the e-mails, and not from elsewhere`, async () => {
      for (let n = 1; n <= 60; n++) assert.equal((await madeUpSignIn(address(n))).status, 401, `sign-in ${n}`);
      assert.deepEqual(await madeUpSignIn(address(61)), {
        status: 429,
        json: { error: 'Too many attempts. Please wait a minute and try again.' },
      });
      assert.equal((await madeUpSignIn(elsewhere)).status, 401);
    });
  }

  it('refuses the 21st sign-up of an hour from one address, and not from another', async () => {
    const from = '10.4.0.1';
    const signUpFrom = (n: number, address = from) =>
      atelier.api('POST', '/auth/signup', { name: 'Flood', email: `flood.${n}@example.com`, password: 'long enough' }, undefined, address);
    for (let n = 1; n <= 20; n++) assert.equal((await signUpFrom(n)).status, 201, `sign-up ${n}`);
    const refused = await signUpFrom(21);
    assert.equal(refused.status, 429);
    assert.equal(typeof refused.json.error, 'string');
    assert.equal((await signUpFrom(22, '10.4.0.2')).status, 201);
  });

  it('refuses texts with lone surrogates', async () => {
    // The doubled backslash leaves the escape in the JSON text, so half a surrogate pair arises
    // when the server parses the body. The request goes through inject with this exact text, which
    // is why the path carries its "/api" prefix.
    const payload = '{"name":"Meera \\ud800","email":"lone@example.com","password":"long enough"}';
    const response = await atelier.app.inject({
      method: 'POST',
      url: '/api/auth/signup',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    assert.equal(response.statusCode, 400);
    assert.equal(typeof response.json().error, 'string');
    assert.equal(rowCount("SELECT count(*) FROM customers WHERE email = 'lone@example.com'"), 0);
  });
});

describe('wrong passwords for one account from many addresses', () => {
  const waitRefusal = {
    status: 429,
    json: { error: 'Too many wrong passwords for this account. Please wait a few minutes and try again.' },
  };
  /** The account's counter of wrong guesses: the only one that makes sign-ins wait in these tests. */
  const waitingCounter = () =>
    atelier.db.prepare('SELECT rowid, count, wait_until FROM attempt_counters WHERE wait_until > 0').get() as
      { rowid: number; count: number; wait_until: number } | undefined;
  // Ends the wait but leaves the count, so the next wrong guess goes on doubling from where it
  // was. Each test calls it before finishing, because waitingCounter takes whichever row is
  // waiting, without asking for an e-mail.
  const endWait = () => atelier.db.prepare('UPDATE attempt_counters SET wait_until = 0 WHERE wait_until > 0').run();
  /** Ten wrong guesses from each of thirty addresses, all sent at once. */
  const guessFlood = (email: string, net: number) =>
    Promise.all(
      Array.from({ length: 300 }, (_, i) =>
        atelier.api('POST', '/auth/login', { email, password: `guess ${i}` }, undefined, `10.${net}.${i % 30}.1`),
      ),
    );

  for (const kind of ['a known account', 'an unknown e-mail']) {
    it(`lets 11 of 300 guesses at ${kind} from 30 addresses reach the password, then makes even the right one wait`, async () => {
      const { email, password } = kind === 'a known account' ? await signUp() : { email: 'no.such.account@example.com', password: 'x' };
      const statuses = (await guessFlood(email, kind === 'a known account' ? 20 : 21)).map((answer) => answer.status);
      // Ten guesses are free and the eleventh starts the wait, so 11 get 401 and the other 289 get
      // 429. Each address sends just ten, which keeps within the ten a minute for one e-mail.
      assert.deepEqual([statuses.filter((s) => s === 401).length, statuses.filter((s) => s === 429).length], [11, 289]);
      assert.deepEqual(await atelier.api('POST', '/auth/login', { email, password }, undefined, '10.22.0.1'), waitRefusal);
      endWait();
    });
  }

  it('doubles the wait at each further wrong guess, up to 15 minutes, and the right password clears it', async () => {
    const { email, password } = await signUp();
    const guess = (from: string, given = 'wrong') => atelier.api('POST', '/auth/login', { email, password: given }, undefined, from);
    for (let n = 1; n <= 10; n++) assert.equal((await guess(`10.23.${n}.1`)).status, 401, `free guess ${n}`);
    assert.equal(waitingCounter(), undefined, 'the free guesses wait for nothing');
    const waits: number[] = [];
    let counter = 0;
    for (let n = 11; n <= 13; n++) {
      // Taken before the request, so the measured wait also includes the time the request took;
      // rounding to whole seconds absorbs that as long as it stays under half a second.
      const before = Date.now();
      assert.equal((await guess(`10.23.${n}.1`)).status, 401);
      const waiting = waitingCounter()!;
      counter = waiting.rowid;
      waits.push(Math.round((waiting.wait_until - before) / 1000));
      // A guess during the wait is refused and must not count. If it did, the waits would grow
      // faster than the 1, 2 and 4 seconds expected below.
      assert.deepEqual(await guess(`10.23.${n}.2`), waitRefusal);
      endWait();
    }
    assert.deepEqual(waits, [1, 2, 4]);

    // A huge count takes the place of thousands of guesses. Doubling that often would give an
    // absurd wait, so the result of 15 minutes shows the cap at work.
    atelier.db.prepare('UPDATE attempt_counters SET count = 10000 WHERE rowid = ?').run(counter);
    const before = Date.now();
    assert.equal((await guess('10.23.99.1')).status, 401);
    assert.equal(Math.round((waitingCounter()!.wait_until - before) / 60_000), 15, 'never locked out for good');
    endWait();

    assert.equal((await guess('10.23.99.2', password)).status, 200);
    // Ten wrong guesses pass again, which shows that the count itself was cleared: had it stayed,
    // the first of them would start a new wait and the second would get 429.
    for (let n = 1; n <= 10; n++) assert.equal((await guess(`10.24.${n}.1`)).status, 401, `free again ${n}`);
  });
});

describe('password hashing under a flood', () => {
  let full: TestAtelier;
  // The real cost, so that hashes overlap as they do in a flood.
  before(async () => (full = await testAtelier({ ATELIER_FAST_HASH: '0' })));
  after(() => full.close());

  it('hashes a few at a time and answers the rest of a flood of sign-ins with 503 and a sentence', async () => {
    // All 24 are started before any is awaited, so that they compete for the hashing. Each has its
    // own e-mail, and 24 is below the 60 sign-ins a minute for one address, so the six refusals
    // are the 503 of a full line and not a 429.
    const flood = Array.from({ length: 24 }, (_, i) =>
      full.api('POST', '/auth/login', { email: `flood.${i}@example.com`, password: 'a guess' }),
    );
    const statuses = (await Promise.all(flood)).map((answer) => answer.status);
    assert.deepEqual([statuses.filter((s) => s === 401).length, statuses.filter((s) => s === 503).length], [18, 6]);
  });

  it('still signs in a customer from elsewhere while one address floods the line with made-up sign-ins', async () => {
    const email = 'real.customer@example.com';
    const password = 'silk-and-zari';
    const from = '10.30.0.1';
    assert.equal((await full.api('POST', '/auth/signup', { name: 'Meera Iyer', email, password }, undefined, from)).status, 201);
    // The flood is started first, so its sign-ins are under way before the customer's four. Forty
    // stays below the limit of 60 a minute for one address, which leaves the line for hashing as
    // what turns some away.
    const flood = Array.from({ length: 40 }, (_, i) =>
      full.api('POST', '/auth/login', { email: `made.up.${i}@example.com`, password: 'a guess' }, undefined, '10.31.0.1'),
    );
    const customer = Array.from({ length: 4 }, () => full.api('POST', '/auth/login', { email, password }, undefined, from));
    const [flooded, signedIn] = await Promise.all([Promise.all(flood), Promise.all(customer)]);
    assert.deepEqual(
      signedIn.map((answer) => answer.status),
      [200, 200, 200, 200],
    );
    // Without at least one 503 the line would never have been full, and the customer's four
    // successes would say nothing about a flood.
    assert.ok(
      flooded.some((answer) => answer.status === 503),
      'the flood beyond its share is refused',
    );
  });
});
