/*
 * Runs the admin commands in-process and checks their effects from the customer's side, through
 * the API and the notes table. Appointments are booked straight on the database with a fixed
 * clock, and commands that act on them get the same instant. The first suite shares one atelier,
 * so its tests use separate customers and separate hours. The reset has an atelier of its own
 * because it empties the tables the others rely on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AdminInputError, runAdminCommand } from '../src/admin/commands.js';
import { bookAppointment } from '../src/appointments/booking.js';
import { placeOf, type Place } from '../src/appointments/places.js';
import { Refusal } from '../src/errors.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

/**
 * The visits on 2031-07-03 lie 32 days after this instant, so they are still to come and within
 * the 90 days a customer may book ahead.
 */
const now = new Date('2031-06-01T00:00:00Z');

/**
 * Calls bookAppointment directly because a request could not bring its own clock. Store and day
 * are fixed, so each call on the same atelier needs another time, or the slot is already taken.
 */
function bookVisit(atelier: TestAtelier, customerId: number, time: string) {
  const place = placeOf('store', 'london') as Place;
  return bookAppointment(
    atelier.db,
    customerId,
    { place, day: '2031-07-03', time, topic: 'Bridal look', guests: 1, note: '', products: [] },
    now,
  ).id;
}

const notesOf = (atelier: TestAtelier, customerId: number) =>
  atelier.db.prepare('SELECT title, body FROM notes WHERE customer_id = ? ORDER BY id').all(customerId) as {
    title: string;
    body: string;
  }[];

describe('the admin commands', () => {
  let atelier: TestAtelier;
  before(async () => (atelier = await testAtelier()));
  after(() => atelier.close());

  it('confirms an appointment with a note the customer sees on the booking and in their updates', async () => {
    const customer = makeCustomer(atelier);
    const id = bookVisit(atelier, customer.id, '11:00');
    // Words after the id arrive as separate arguments, as a shell splits them, and are joined with
    // spaces into one note.
    const output = await runAdminCommand(atelier, ['confirm-appointment', String(id), 'Your', 'stylist', 'is', 'Meera.'], now);
    assert.match(output, new RegExp(`Appointment ${id} is confirmed`));
    const [appointment] = (await atelier.api('GET', '/appointments', undefined, customer.token)).json;
    assert.deepEqual([appointment.status, appointment.staffNote], ['confirmed', 'Your stylist is Meera.']);
    const [note] = notesOf(atelier, customer.id);
    assert.equal(note?.title, 'Your appointment is confirmed');
    // The body names the store's local time: 11:00 in London in July, which is 10:00 UTC. The
    // staff note follows the appointment details.
    assert.match(note?.body ?? '', /Selvar London, Thursday 3 July at 11:00 \(London time\)\. Your stylist is Meera\./);
  });

  it('writes a staff note on an appointment and a note for the customer', async () => {
    const customer = makeCustomer(atelier);
    const id = bookVisit(atelier, customer.id, '12:00');
    await runAdminCommand(atelier, ['staff-note', String(id), 'Bring the shoes you will wear.'], now);
    const [appointment] = (await atelier.api('GET', '/appointments', undefined, customer.token)).json;
    // A staff note leaves the status at 'booked'; only confirming changes it.
    assert.deepEqual([appointment.status, appointment.staffNote], ['booked', 'Bring the shoes you will wear.']);
    assert.equal(notesOf(atelier, customer.id).length, 1);
  });

  it('refuses to confirm an appointment that was cancelled', async () => {
    const customer = makeCustomer(atelier);
    const id = bookVisit(atelier, customer.id, '13:00');
    await atelier.api('POST', `/appointments/${id}/cancel`, undefined, customer.token);
    // The refusal has to come before any note is written, which the count of 0 below checks.
    await assert.rejects(
      runAdminCommand(atelier, ['confirm-appointment', String(id)], now),
      (error) => error instanceof Refusal && error.status === 409,
    );
    assert.equal(notesOf(atelier, customer.id).length, 0);
  });

  it('writes a note for a customer found by e-mail, whatever its case', async () => {
    const customer = makeCustomer(atelier);
    const email = atelier.db.prepare('SELECT email FROM customers WHERE id = ?').pluck().get(customer.id) as string;
    // Title and body are one argument each here, and no clock is passed because the command works
    // without one.
    await runAdminCommand(atelier, ['note', email.toUpperCase(), 'Trunk show', 'Our new Banarasi pieces arrive on Friday.']);
    assert.deepEqual(notesOf(atelier, customer.id), [{ title: 'Trunk show', body: 'Our new Banarasi pieces arrive on Friday.' }]);
  });

  it('advances an order given by its number and tells the customer', async () => {
    const customer = makeCustomer(atelier);
    // Inserted by SQL, so no checkout is needed; the status 'placed' is the starting point that
    // the command moves on to 'confirmed'.
    atelier.db
      .prepare(
        "INSERT INTO orders (number, customer_id, status, payment_method, total, currency, fx_rate, created_at) VALUES ('SV-9001', ?, 'placed', 'cod', 42000, 'INR', 1, ?)",
      )
      .run(customer.id, now.toISOString());
    // The number is typed in lower case but found and reported as SV-9001.
    assert.equal(await runAdminCommand(atelier, ['advance-order', 'sv-9001']), 'Order SV-9001 is now confirmed.');
    assert.equal(notesOf(atelier, customer.id).length, 1);
  });

  it('answers bad input with a sentence', async () => {
    // Input that cannot be understood gives AdminInputError; a well-formed id or e-mail that
    // matches nothing gives a Refusal with 404. For orders the form decides: SV-0000 counts as bad
    // input, the plain digits 999999 as an unknown id.
    const cases: [string[], (error: unknown) => boolean][] = [
      [['unknown-thing'], (e) => e instanceof AdminInputError],
      [['confirm-appointment'], (e) => e instanceof AdminInputError],
      [['confirm-appointment', 'twelve'], (e) => e instanceof AdminInputError],
      [['confirm-appointment', '999999'], (e) => e instanceof Refusal && e.status === 404],
      [['staff-note', '1'], (e) => e instanceof AdminInputError],
      [['note', 'nobody@example.com', 'Hello', 'There'], (e) => e instanceof Refusal && e.status === 404],
      [['note', 'someone@example.com'], (e) => e instanceof AdminInputError],
      [['advance-order', 'SV-0000'], (e) => e instanceof AdminInputError],
      [['advance-order', '999999'], (e) => e instanceof Refusal && e.status === 404],
    ];
    for (const [args, expected] of cases) {
      await assert.rejects(
        runAdminCommand(atelier, args, now),
        (error) => expected(error) && (error as Error).message.length > 0,
        args.join(' '),
      );
    }
  });

  it('lists every command in its help', async () => {
    const help = await runAdminCommand(atelier, ['help']);
    for (const name of ['advance-order', 'confirm-appointment', 'staff-note', 'note', 'reset-demo']) assert.match(help, new RegExp(name));
  });
});

describe('reset-demo', () => {
  let atelier: TestAtelier;
  before(async () => (atelier = await testAtelier()));
  after(() => atelier.close());

  it('empties the tables, keeps the migrations and seeds the demo collection again', async () => {
    const customer = makeCustomer(atelier);
    bookVisit(atelier, customer.id, '14:00');
    // Counted before the reset, because afterwards there would be nothing to compare with.
    const migrations = atelier.db.prepare('SELECT COUNT(*) FROM migrations').pluck().get();
    await runAdminCommand(atelier, ['reset-demo']);
    // A table name cannot be a bound parameter, so it is put into the SQL text; pass only literals
    // written here.
    const count = (table: string) => atelier.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
    assert.deepEqual([count('customers'), count('appointments'), count('tokens')], [0, 0, 0]);
    assert.equal(count('migrations'), migrations);
    assert.ok((count('products') as number) > 0);
  });
});
