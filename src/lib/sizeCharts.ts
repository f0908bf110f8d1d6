import { tr } from '../i18n';
import type { TextKey } from '../i18n/en';

/** Whom the measurements are for: the chart they are read against. */
export enum Fit {
  women = 'women',
  men = 'men',
  kids = 'kids',
}

/** The names of the body measurements, as stored; every value is in centimetres. */
export const MEASURES = ['bust', 'chest', 'waist', 'hips', 'height'] as const;
export type Measure = (typeof MEASURES)[number];
export type Measurements = Partial<Record<Measure, number>>;

export interface MeasureField {
  name: Measure;
  label: TextKey;
  help: TextKey;
}

/** The fields each fit asks for, in the order they are shown. */
export const fieldsOf: Readonly<Record<Fit, readonly MeasureField[]>> = {
  [Fit.women]: [
    { name: 'bust', label: 'Bust', help: 'Around the fullest part, tape level under the arms.' },
    { name: 'waist', label: 'Waist', help: 'Around the narrowest part, usually just above the navel.' },
    { name: 'hips', label: 'Hips', help: 'Around the fullest part of the hips. Optional.' },
  ],
  [Fit.men]: [
    { name: 'chest', label: 'Chest', help: 'Around the fullest part, under the arms, breathing normally.' },
    { name: 'waist', label: 'Waist', help: 'Where you wear your trousers.' },
  ],
  [Fit.kids]: [{ name: 'height', label: 'Height', help: 'Standing straight, without shoes. In centimetres.' }],
};

export const CM_PER_INCH = 2.54;

/** Size charts for grown-ups, in inches: `top` is the bust for women and the chest for men. */
interface ChartRow {
  size: string;
  top: number;
  waist: number;
  hips?: number;
}

const womenChart: readonly ChartRow[] = [
  { size: 'XS', top: 32, waist: 26, hips: 35 },
  { size: 'S', top: 34, waist: 28, hips: 37 },
  { size: 'M', top: 36, waist: 30, hips: 39 },
  { size: 'L', top: 38, waist: 32, hips: 41 },
  { size: 'XL', top: 40, waist: 34, hips: 43 },
];

const menChart: readonly ChartRow[] = [
  { size: 'XS', top: 36, waist: 30 },
  { size: 'S', top: 38, waist: 32 },
  { size: 'M', top: 40, waist: 34 },
  { size: 'L', top: 42, waist: 36 },
  { size: 'XL', top: 44, waist: 38 },
];

/** Kids' sizes by height in centimetres: each size fits up to its height. */
const kidsChart: readonly { size: string; upTo: number }[] = [
  { size: '2-3Y', upTo: 98 },
  { size: '4-5Y', upTo: 110 },
  { size: '6-7Y', upTo: 122 },
  { size: '8-9Y', upTo: 134 },
];

/**
 * How far above a chart value, in inches, a measurement still takes that size; a measurement within as
 * far below it makes the fit a close one.
 */
const EASE = 0.5;

/** A suggested size (none when the chart has none to give) and its translated advice; an empty text is no advice. */
export interface Advice {
  size: string | null;
  text: string;
}

const noAdvice: Advice = { size: null, text: '' };

/** The chart a product is sized by: its category decides, and grown women's sizes are the default. */
export function fitFor(product?: { category: string } | null): Fit {
  if (product?.category === 'Men') return Fit.men;
  if (product?.category === 'Kids') return Fit.kids;
  return Fit.women;
}

/** The size the measurements (in centimetres) suggest on the fit's chart, with the advice to show. */
export function recommend(fit: Fit, m: Measurements): Advice {
  if (fit === Fit.kids) return recommendKids(m.height ?? 0);
  const top = inches(fit === Fit.women ? m.bust : m.chest);
  const waist = inches(m.waist);
  const hips = fit === Fit.women ? inches(m.hips) : 0;
  if (top <= 0 || waist <= 0) return noAdvice;
  const chart = fit === Fit.women ? womenChart : menChart;
  const row = chart.find(
    (r) => top <= r.top + EASE && waist <= r.waist + EASE && (r.hips === undefined || hips <= 0 || hips <= r.hips + EASE),
  );
  if (!row) return { size: null, text: tr('Larger than our chart. Every piece can be made to your measurements: write to us.') };
  const close = top > row.top - EASE || waist > row.waist - EASE;
  return {
    size: row.size,
    text: close ? tr('A close fit. If you like it relaxed, take one size up.') : tr('A comfortable fit with room to move.'),
  };
}

/**
 * Centimetres in inches, to a millionth: a value typed in inches comes back exactly (29.5 in, not
 * 29.500000000000004), so that it falls on the side of a chart's edge the customer typed it on.
 */
function inches(cm: number | undefined): number {
  return Math.round(((cm ?? 0) / CM_PER_INCH) * 1e6) / 1e6;
}

function recommendKids(height: number): Advice {
  if (height <= 0) return noAdvice;
  const row = kidsChart.find((k) => height <= k.upTo);
  if (!row) return { size: null, text: tr('Taller than our kids sizes. Write to us and we will make it to measure.') };
  return { size: row.size, text: tr('For a height up to {cm} cm.', { cm: row.upTo }) };
}
