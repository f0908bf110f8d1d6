import { productJson } from '../../../jest/fixtures';
import { type Colour, distance, fromArgb, name } from '../../lib/colourMaths';
import { Product } from '../../state/records/catalogue';
import { FAR, LEAST_PERCENT, matchesFor, matchPercent, SEARCH_SWATCHES } from './visualSearchMatching';

const RED = fromArgb(0xffc8364e);
/** A red whose hue is `degrees` away from the searched red, so that its distance grows with it. */
const redOff = (degrees: number): Colour => {
  const h = (352 + degrees) % 360;
  // Full saturation and value of the searched red's sector, turned by `degrees`.
  const k = (n: number) => (n + h / 60) % 6;
  const f = (n: number) => 1 - Math.max(0, Math.min(k(n), 4 - k(n), 1));
  return { r: f(5), g: f(3), b: f(1) };
};
const products = Array.from({ length: 12 }, (_, i) => Product.fromJson(productJson(`p${i}`)));

describe('matching a colour', () => {
  it('considers only the ten closest, then drops those at 0.6 or beyond', () => {
    // Ten pieces within 0.6 and an eleventh closer than all of them: the farthest of the ten goes.
    const index = new Map(products.slice(0, 10).map((p, i) => [p.id, redOff(10 + i * 5)]));
    index.set('p10', RED);
    const shown = matchesFor(RED, products, index);
    expect(shown.map((m) => m.product.id)).toEqual(['p10', 'p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
    const percents = shown.map((m) => m.percent);
    expect(percents[0]).toBe(100);
    expect([...percents].sort((a, b) => b - a)).toEqual(percents);
  });

  it('drops distant colours even among the ten closest, and leaves out pieces without a colour', () => {
    const index = new Map<string, Colour>([
      ['p0', RED],
      ['p1', fromArgb(0xff2f8a86)],
      ['p2', fromArgb(0xfff1e9da)],
    ]);
    // Ivory is one grey against a colour: 0.55 and a little for lightness, just under 0.6.
    expect(matchesFor(RED, products, index).map((m) => [m.product.id, m.percent])).toEqual([
      ['p0', 100],
      ['p2', LEAST_PERCENT],
    ]);
    expect(matchesFor(fromArgb(0xff3557b7), products, new Map([['p1', RED]]))).toEqual([]);
  });

  it.each<[number, number]>([
    [0, 100],
    [0.2, 80],
    [0.375, 63], // 62.5 rounds up
    [0.59, 41],
    [0.598, LEAST_PERCENT], // would round to 40, below any shown match
  ])('reads a distance of %s as %s %%', (d, percent) => {
    expect(matchPercent(d)).toBe(percent);
  });

  it('never shows a badge below 41 %, whatever the distances', () => {
    const index = new Map(products.map((p, i) => [p.id, redOff(60 + i * 0.5)]));
    const shown = matchesFor(RED, products, index);
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach((m) => {
      expect(m.distance).toBeLessThan(FAR);
      expect(m.percent).toBeGreaterThanOrEqual(LEAST_PERCENT);
    });
  });
});

describe('the swatches', () => {
  it('are named as the screen reader says them', () => {
    expect(SEARCH_SWATCHES.map(name)).toEqual(['Red', 'Red', 'Orange', 'Gold', 'Green', 'Teal', 'Blue', 'Purple', 'Pink', 'Ivory']);
  });

  it('each find a piece of their own colour first', () => {
    const index = new Map(SEARCH_SWATCHES.map((c, i) => [`p${i}`, c]));
    SEARCH_SWATCHES.forEach((c, i) => expect(matchesFor(c, products, index)[0]?.product.id).toBe(`p${i}`));
    expect(distance(SEARCH_SWATCHES[0]!, SEARCH_SWATCHES[0]!)).toBe(0);
  });
});
