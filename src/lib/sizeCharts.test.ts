/*
 * Checks how body measurements in centimetres become a size with a line of advice, and which chart
 * a product's category selects. The main table feeds `recommend` values on, inside and past the
 * chart edges and compares size and text together, so a changed chart value, ease or wording fails
 * here. The expected texts are English except in the one test that switches language.
 */
import { i18n } from '../i18n';
import { Fit, fitFor, type Measurements, recommend } from './sizeCharts';

// The language is shared state, so a switch to French must not outlast the test that makes it.
afterEach(() => i18n.setLang('en'));

/**
 * `recommend` takes centimetres but reads charts in inches: 34.5 in goes in as 87.63 cm and must
 * come back as exactly 34.5 to stay on the edge of S.
 */
const inch = (x: number) => x * 2.54;
const CLOSE = 'A close fit. If you like it relaxed, take one size up.';
const ROOMY = 'A comfortable fit with room to move.';
const LARGER = 'Larger than our chart. Every piece can be made to your measurements: write to us.';

describe('recommend', () => {
  // 86 cm is 33.86 in: past XS (up to 32.5), within S (up to 34.5) and above 33.5, hence close.
  // The lower edge itself is still comfortable, as 35.5 in on M shows.
  test.each<[string, Fit, Measurements, string | null, string]>([
    ['bust 86, waist 71 cm: above both lower edges of S', Fit.women, { bust: 86, waist: 71 }, 'S', CLOSE],
    ['on the upper edges of S (34.5, 28.5 in)', Fit.women, { bust: inch(34.5), waist: inch(28.5) }, 'S', CLOSE],
    ['just past the upper edge of the bust of S', Fit.women, { bust: inch(34.51), waist: inch(28) }, 'M', ROOMY],
    ['on the lower edges of M (35.5, 29.5 in)', Fit.women, { bust: inch(35.5), waist: inch(29.5) }, 'M', ROOMY],
    ['hips decide too', Fit.women, { bust: inch(32), waist: inch(26), hips: inch(38) }, 'M', ROOMY],
    ['hips above every row', Fit.women, { bust: inch(32), waist: inch(26), hips: inch(43.6) }, null, LARGER],
    ['a bust above every row', Fit.women, { bust: inch(40.6), waist: inch(30) }, null, LARGER],
    ['a bust without a waist', Fit.women, { bust: 86 }, null, ''],
    ['men on the edge of XS, hips ignored', Fit.men, { chest: inch(36.5), waist: inch(29.5), hips: 200 }, 'XS', CLOSE],
    ['men on the lower edges of L', Fit.men, { chest: inch(41.5), waist: inch(35.5), bust: 300 }, 'L', ROOMY],
    ['men read the chest, not the bust', Fit.men, { bust: 86, waist: 71 }, null, ''],
    ['a child of 98 cm', Fit.kids, { height: 98 }, '2-3Y', 'For a height up to 98 cm.'],
    ['a child of 98.5 cm', Fit.kids, { height: 98.5 }, '4-5Y', 'For a height up to 110 cm.'],
    ['a child of 134 cm', Fit.kids, { height: 134 }, '8-9Y', 'For a height up to 134 cm.'],
    ['a child of 135 cm', Fit.kids, { height: 135 }, null, 'Taller than our kids sizes. Write to us and we will make it to measure.'],
    ['a child without a height', Fit.kids, { bust: 60, waist: 50 }, null, ''],
  ])('%s', (_, fit, m, size, text) => {
    expect(recommend(fit, m)).toEqual({ size, text });
  });

  test('the advice is in the current language', async () => {
    // 100 cm is past the 98 row, so the text names the next row's limit, 110, not the child's
    // height.
    await i18n.setLang('fr');
    expect(recommend(Fit.kids, { height: 100 }).text).toBe('Pour une stature jusqu’à 110 cm.');
  });
});

// Categories match exactly: lower-case "men" falls to the women's default, as "Lehengas" does.
test.each([
  ['Men', Fit.men],
  ['Kids', Fit.kids],
  ['Lehengas', Fit.women],
  ['men', Fit.women],
])('a product in %s is sized by the %s chart', (category, fit) => {
  expect(fitFor({ category })).toBe(fit);
});

test('without a product the chart is the women’s', () => {
  expect(fitFor(null)).toBe(Fit.women);
});
