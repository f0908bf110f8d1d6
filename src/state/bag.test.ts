/*
 * Checks how the server's and the device's bag become one at sign-in, and the stored form of a
 * line; bags are written as short texts so that a row reads as input and result.
 */
import { mergeBags, storedLine, storedLineOf } from './bag';
import type { BagLine } from './records/bagLine';

/**
 * "A/M×3" splits at the slash and the × into id A, size M and quantity 3.
 */
const line = (text: string): BagLine => {
  const [id, size, qty] = text.split(/[/×]/);
  return { id: id!, size: size!, qty: Number(qty) };
};
const show = (bag: BagLine[]) => bag.map((l) => `${l.id}/${l.size}×${l.qty}`);

describe('mergeBags', () => {
  test.each<[string, string[], string[], string[] | null, string[]]>([
    ['the server quantity wins, device lines follow', ['A/M×3', 'C/L×1'], ['A/M×1', 'B/S×2'], null, ['A/M×3', 'C/L×1', 'B/S×2']],
    ['an empty device bag takes the server bag', ['C/L×1'], [], null, ['C/L×1']],
    ['the same product in another size is another line', ['A/M×1'], ['A/L×2'], null, ['A/M×1', 'A/L×2']],
    ['pieces that left the catalogue go', ['A/M×1', 'Z/M×1'], ['Y/S×1', 'B/S×1'], ['A', 'B'], ['A/M×1', 'B/S×1']],
  ])('%s', (_, server, device, catalogue, merged) => {
    // A null list means an unknown catalogue, where mergeBags drops nothing.
    const inCatalogue = catalogue ? (id: string) => catalogue.includes(id) : null;
    expect(show(mergeBags(server.map(line), device.map(line), inCatalogue))).toEqual(merged);
  });

  test('merging leaves both bags as they were', () => {
    const server = [line('A/M×2')];
    const device = [line('A/M×1'), line('B/L×1')];
    // B/L is first added, then filtered out, so both steps run before the inputs are compared.
    mergeBags(server, device, (id) => id === 'A');
    expect([show(server), show(device)]).toEqual([['A/M×2'], ['A/M×1', 'B/L×1']]);
  });
});

test('a bag line as the device stores it', () => {
  expect(storedLine(line('A/M×2'))).toEqual({ id: 'A', s: 'M', q: 2 });
  expect(storedLineOf({ id: 'A', s: 'M', q: 2 })).toEqual(line('A/M×2'));
  expect(() => storedLineOf({ id: 'A', s: 'M', q: 1.5 })).toThrow();
});
