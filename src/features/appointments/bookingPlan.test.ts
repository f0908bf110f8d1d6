import { inTimeZone } from '../../../jest/timeZone';
import { Product } from '../../state/records/catalogue';
import { bookingBody, bookingWhen, dayKey, dayStrip, pieceChoices, slotLabel } from './bookingPlan';

describe('the day strip', () => {
  // Each row gives the zone, the moment now, and the first and last day expected. The last is 20
  // days after the first: 31 October plus 20 is 20 November.
  test.each([
    // Just after midnight before the clocks go back, and just before midnight before they go forward.
    ['America/New_York', '2026-10-31T00:10:00-04:00', '2026-10-31', '2026-11-20'],
    ['America/New_York', '2026-03-07T23:30:00-05:00', '2026-03-07', '2026-03-27'],
    ['Europe/Amsterdam', '2026-10-24T00:05:00+02:00', '2026-10-24', '2026-11-13'],
    ['Australia/Lord_Howe', '2026-10-03T23:50:00+10:30', '2026-10-03', '2026-10-23'],
  ])('in %s from %s: 21 calendar days in a row, each once', (zone, now, first, last) => {
    const keys = inTimeZone(zone, () => dayStrip(new Date(now)).map(dayKey));
    expect(keys).toHaveLength(21);
    expect(keys[0]).toBe(first);
    expect(keys[20]).toBe(last);
    expect(new Set(keys).size).toBe(21);
    // Read back as UTC midnights, neighbouring days are exactly 86,400,000 ms apart, whatever the
    // local clock did. slice(1) shifts the index by one, so keys[i] is the day before key.
    keys.slice(1).forEach((key, i) => expect(Date.parse(`${key}T00:00:00Z`) - Date.parse(`${keys[i]}T00:00:00Z`)).toBe(86_400_000));
  });
});

describe('a slot', () => {
  const day = { year: 2026, month: 12, day: 18 };
  // 03:30 UTC is 09:00 in Kolkata but 22:30 on the 17th in New York, so the date has to follow the
  // zone along with the time.
  const video = { time: 'v-0330', startsAt: Date.parse('2026-12-18T03:30:00Z') };
  // The start is 11:30 in India. Formatting startsAt in New York would give 01:00, so this shows
  // that the store's own time text is used.
  const store = { time: '11:30', startsAt: Date.parse('2026-12-18T06:00:00Z') };
  test.each([
    ['Asia/Kolkata', '09:00', 'Dec 18, 09:00'],
    ['America/New_York', '22:30', 'Dec 17, 22:30'],
    ['Asia/Tokyo', '12:30', 'Dec 18, 12:30'],
  ])('a video slot shows the phone’s time and date of its start (%s)', (zone, label, when) => {
    expect(inTimeZone(zone, () => [slotLabel(video, true), bookingWhen(video, true, day)])).toEqual([label, when]);
  });

  test.each(['Asia/Kolkata', 'America/New_York', 'Pacific/Honolulu'])(
    'a store slot keeps the store’s time and the chosen day (%s)',
    (zone) => {
      expect(inTimeZone(zone, () => [slotLabel(store, false), bookingWhen(store, false, day)])).toEqual(['11:30', 'Dec 18, 11:30']);
    },
  );
});

describe('the booking', () => {
  const product = (id: string, name: string) => Product.fromJson({ id, name, price: 1000 } as never);
  const lehenga = product('p1', 'Gulabi lehenga');
  const saree = product('p2', 'Banarasi saree');

  test('the piece the customer came from comes first, then the wishlist, each once', () => {
    // The saree is both passed and on the wishlist; it must move to the front and not appear a
    // second time.
    expect(pieceChoices(saree, [lehenga, saree]).map((p) => p.id)).toEqual(['p2', 'p1']);
    expect(pieceChoices(null, [lehenga])).toEqual([lehenga]);
  });

  test('is sent with names of pieces still in the collection, ids of the others, and the note trimmed', () => {
    const body = bookingBody(
      {
        video: true,
        store: 'jaipur',
        day: { year: 2026, month: 1, day: 5 },
        time: 'v-0330',
        topic: 'Groom and sherwani',
        guests: 3,
        note: '  Wedding on 14 Feb \n',
        pieces: ['p9', 'p1'],
      },
      (id) => (id === 'p1' ? lehenga : null),
    );
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        kind: 'video',
        store: 'jaipur',
        day: '2026-01-05',
        time: 'v-0330',
        topic: 'Groom and sherwani',
        guests: 3,
        note: 'Wedding on 14 Feb',
        products: ['p9', 'Gulabi lehenga'],
      }),
    );
  });
});
