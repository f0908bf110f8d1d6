import { type Colour, distance, fromArgb } from '../../lib/colourMaths';
import type { TextKey } from '../../i18n/en';
import type { Product } from '../../state/records/catalogue';

/** Question 1: whom the look is for. The English text is the answer and its translation key. */
export const WHO = ['The bride', 'The groom', 'The couple', 'A guest (her)', 'A guest (him)', 'A child'] as const;
export type Who = (typeof WHO)[number];

/** Question 2. */
export const MOMENTS = ['The wedding day', 'Haldi or mehendi', 'Sangeet or reception', 'A festival', 'A gift'] as const;
export type Moment = (typeof MOMENTS)[number];

/** Question 3, in whole rupees, both bounds included; the last row is "No limit for this moment". */
const NO_LIMIT_ROW = { lo: 0, hi: 2 ** 30 };
export const BUDGETS: readonly { lo: number; hi: number }[] = [
  { lo: 0, hi: 50000 },
  { lo: 50000, hi: 150000 },
  { lo: 150000, hi: 300000 },
  NO_LIMIT_ROW,
];
export const NO_LIMIT = BUDGETS.length - 1;

/** Question 4's swatches, each shown with its name. */
export const STYLE_SWATCHES: readonly { name: TextKey; colour: Colour }[] = [
  { name: 'Red', colour: fromArgb(0xffc8364e) },
  { name: 'Pink', colour: fromArgb(0xffd9679b) },
  { name: 'Gold', colour: fromArgb(0xffd4a537) },
  { name: 'Green', colour: fromArgb(0xff5f8f4e) },
  { name: 'Blue', colour: fromArgb(0xff3557b7) },
  { name: 'Purple', colour: fromArgb(0xff6b3fa0) },
  { name: 'Ivory', colour: fromArgb(0xfff1e9da) },
];

export interface Answers {
  who: Who | null;
  moment: Moment | null;
  /** An index into `BUDGETS`. */
  budget: number | null;
  colour: Colour | null;
  /** "Surprise me" was chosen: no colour counts. */
  surprise: boolean;
}

export const noAnswers: Answers = { who: null, moment: null, budget: null, colour: null, surprise: false };

export interface StylePick {
  product: Product;
  score: number;
  /** In the order of the rules that gave them. */
  reasons: TextKey[];
}

export const MAX_PICKS = 6;

const womenswear = (p: Product) => !p.isPair && (p.category === 'Lehengas' || p.category === 'Sarees');

/** Whether a piece is among those considered for `who`; with no answer every piece is. */
export function takesPart(who: Who | null, p: Product): boolean {
  switch (who) {
    case null:
      return true;
    case 'The bride':
      return womenswear(p);
    case 'The groom':
    case 'A guest (him)':
      return p.category === 'Men';
    case 'The couple':
      return p.isPair;
    case 'A guest (her)':
      return womenswear(p) || (!p.isPair && p.category === 'Kurta sets');
    case 'A child':
      return p.category === 'Kids';
  }
}

const DAY_TOWNS = ['Jaipur', 'Chanderi', 'Kutch'];

/** Score and reasons of the chosen moment's rules. */
function momentRules(moment: Moment | null, p: Product, reasons: TextKey[]): number {
  switch (moment) {
    case null:
      return 0;
    case 'The wedding day':
      return p.bridal ? 2 : 0;
    case 'Haldi or mehendi': {
      const day = DAY_TOWNS.some((town) => p.town.includes(town));
      if (day) reasons.push('Light and bright for day ceremonies');
      return (p.bridal ? 0 : 1.5) + (day ? 1.5 : 0);
    }
    case 'Sangeet or reception': {
      let score = p.bridal ? 0.5 : 0;
      if (p.tag === 'New' || p.tag === 'Bestseller') {
        reasons.push(p.tag === 'New' ? 'New on the loom' : 'A bestseller');
        score += 1.5;
      }
      return score;
    }
    case 'A festival':
      if (p.tag === 'Festive' || p.tag === 'Janmashtami') {
        reasons.push('Made for festivals');
        return 3;
      }
      return p.bridal ? 0 : 1;
    case 'A gift': {
      if (p.inStock) reasons.push('Ready to ship');
      return (p.category === 'Sarees' || p.category === 'Kids' ? 1.5 : 0) + (p.inStock ? 1 : 0);
    }
  }
}

/** The score of one piece for the answers, with the reasons to show. */
export function scoreOf(p: Product, answers: Answers, colours: ReadonlyMap<string, Colour>): StylePick {
  const reasons: TextKey[] = [];
  const { who } = answers;
  let score = 0;
  if ((who === 'The bride' || who === 'The groom') && p.bridal) {
    score = 3;
    reasons.push(who === 'The bride' ? 'Bridal couture' : 'Groom couture');
  }
  if (who?.startsWith('A guest') && !p.bridal) score += 1.5;
  // Sangeet's reason comes before its bridal half point, as in the rule table; the order of the points does not matter.
  score += momentRules(answers.moment, p, reasons);

  const budget = answers.budget ?? NO_LIMIT;
  const { lo, hi } = BUDGETS[budget] ?? NO_LIMIT_ROW;
  if (lo <= p.price && p.price <= hi) {
    score += 3;
    if (budget !== NO_LIMIT) reasons.push('Within your budget');
  } else if (p.price > hi && p.price <= hi * 1.3) {
    score += 0.5;
  } else {
    score -= 3;
  }

  const own = answers.colour && colours.get(p.id);
  if (answers.colour && own) {
    const d = distance(answers.colour, own);
    score += (1 - d) * 3;
    if (d < 0.3) reasons.push('In your colour');
  }
  return { product: p, score, reasons };
}

/** The best pieces for the answers, best first (catalogue order among equals), at most six. */
export function rankPicks(products: readonly Product[], answers: Answers, colours: ReadonlyMap<string, Colour>): StylePick[] {
  return products
    .filter((p) => takesPart(answers.who, p))
    .map((p) => scoreOf(p, answers, colours))
    .sort((a, b) => b.score - a.score)
    .slice(0, MAX_PICKS);
}
