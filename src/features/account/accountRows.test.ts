/*
 * Checks the account list as data, without rendering: which rows appear in which order, the
 * subtitle and badge each set of facts gives, the initials of a name and the rate text of a
 * currency. `facts` fills in a new customer's values and `rows` flattens the sections into one map
 * by row id, so a table case states only what matters to it.
 */
import { Currency } from '../../state/records/catalogue';
import { type AccountFacts, accountRows, currencySubtitle, initialsOf, rateText } from './accountRows';

/**
 * `more` comes last, so a case overrides just the facts it names.
 */
const facts = (more: Partial<AccountFacts> = {}): AccountFacts => ({
  updates: 0,
  upcoming: 0,
  wished: 0,
  measured: false,
  language: 'English',
  currency: 'INR',
  pages: [],
  ...more,
});

/** Each row as "id: subtitle [badge]". */
const rows = (more: Partial<AccountFacts>) =>
  Object.fromEntries(
    accountRows(facts(more))
      .flatMap((section) => section.rows)
      .map((row) => [row.id, row.badge > 0 ? `${row.subtitle} [${row.badge}]` : row.subtitle]),
  );

describe('the account rows', () => {
  test('the sections and rows in order, with the content pages at the end', () => {
    const sections = accountRows(facts({ pages: [{ slug: 'shipping', title: 'Shipping' }] }));
    expect(sections.map((s) => [s.heading, s.rows.map((r) => r.id)])).toEqual([
      [null, ['updates', 'orders', 'addresses', 'profile']],
      ['Your wedding', ['appointments', 'wishlist', 'planner', 'measurements']],
      ['Settings', ['language', 'currency']],
      ['Help', ['help', 'page.shipping']],
    ]);
    // Positions run on across the sections instead of starting again in each: 4, 4, 2 and 2 rows
    // give 0 to 11.
    expect(sections.flatMap((s) => s.rows.map((r) => r.position))).toEqual([...Array(12).keys()]);
  });

  test.each<[string, Partial<AccountFacts>, Record<string, string>]>([
    [
      'nothing yet',
      {},
      {
        updates: 'Every step from the loom to your door',
        appointments: 'Store visits and video calls',
        wishlist: '0 pieces saved',
        measurements: 'Get size advice for every piece',
        currency: 'Prices shown in INR',
      },
    ],
    [
      'one of each',
      { updates: 1, upcoming: 1, wished: 1 },
      { updates: '1 new update [1]', appointments: '1 coming up', wishlist: '1 piece saved' },
    ],
    [
      'several',
      { updates: 3, upcoming: 2, wished: 5, measured: true, currency: 'EUR' },
      {
        updates: '3 new updates [3]',
        appointments: '2 coming up',
        wishlist: '5 pieces saved',
        measurements: 'Saved on this phone',
        currency: 'Prices shown in EUR',
      },
    ],
  ])('subtitles and badge with %s', (_, more, expected) => {
    // `toMatchObject` compares only the rows a case lists. The brackets show that updates carry a
    // badge while upcoming appointments do not.
    expect(rows(more)).toMatchObject(expected);
  });
});

describe('initials', () => {
  // The family emoji is several code points held together by joiners, so keeping it whole depends
  // on `Intl.Segmenter`; the fallback pattern would stop after its first person. The accent in the
  // last case is a separate code point that must stay with its letter.
  test.each([
    ['  meera   devi rao ', 'MD'],
    ['Meera', 'M'],
    ['', ''],
    ['\tarjun\nkapoor', 'AK'],
    ['😀 rao', '😀R'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧F'],
    ['e\u0301lodie martin', 'E\u0301M'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the currency sheet', () => {
  // The charged-in-INR text goes by the code, not by a rate of 1: XYZ has the same rate and reads
  // "X1.0". The spaces around the euro sign are trimmed.
  test.each([
    [new Currency('INR', '₹', 'en-IN', 1), 'Orders are charged in INR'],
    [new Currency('EUR', ' € ', 'de-DE', 0.011), '₹1 = €0.011'],
    [new Currency('XYZ', 'X', 'en', 1), '₹1 = X1.0'],
    [new Currency('USD', '$', 'en-US', 0.012), '₹1 = $0.012'],
  ])('%s reads "%s"', (currency, subtitle) => {
    expect(currencySubtitle(currency)).toBe(subtitle);
  });

  test('rates are written as their shortest decimal', () => {
    // Only a whole number written without an exponent gets ".0".
    expect([rateText(2), rateText(0.1), rateText(1e-7)]).toEqual(['2.0', '0.1', '1e-7']);
  });
});
