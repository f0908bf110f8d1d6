/*
 * Checks the stylist's filter, scoring and ranking against a small catalogue built through
 * `Product.fromJson`. Each case names only the answers it needs and `noAnswers` supplies the rest,
 * so one rule can be looked at on its own. A null budget means no limit, which gives these pieces
 * 3 points before other rules count. That base is why many expected scores are 3 plus something,
 * and why a plain 3 can mean that the moment gave nothing.
 */
import { productJson } from '../../../jest/fixtures';
import { type Colour, fromArgb } from '../../lib/colourMaths';
import type { JsonObject } from '../../json';
import { Product } from '../../state/records/catalogue';
import { type Answers, noAnswers, rankPicks, scoreOf, STYLE_SWATCHES, takesPart, WHO } from './stylistRanking';

const piece = (id: string, price: number, extra: JsonObject = {}) => Product.fromJson(productJson(id, price, extra));

/**
 * The order matters, because pieces with equal scores must come out in it. The jodi has the
 * category Lehengas but is a pair, so it shows that a pair stays out of the womenswear for the
 * bride and the guest.
 */
const catalogue = [
  piece('lehenga', 180000, { category: 'Lehengas', bridal: true, town: 'Varanasi, Uttar Pradesh', tag: 'Bestseller' }),
  piece('saree', 42000, { category: 'Sarees', town: 'Chanderi, Madhya Pradesh', inStock: true, tag: 'Festive' }),
  piece('kurta', 18000, { category: 'Kurta sets', town: 'Jaipur, Rajasthan', inStock: false, tag: 'New' }),
  piece('sherwani', 120000, { category: 'Men', bridal: true, town: 'Lucknow, Uttar Pradesh' }),
  piece('bandi', 30000, { category: 'Men', town: 'Kutch, Gujarat', inStock: false }),
  piece('jodi', 260000, { category: 'Lehengas', kind: 'pair', bridal: true, town: 'Varanasi, Uttar Pradesh' }),
  piece('kids', 9000, { category: 'Kids', town: 'Kutch, Gujarat', inStock: false }),
];
/**
 * A misspelt id gives undefined despite the `!`, and then `scoreOf` throws when it reads the
 * price.
 */
const byId = (id: string) => catalogue.find((p) => p.id === id)!;
const answers = (a: Partial<Answers>): Answers => ({ ...noAnswers, ...a });
/**
 * Stands for colours that have not been read: without an entry for the piece, `scoreOf` skips the
 * colour rule.
 */
const none = new Map<string, Colour>();
const ids = (a: Partial<Answers>, colours = none) => rankPicks(catalogue, answers(a), colours).map((p) => p.product.id);

describe('who takes part', () => {
  it.each<[(typeof WHO)[number], string[]]>([
    ['The bride', ['lehenga', 'saree']],
    ['The groom', ['sherwani', 'bandi']],
    ['The couple', ['jodi']],
    ['A guest (her)', ['lehenga', 'saree', 'kurta']],
    ['A guest (him)', ['sherwani', 'bandi']],
    ['A child', ['kids']],
  ])('%s: %j', (who, expected) => {
    // The filter looks at category and pair only. The bandi is not bridal and still takes part for
    // the groom; being bridal counts later, in the score.
    expect(catalogue.filter((p) => takesPart(who, p)).map((p) => p.id)).toEqual(expected);
  });
});

describe('the score table', () => {
  type Case = [string, string, Partial<Answers>, number, string[]];
  // Each row holds a name, a piece id, the answers, the score and the reasons in order. The saree
  // for haldi gets 3 for the price, 1.5 for not being bridal and 1.5 for Chanderi, so 6. The
  // lehenga for sangeet gets 3, then 0.5 as bridal and 1.5 as a bestseller, so 5.
  it.each<Case>([
    // Couture sets 3, the wedding day adds 2, a price in the row adds 3.
    [
      'a bride for the wedding day',
      'lehenga',
      { who: 'The bride', moment: 'The wedding day', budget: 2 },
      8,
      ['Bridal couture', 'Within your budget'],
    ],
    ['a groom, no budget: no budget reason', 'sherwani', { who: 'The groom' }, 6, ['Groom couture']],
    ['a guest, not bridal', 'kurta', { who: 'A guest (her)', budget: 0 }, 4.5, ['Within your budget']],
    ['haldi in a day town', 'saree', { moment: 'Haldi or mehendi' }, 6, ['Light and bright for day ceremonies']],
    ['haldi, bridal, not a day town', 'lehenga', { moment: 'Haldi or mehendi' }, 3, []],
    ['sangeet, a bridal bestseller', 'lehenga', { moment: 'Sangeet or reception' }, 5, ['A bestseller']],
    ['sangeet, new', 'kurta', { moment: 'Sangeet or reception' }, 4.5, ['New on the loom']],
    ['a festival, festive tag', 'saree', { moment: 'A festival' }, 6, ['Made for festivals']],
    ['a festival, bridal without the tag', 'lehenga', { moment: 'A festival' }, 3, []],
    ['a festival, not bridal', 'bandi', { moment: 'A festival' }, 4, []],
    ['a gift: a saree ready to ship', 'saree', { moment: 'A gift' }, 5.5, ['Ready to ship']],
    ['a gift: kids not in stock', 'kids', { moment: 'A gift' }, 4.5, []],
    ['under 50000 at exactly 50000', 'p50', { budget: 0 }, 3, ['Within your budget']],
    ['the second row at exactly 50000', 'p50', { budget: 1 }, 3, ['Within your budget']],
    ['1.3 times the second row', 'p195', { budget: 1 }, 0.5, []],
    ['one rupee dearer', 'p195+1', { budget: 1 }, -3, []],
    ['below the row', 'p50', { budget: 2 }, -3, []],
  ])('%s', (_, id, given, score, reasons) => {
    // These prices sit on the edges of the budget rows. 50000 belongs to the first two rows, as
    // both bounds are included. The second row ends at 150000, and 150000 * 1.3 is 195000, which
    // still earns 0.5, while 195001 loses 3. A price below the row has no such margin and loses 3
    // at once.
    const prices: Record<string, number> = { p50: 50000, p195: 195000, 'p195+1': 195001 };
    // Ids without an entry in `prices` are looked up in the catalogue; the others become new
    // pieces that differ by price.
    const product = prices[id] === undefined ? byId(id) : piece(id, prices[id]!);
    const pick = scoreOf(product, answers(given), none);
    expect(pick.score).toBeCloseTo(score, 10);
    expect(pick.reasons).toEqual(reasons);
  });

  it('adds the colour points by distance, with "In your colour" only when close', () => {
    const red = STYLE_SWATCHES[0]!.colour;
    const colours = new Map([
      ['saree', red],
      ['kurta', fromArgb(0xff3557b7)],
    ]);
    // The same colour on both sides has to give distance 0, so the full 3 colour points join the 3
    // for the price.
    const near = scoreOf(byId('saree'), answers({ colour: red }), colours);
    expect(near.score).toBeCloseTo(6, 10);
    expect(near.reasons).toEqual(['In your colour']);
    const far = scoreOf(byId('kurta'), answers({ colour: red }), colours);
    // A bound is enough here: staying below 4 means the colour gave less than 1 point, so the
    // distance is over two thirds.
    expect(far.score).toBeLessThan(4);
    expect(far.reasons).toEqual([]);
    // Surprise me, or colours not read yet: no colour points.
    expect(scoreOf(byId('saree'), answers({ surprise: true }), colours).score).toBe(3);
    // Red is chosen, but the map has no colour for the saree, so only the 3 points for the price
    // remain.
    expect(scoreOf(byId('saree'), answers({ colour: red }), none).score).toBe(3);
  });

  it('keeps the reasons in the order of the table', () => {
    // This piece meets one rule of every group: bridal for the bride, new for sangeet, 120000
    // inside the row from 50000 to 150000, and a matching colour. A change in the order of the
    // rules in `scoreOf` therefore shows up in the reasons.
    const lehenga = piece('l', 120000, { category: 'Lehengas', bridal: true, tag: 'New' });
    const pick = scoreOf(
      lehenga,
      answers({ who: 'The bride', moment: 'Sangeet or reception', budget: 1, colour: fromArgb(0xffc8364e) }),
      new Map([['l', fromArgb(0xffc8364e)]]),
    );
    expect(pick.reasons).toEqual(['Bridal couture', 'New on the loom', 'Within your budget', 'In your colour']);
  });
});

describe('the picks', () => {
  it('rank a bridal lehenga first for a bride on her wedding day', () => {
    // The lehenga has 3 as couture, 2 for the day and 3 for the price, so 8; the saree has only
    // the 3 for its price.
    expect(ids({ who: 'The bride', moment: 'The wedding day' })).toEqual(['lehenga', 'saree']);
  });

  it('are at most six, best first, catalogue order among equals', () => {
    // No answers: every piece scores 3.
    expect(ids({})).toEqual(['lehenga', 'saree', 'kurta', 'sherwani', 'bandi', 'jodi']);
    // The festive saree has 6, the other pieces that are not bridal have 4, and the bridal ones
    // have 3. The jodi ties with the lehenga and the sherwani but comes last in the catalogue, so
    // the limit of six cuts it.
    expect(ids({ moment: 'A festival' })).toEqual(['saree', 'kurta', 'bandi', 'kids', 'lehenga', 'sherwani']);
  });

  it('are none for a child when the collection has no children’s pieces', () => {
    // An empty filter result stays empty; pieces meant for somebody else do not fill the gap.
    expect(
      rankPicks(
        catalogue.filter((p) => p.category !== 'Kids'),
        answers({ who: 'A child' }),
        none,
      ),
    ).toEqual([]);
  });

  it('follow the colour: another colour changes the ranking', () => {
    const colours = new Map([
      ['sherwani', fromArgb(0xffc8364e)],
      ['bandi', fromArgb(0xff3557b7)],
    ]);
    // The bandi gains 1.5 as a guest's piece, the bridal sherwani does not: the colour decides.
    expect(ids({ who: 'A guest (him)', colour: fromArgb(0xffc8364e) }, colours)).toEqual(['sherwani', 'bandi']);
    // With blue the bandi gets 3 + 1.5 + 3 = 7.5, out of reach for the sherwani, which has 3 for
    // the price and at most 3 for the colour.
    expect(ids({ who: 'A guest (him)', colour: fromArgb(0xff3557b7) }, colours)).toEqual(['bandi', 'sherwani']);
  });
});
