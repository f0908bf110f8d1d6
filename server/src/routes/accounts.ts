import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { type AttemptLimit, clearGuesses, countAttempt, countGuess, type GuessLimit, networkOf } from '../attempts.js';
import { endOtherSessions, endSession, hashPassword, issueToken, requireCustomer, verifyPassword } from '../auth.js';
import type { Db } from '../db/database.js';
import { eraseCustomer } from '../erasure.js';
import { parseBody, Refusal } from '../errors.js';
import { emailAddress, personName, phoneMessage, phonePattern } from '../fields.js';

/**
 * A row as SELECT * returns it. It carries the password hash, so it goes out only through
 * userJson.
 */
interface CustomerRow {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  role: string;
  password_hash: string;
}

const fullName = personName('Please enter your name.', 100, 'Please shorten your name to 100 characters.');

/**
 * Nothing is trimmed, so spaces count as characters. The upper bound must stay below the 1024 that
 * givenPassword accepts, or a customer could choose a password that sign-in then refuses.
 */
const newPassword = z
  .string('Please choose a password of at least 8 characters.')
  .min(8, 'Please choose a password of at least 8 characters.')
  .max(200, 'Please choose a password of at most 200 characters.');

const signUpBody = z.object({ name: fullName, email: emailAddress, password: newPassword });

/** A password as typed to prove who one is: never hashed when longer than any sane password. */
const givenPassword = (missing: string) => z.string(missing).min(1, missing).max(1024, 'That password is too long.');

const signInBody = z.object({ email: emailAddress, password: givenPassword('Please enter your password.') });

const forgotBody = z.object({ email: emailAddress });

// An empty phone clears it.
const profilePhone = z
  .string(phoneMessage)
  .trim()
  .nullable()
  .refine((phone) => !phone || phonePattern.test(phone), phoneMessage)
  .transform((phone) => phone || null);

/**
 * A missing field means "leave it", which differs from an empty one: {} keeps the phone, while
 * {"phone": ""} becomes null and clears it.
 */
const profileBody = z.object({ name: fullName.optional(), phone: profilePhone.optional() });

const passwordChangeBody = z.object({ current: givenPassword('Please enter your current password.'), next: newPassword });

const deletionBody = z.object({ password: givenPassword('Please enter your password to confirm.') });

/**
 * One sentence for both an unknown e-mail and a wrong password, so the answer does not tell them
 * apart.
 */
const wrongSignIn = 'The email or password is not right.';
const forgotMessage = 'If that email has an account, a reset link is on its way.';

const tooManyTries = 'Too many attempts. Please wait a minute and try again.';

/** Ten tries a minute for one e-mail address from one place, so passwords cannot be guessed at speed. */
const signInTries: AttemptLimit = { name: 'sign-in', max: 10, windowMs: 60_000, refusal: tooManyTries };
/** So many sign-ins a minute from one place whatever the e-mails: each costs a password hash. */
const signInsFromOnePlace = (max: number): AttemptLimit => ({ name: 'sign-in from', max, windowMs: 60_000, refusal: tooManyTries });
/**
 * Guesses at one account from anywhere: after the free ones each sign-in waits, 1 s doubling up to 15 minutes,
 * until the right password clears the count (or a day passes without a guess).
 */
const accountGuesses = (free: number): GuessLimit => ({
  name: 'account guesses',
  free,
  firstWaitMs: 1000,
  maxWaitMs: 15 * 60_000,
  memoryMs: 24 * 60 * 60_000,
  refusal: 'Too many wrong passwords for this account. Please wait a few minutes and try again.',
});
const resetTries: AttemptLimit = { name: 'password reset', max: 10, windowMs: 60_000, refusal: tooManyTries };
/** So many new accounts an hour from one place (twenty unless set): each costs a password hash. */
const signUps = (max: number): AttemptLimit => ({
  name: 'sign-up',
  max,
  windowMs: 60 * 60_000,
  refusal: 'Too many new accounts from this network. Please try again later.',
});

/**
 * Names each field instead of spreading the row, so password_hash and later columns stay out of
 * answers.
 */
const userJson = (customer: CustomerRow) => ({
  id: customer.id,
  name: customer.name,
  email: customer.email,
  phone: customer.phone,
  role: customer.role,
});

/**
 * A session whose customer row is gone is answered with 401, as if not signed in, rather than with
 * 404.
 */
function customerRow(db: Db, id: number): CustomerRow {
  const row = db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
  if (!row) throw new Refusal(401, 'Please sign in to continue.');
  return row;
}

function session(db: Db, customerId: number) {
  return { token: issueToken(db, customerId), user: userJson(customerRow(db, customerId)) };
}

/** Refuses unless the password is the customer's own. */
async function checkPassword(customer: CustomerRow, password: string, network: string, refusal: string): Promise<void> {
  if (!(await verifyPassword(password, customer.password_hash, network))) throw new Refusal(403, refusal);
}

// A sign-in with an unknown e-mail still costs one hash, so the time taken does not tell which addresses have accounts.
const decoyHashes = new Map<number, Promise<string>>();
function decoyHash(logN: number, network: string): Promise<string> {
  let hash = decoyHashes.get(logN);
  if (!hash) decoyHashes.set(logN, (hash = hashPassword('no account has this password', logN, network)));
  return hash;
}

const isUniqueViolation = (error: unknown) => (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';

export async function accountRoutes(app: FastifyInstance, { db, settings }: Atelier): Promise<void> {
  app.post('/auth/signup', async (request, reply) => {
    const { name, email, password } = parseBody(signUpBody, request.body);
    const network = networkOf(request.ip);
    countAttempt(db, signUps(settings.signUpsPerHour), [network]);
    const passwordHash = await hashPassword(password, settings.scryptLogN, network);
    let id: number;
    try {
      id = Number(
        db
          .prepare('INSERT INTO customers (name, email, password_hash, created_at) VALUES (?, ?, ?, ?)')
          .run(name, email, passwordHash, new Date().toISOString()).lastInsertRowid,
      );
    } catch (error) {
      if (isUniqueViolation(error)) throw new Refusal(409, 'An account with this email already exists. Please sign in instead.');
      throw error;
    }
    return reply.code(201).send(session(db, id));
  });

  app.post('/auth/login', async (request) => {
    const { email, password } = parseBody(signInBody, request.body);
    const network = networkOf(request.ip);
    const account = [email.toLowerCase()];
    countAttempt(db, signInsFromOnePlace(settings.signInsPerMinute), [network]);
    countAttempt(db, signInTries, [network, ...account]);
    // Unknown e-mails are counted too, so that the waits do not tell which addresses have accounts.
    const guesses = accountGuesses(settings.freeWrongPasswords);
    countGuess(db, guesses, account);
    const customer = db.prepare('SELECT * FROM customers WHERE email = ?').get(email) as CustomerRow | undefined;
    const stored = customer?.password_hash ?? (await decoyHash(settings.scryptLogN, network));
    const matches = await verifyPassword(password, stored, network);
    if (!customer || !matches) throw new Refusal(401, wrongSignIn);
    clearGuesses(db, guesses, account);
    return session(db, customer.id);
  });

  // The atelier sends no mail; the answer is the same whether or not the address has an account.
  app.post('/auth/forgot', async (request) => {
    const { email } = parseBody(forgotBody, request.body);
    countAttempt(db, resetTries, [networkOf(request.ip), email.toLowerCase()]);
    return { message: forgotMessage };
  });

  // Answers 204 whatever the token, so that signing out never fails on the phone.
  app.post('/auth/logout', async (request, reply) => {
    endSession(db, request);
    return reply.code(204).send();
  });

  app.get('/me', async (request) => userJson(customerRow(db, requireCustomer(db, request))));

  app.patch('/me', async (request) => {
    const id = requireCustomer(db, request);
    const changes = parseBody(profileBody, request.body);
    const customer = customerRow(db, id);
    const name = changes.name ?? customer.name;
    const phone = changes.phone === undefined ? customer.phone : changes.phone;
    db.prepare('UPDATE customers SET name = ?, phone = ? WHERE id = ?').run(name, phone, id);
    return userJson({ ...customer, name, phone });
  });

  app.delete('/me', async (request, reply) => {
    const id = requireCustomer(db, request);
    const { password } = parseBody(deletionBody, request.body);
    await checkPassword(customerRow(db, id), password, networkOf(request.ip), 'That password is not right.');
    eraseCustomer(db, id);
    return reply.code(204).send();
  });

  app.post('/me/password', async (request, reply) => {
    const id = requireCustomer(db, request);
    const { current, next } = parseBody(passwordChangeBody, request.body);
    const network = networkOf(request.ip);
    await checkPassword(customerRow(db, id), current, network, 'Your current password is not right.');
    db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(await hashPassword(next, settings.scryptLogN, network), id);
    endOtherSessions(db, request, id);
    return reply.code(204).send();
  });
}
