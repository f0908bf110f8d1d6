/*
 * Tests how the measurement fields turn stored centimetres into text and back. Each field holds
 * the visible text and the centimetres behind it, and every step returns fields for the next one,
 * so a test chains opening, typing, switching units and saving. What is saved comes from the
 * centimetres, not from the rounded text.
 */
import { edit, fieldsFrom, type Fields, inUnit, measurementsOf, merged, readNumber } from './measureFields';

const texts = (fields: Fields) => Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.text]));

describe('the fields', () => {
  test('show stored centimetres as whole numbers, and switching units shows inches to one decimal and back', () => {
    const cm = fieldsFrom({ bust: 86, waist: 71.4, height: 120 });
    expect(texts(cm)).toEqual({ bust: '86', chest: '', waist: '71', hips: '', height: '120' });
    const inches = inUnit(cm, 'in');
    expect(texts(inches)).toEqual({ bust: '33.9', chest: '', waist: '28.1', hips: '', height: '120' });
    expect(inUnit(inches, 'cm')).toEqual(cm);
  });

  // The text shows 87.6 as "88" and 71.12 as "71", yet saving gives 87.6 and 71.12 back, because
  // switching units rewrites the text from `cm` and leaves `cm` alone.
  test('a stored value keeps its precision through opening, switching units and saving untouched', () => {
    const stored = { bust: 87.6, waist: 71.12, hips: 94 };
    const fields = inUnit(inUnit(fieldsFrom(stored), 'in'), 'cm');
    expect(texts(fields)).toMatchObject({ bust: '88', waist: '71' });
    expect(merged(stored, fields)).toEqual(stored);
  });

  test('a value typed in inches is kept in centimetres', () => {
    const fields = edit(fieldsFrom({}), 'bust', '34,5', 'in');
    expect(fields.bust).toEqual({ text: '34,5', cm: 34.5 * 2.54 });
    expect(edit(fieldsFrom({}), 'height', '120', 'in').height.cm).toBe(120);
  });

  // Text with a second decimal mark or a letter is refused, so the field keeps "86.5". "0" and the
  // empty text are accepted as typing but hold no value.
  test.each([
    ['86.5', '86.5', 86.5],
    ['86,5', '86,5', 86.5],
    ['86.5.2', '86.5', 86.5],
    ['86,5,', '86.5', 86.5],
    ['86.5,2', '86.5', 86.5],
    ['8a6', '86.5', 86.5],
    ['86.', '86.', 86],
    ['', '', null],
    ['0', '0', null],
  ])('typing "%s" over "86.5" leaves "%s"', (typed, text, cm) => {
    const fields = edit(fieldsFrom({}), 'waist', '86.5', 'cm');
    expect(edit(fields, 'waist', typed, 'cm').waist).toEqual({ text, cm });
  });

  test.each([
    ['.5', 0.5],
    [',', null],
    ['1.2.3', null],
    ['-4', null],
    [' 86', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });
});

describe('saving', () => {
  // Bust and waist have no valid value, so they are missing from the written set and the stored 86
  // and 71 show through. Chest survives the same way.
  test('writes every valid field over the stored values; an emptied or invalid field keeps its stored value', () => {
    let fields = fieldsFrom({ bust: 86, waist: 71, height: 110 });
    fields = edit(fields, 'bust', '', 'cm');
    fields = edit(fields, 'waist', '0', 'cm');
    fields = edit(fields, 'hips', '95,5', 'cm');
    expect(measurementsOf(fields)).toEqual({ hips: 95.5, height: 110 });
    expect(merged({ bust: 86, waist: 71, height: 110, chest: 99 }, fields)).toEqual({
      bust: 86,
      waist: 71,
      hips: 95.5,
      height: 110,
      chest: 99,
    });
  });

  test('a stored value that is not above 0 leaves its field empty', () => {
    expect(fieldsFrom({ bust: 0, waist: -3 }).bust).toEqual({ text: '', cm: null });
  });
});
