import { CM_PER_INCH, type Measure, MEASURES, type Measurements } from '../../lib/sizeCharts';

export type Unit = 'cm' | 'in';

/**
 * One measurement field: the text the customer sees and the value it stands for, in centimetres (null
 * when it holds none). A stored value keeps its full precision while the field shows it rounded, so
 * that opening and saving without a change, or switching units back and forth, never moves it.
 */
export interface Field {
  text: string;
  cm: number | null;
}

export type Fields = Record<Measure, Field>;

/** Whether the field's text is in inches: every measurement but the height follows the unit. */
export function inInches(name: Measure, unit: Unit): boolean {
  return unit === 'in' && name !== 'height';
}

/** A value as its field shows it: inches to one decimal, centimetres to the nearest whole number. */
export function showValue(cm: number | null, name: Measure, unit: Unit): string {
  if (cm === null) return '';
  return inInches(name, unit) ? (cm / CM_PER_INCH).toFixed(1) : cm.toFixed(0);
}

/** What a field may hold while it is typed in: digits with at most one decimal mark, "." or ",". */
export function acceptsInput(text: string): boolean {
  return /^\d*[.,]?\d*$/.test(text);
}

/** The number a field's text holds, when it is one above 0; a comma reads as the decimal mark. */
export function readNumber(text: string): number | null {
  if (!/^(\d+[.,]?\d*|[.,]\d+)$/.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  return value > 0 ? value : null;
}

/** The five fields, filled from the stored measurements in centimetres. */
export function fieldsFrom(stored: Readonly<Record<string, number>>): Fields {
  const entries = MEASURES.map((name) => {
    const value = stored[name];
    const cm = value !== undefined && value > 0 ? value : null;
    return [name, { text: showValue(cm, name, 'cm'), cm }] as const;
  });
  return Object.fromEntries(entries) as Fields;
}

/** The fields after the customer typed `text` into one; text it may not hold leaves them as they were. */
export function edit(fields: Fields, name: Measure, text: string, unit: Unit): Fields {
  if (!acceptsInput(text)) return fields;
  const value = readNumber(text);
  const cm = value === null ? null : inInches(name, unit) ? value * CM_PER_INCH : value;
  return { ...fields, [name]: { text, cm } };
}

/** Every field rewritten in the new unit from the value it stands for. */
export function inUnit(fields: Fields, unit: Unit): Fields {
  const entries = MEASURES.map((name) => [name, { text: showValue(fields[name].cm, name, unit), cm: fields[name].cm }] as const);
  return Object.fromEntries(entries) as Fields;
}

/** The valid measurements the fields hold, in centimetres. */
export function measurementsOf(fields: Fields): Measurements {
  const valid: Measurements = {};
  for (const name of MEASURES) {
    const cm = fields[name].cm;
    if (cm !== null) valid[name] = cm;
  }
  return valid;
}

/** The measurements to store: the stored ones with every valid field written over them; an emptied field keeps its stored value. */
export function merged(stored: Readonly<Record<string, number>>, fields: Fields): Record<string, number> {
  return { ...stored, ...measurementsOf(fields) };
}
