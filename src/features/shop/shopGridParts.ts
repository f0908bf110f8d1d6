import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Product } from '../../state/records/catalogue';

export const SIDE = 20;
export const COLUMN_GAP = 14;
export const ROW_GAP = 22;
/** Rows drawn when a grid is built: enough to fill the first screen under the header. */
export const FIRST_ROWS = 2;
/**
 * How long a grid built for a new search or filter keeps to the rows in view before it draws those
 * around them: while the customer types, each letter replaces the grid, and rows drawn in between would
 * only be taken down again at the next one.
 */
const SETTLE_MS = 400;
/** The screens' worth of rows kept drawn around those in view, once settled. */
export const WINDOW = 5;

export interface GridProps {
  items: readonly Product[];
  headroom: number;
  /** Follows how far the grid is scrolled, for the header that collapses over it. */
  scrollY: SharedValue<number>;
  /**
   * Whether the cards of the first screen play their entrance: only in the grid the shop opens with;
   * a grid built for a new search or filter comes in with the body's fade alone.
   */
  entrance: boolean;
  /** Whether the grid is on its way out: it draws no more rows than it has. */
  still: boolean;
}

/**
 * Whether the grid draws the rows around those in view: at once for the grid the shop opens with, else
 * after a pause, unless it is `still` by then.
 */
export function useSettled(entrance: boolean, still: boolean): boolean {
  const [settled, setSettled] = useState(entrance);
  useEffect(() => {
    if (settled || still) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled, still]);
  return settled;
}

/** The size of the grid's cells, each twice as high as it is wide, on a screen `width` wide. */
export function gridCells(width: number, headroom: number) {
  const cell = (width - 2 * SIDE - COLUMN_GAP) / 2;
  return { cell, row: 2 * cell + ROW_GAP, top: headroom + 18 };
}
