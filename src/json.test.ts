/*
 * Checks jsonText's four ways out: the fallback after a caught stringify failure, JSON, plain text
 * and null.
 */
import { deeplyNested } from '../jest/fuzz';
import { jsonText } from './json';

test('jsonText shows a value too deep to write as JSON as its fallback, rather than overflowing', () => {
  expect([jsonText(deeplyNested(), 'none'), jsonText([1, 'a']), jsonText('text'), jsonText(null, 'none')]).toEqual([
    'none',
    '[1,"a"]',
    'text',
    'none',
  ]);
});
