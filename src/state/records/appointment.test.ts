/*
 * Checks the decoding of appointments, one by one and as a list. A single record is strict about
 * its id and about wrong types, while absent members take defaults. The list is lenient: it drops
 * records that fail and keeps the others in the order received.
 */
import { appointmentsAnswer } from '../../../jest/atelierAnswers';
import { DecodeError, type JsonObject } from '../../json';
import { type Appointment, appointmentOf, appointmentsOf } from './appointment';

const [storeVisit, videoCall] = appointmentsAnswer as [JsonObject, JsonObject];

describe('appointmentOf', () => {
  test('reads a store visit and a video call as the atelier sends them', () => {
    // The whole object is compared, so a member added to the decoder must be added here.
    // `startsAt` becomes milliseconds while `storeTime` stays the text received: 05:30 UTC and
    // 11:00 are the same moment at India's offset of five and a half hours.
    expect(appointmentOf(storeVisit)).toEqual<Appointment>({
      id: 1,
      kind: 'store',
      status: 'booked',
      startsAt: Date.parse('2026-12-22T05:30:00.000Z'),
      storeTime: '2026-12-22T11:00:00',
      minutes: 60,
      store: { name: 'Selvar Jaipur', address: '14 MI Road, near Panch Batti, Jaipur 302001', city: 'Jaipur' },
      videoUrl: null,
      topic: 'Bridal look',
      guests: 3,
      staffNote: null,
    });
    expect(appointmentOf(videoCall)).toMatchObject({
      kind: 'video',
      status: 'confirmed',
      storeTime: null,
      store: null,
      videoUrl: 'https://meet.selvar.test/selvar-f94aaa7b0598e8d08e0ecfd8',
      staffNote: 'Have a good light near you',
    });
  });

  test('an appointment of nothing but its id takes the defaults', () => {
    // Absent numbers do not become 0: `minutes` falls back to 30 and `guests` to 1.
    expect(appointmentOf({ id: 4 })).toEqual<Appointment>({
      id: 4,
      kind: '',
      status: '',
      startsAt: null,
      storeTime: null,
      minutes: 30,
      store: null,
      videoUrl: null,
      topic: null,
      guests: 1,
      staffNote: null,
    });
  });

  test('whole numbers round and a store takes its defaults member by member', () => {
    // 44.5 rounds up to 45 and 2.4 down to 2. The id gets no such rounding, as it is read with
    // `reqInt`.
    expect(appointmentOf({ id: 4, minutes: 44.5, guests: 2.4, store: { name: 'Selvar Mumbai' } })).toMatchObject({
      minutes: 45,
      guests: 2,
      store: { name: 'Selvar Mumbai', address: '', city: '' },
    });
  });

  // Milliseconds are the decoded form of `startsAt`, not an accepted input: a number there is
  // refused.
  test.each<[string, unknown]>([
    ['an appointment without an id', { kind: 'video' }],
    ['an id written as text', { id: '4' }],
    ['a store that is a text', { id: 4, store: 'Selvar Jaipur' }],
    ['a staff note that is a number', { id: 4, staffNote: 3 }],
    ['a start that is a number', { id: 4, startsAt: 1766000000000 }],
  ])('refuses %s', (_, json) => {
    expect(() => appointmentOf(json as JsonObject)).toThrow(DecodeError);
  });
});

test('appointmentsOf keeps the server order and leaves out what does not decode', () => {
  // The bad record sits between two good ones, so decoding must go on after a failure. Ids 2 and 1
  // show that nothing is sorted.
  expect(appointmentsOf([videoCall, { id: 'x' }, storeVisit]).map((a) => a.id)).toEqual([2, 1]);
  // Leniency covers the elements, not the list itself: null is an error, not an empty list.
  expect(() => appointmentsOf(null)).toThrow(DecodeError);
});
