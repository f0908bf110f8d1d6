/** Touch feedback. Calls return at once and never fail: a phone without a vibrator simply feels nothing. */
export interface Haptics {
  /** A light impact: a button or a heart. */
  tap(): void;
  /** A medium impact: something was added or booked. */
  medium(): void;
  /** A heavy impact: a refused action, such as adding without a size. */
  heavy(): void;
  /** A selection click: a tab, a chip, a choice. */
  select(): void;
  success(): void;
  warning(): void;
}
