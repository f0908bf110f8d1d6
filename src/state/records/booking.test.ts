/*
 * Checks which stores, call length and slots are read from the server's booking answers: a bad
 * entry in a list is dropped, while an answer of the wrong overall shape throws a DecodeError.
 */
import { DecodeError, type Json } from '../../json';
import { bookingOptionsOf, freeSlotsOf } from './booking';

describe('bookingOptionsOf', () => {
  test('reads the stores and the call length; a store that does not decode is left out', () => {
    // A closing hour of 19.5 becomes 20, as hours are kept whole; a numeric name costs only that
    // store its place.
    const options = bookingOptionsOf({
      stores: [
        { id: 'jaipur', name: 'Selvar Jaipur', address: 'MI Road', city: 'Jaipur', open: 11, close: 19.5 },
        { id: 'mumbai', name: 3 },
        'london',
      ],
      video: { minutes: 45 },
    });
    expect(options).toEqual({
      stores: [{ id: 'jaipur', name: 'Selvar Jaipur', address: 'MI Road', city: 'Jaipur', open: 11, close: 20 }],
      videoMinutes: 45,
    });
  });

  test('without stores or a video part: none, and a 30-minute call', () => {
    expect(bookingOptionsOf({})).toEqual({ stores: [], videoMinutes: 30 });
  });

  // A part that is missing has a default, but one of the wrong type is refused.
  test.each<Json>([null, [], { stores: 'jaipur' }, { video: 45 }])('%j does not decode', (answer) => {
    expect(() => bookingOptionsOf(answer)).toThrow(DecodeError);
  });
});

test('only free slots with a readable time are offered, in the server’s order', () => {
  // The four dropped objects are one taken, one with an unreadable start, one free only as the
  // text "yes", and one without a time.
  const slots = freeSlotsOf([
    { time: '11:00', startsAt: '2026-12-18T05:30:00Z', free: true },
    { time: '11:30', startsAt: '2026-12-18T06:00:00Z', free: false },
    { time: '12:00', startsAt: 'soon', free: true },
    { time: '10:00', startsAt: '2026-12-18T04:30:00Z', free: 'yes' },
    { startsAt: '2026-12-18T06:30:00Z', free: true },
    'not a slot',
    { time: '12:30', startsAt: '2026-12-18T07:00:00Z', free: true },
  ]);
  expect(slots).toEqual([
    { time: '11:00', startsAt: Date.parse('2026-12-18T05:30:00Z') },
    { time: '12:30', startsAt: Date.parse('2026-12-18T07:00:00Z') },
  ]);
  expect(() => freeSlotsOf({ slots: [] })).toThrow(DecodeError);
});
