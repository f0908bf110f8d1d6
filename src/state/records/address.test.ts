/*
 * Checks the address record in both directions, and the one-line form built from it. Reading fills
 * absent fields with the values of a new address but refuses wrong types; writing leaves the id
 * out.
 */
import { addressesAnswer } from '../../../jest/atelierAnswers';
import { DecodeError, type JsonObject } from '../../json';
import { Address } from './address';

describe('Address', () => {
  test('reads an address of the address book and writes it back without its id, in field order', () => {
    const address = Address.fromJson(addressesAnswer[0]!);
    expect([address.id, address.isDefault, address.oneLine]).toEqual([1, true, '12 Lake Road, Bengaluru, Karnataka, 560001, India']);
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is pinned here.
    expect(Object.entries(address.toJson())).toEqual([
      ['label', ''],
      ['name', 'Asha Rao'],
      ['phone', '+91 98765 43210'],
      ['line1', '12 Lake Road'],
      ['line2', ''],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['pin', '560001'],
      ['country', 'India'],
      ['isDefault', true],
    ]);
  });

  test('a new address and an empty record are the same: empty texts, India, not default, no id', () => {
    // Both routes must agree: `fromJson` and the constructor each state their own defaults,
    // "India" among them, so a change to one alone fails here.
    expect(Address.fromJson({})).toEqual(new Address());
    expect(new Address()).toMatchObject({ id: null, label: '', line1: '', country: 'India', isDefault: false });
  });

  // "India" appears when the country is absent, but an empty country stays empty and is then
  // skipped like any other empty part.
  test.each<[string, JsonObject, string]>([
    [
      'skips empty parts without double commas',
      { line1: '4 Mill Lane', city: 'London', pin: 'N1 9GU', country: 'United Kingdom' },
      '4 Mill Lane, London, N1 9GU, United Kingdom',
    ],
    ['leaves out the name and the phone', { name: 'Asha', phone: '+91 1234567890', city: 'Pune' }, 'Pune, India'],
    ['an empty country is left out too', { city: 'Pune', country: '' }, 'Pune'],
  ])('oneLine %s', (_, json, line) => {
    expect(Address.fromJson(json).oneLine).toBe(line);
  });

  test('isDefault is true only when exactly true', () => {
    expect([true, 'true', 1].map((isDefault) => Address.fromJson({ isDefault }).isDefault)).toEqual([true, false, false]);
  });

  // An id may be absent, but a present one must be whole: 1.5 passes the optional number read and
  // is then refused by `reqInt`.
  test.each<[string, unknown]>([
    ['not an object', 'Lake Road'],
    ['an id with a fraction', { id: 1.5 }],
    ['an id written as text', { id: '1' }],
    ['a city that is a number', { city: 411001 }],
  ])('refuses %s', (_, json) => {
    expect(() => Address.fromJson(json as JsonObject)).toThrow(DecodeError);
  });
});
