/*
 * Property tests that run the order, appointment, address and note decoders on values generated
 * from sample answers. Whatever is not refused must pass the check for its record type, and the
 * list tests apply the single-record check to each element. The checks ask for whole numbers,
 * times that can be formatted and addresses that survive being written back.
 */
import * as fc from 'fast-check';

import { addressesAnswer, appointmentsAnswer, notificationsAnswer, ordersAnswer, placedOnlineAnswer } from '../../../jest/atelierAnswers';
import { answersLike, decodesOrRefuses, fuzzRuns } from '../../../jest/fuzz';
import { formatDate } from '../../i18n/dates';
import { asArray, asObject } from '../../json';
import { type Address, addressBody, addressLine, addressOf } from './address';
import { type Appointment, appointmentOf, appointmentsOf } from './appointment';
import { noteOf } from './note';
import { type Order, orderOf, ordersOf } from './order';

/** A decoded time is one a screen can format (an invalid date would make the formatter throw). */
function formattable(ms: number | null): boolean {
  // Null passes without being formatted. An invalid date fails the property through the
  // formatter's exception.
  return ms === null || formatDate(new Date(ms), 'd MMM, h:mm a') !== '';
}

/**
 * `Number.isInteger` also refuses NaN and Infinity, so the id and the amounts are proved finite
 * too. The rate may be a fraction such as 0.5, but not zero or negative.
 */
const isWellFormedOrder = (order: Order) =>
  [order.id, order.total, ...order.items.flatMap((item) => [item.qty, item.price])].every(Number.isInteger) &&
  (order.fxRate === null || (Number.isFinite(order.fxRate) && order.fxRate > 0)) &&
  [order.createdAt, ...order.events.map((e) => e.at)].every(formattable);

const isWellFormedAppointment = (appointment: Appointment) =>
  [appointment.id, appointment.minutes, appointment.guests].every(Number.isInteger) && formattable(appointment.startsAt);

/** An address writes back everything but its id, and shows itself on one line. */
const isWellFormedAddress = (address: Address) =>
  JSON.stringify(addressOf({ id: address.id, ...addressBody(address) })) === JSON.stringify(address) &&
  typeof addressLine(address) === 'string';

describe('the record views take any JSON: a view or a DecodeError, nothing else', () => {
  test('an order', () => {
    // The answer to an online placement belongs here too: `placedOrderOf` passes that same object
    // to `orderOf`, payment details included.
    fc.assert(fc.property(answersLike(...ordersAnswer, placedOnlineAnswer), decodesOrRefuses(orderOf, isWellFormedOrder)), fuzzRuns());
  });

  test('a list of orders', () => {
    // `ordersOf` leaves out orders that do not decode, so a shorter or empty list is a good
    // result.
    fc.assert(
      fc.property(
        answersLike(ordersAnswer),
        decodesOrRefuses(ordersOf, (list) => list.every(isWellFormedOrder)),
      ),
      fuzzRuns(),
    );
  });

  test('an appointment', () => {
    fc.assert(fc.property(answersLike(...appointmentsAnswer), decodesOrRefuses(appointmentOf, isWellFormedAppointment)), fuzzRuns());
  });

  test('a list of appointments', () => {
    const isWellFormed = (list: Appointment[]) => list.every(isWellFormedAppointment);
    fc.assert(fc.property(answersLike(appointmentsAnswer), decodesOrRefuses(appointmentsOf, isWellFormed)), fuzzRuns());
  });

  // The check compares JSON texts, so the rebuilt address must have its members in the same order,
  // not just equal values.
  test('an address', () => {
    fc.assert(fc.property(answersLike(...addressesAnswer), decodesOrRefuses(addressOf, isWellFormedAddress)), fuzzRuns());
  });

  test('a note', () => {
    // `noteOf` takes one note, so the samples are unwrapped from `items` first.
    const notes = asArray(asObject(notificationsAnswer).items);
    fc.assert(
      fc.property(
        answersLike(...notes),
        decodesOrRefuses(noteOf, (note) => Number.isInteger(note.id)),
      ),
      fuzzRuns(),
    );
  });
});
