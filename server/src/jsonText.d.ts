/**
 * Types the plain JavaScript checks made around JSON parsing.
 */
export function holdsLoneSurrogate(value: unknown): boolean;
export const nestingLimit: number;
/**
 * Counts brackets outside strings only; malformed JSON can pass.
 */
export function nestsWithinLimit(text: string): boolean;
