/*
 * Checks decoding, saving and one-line display of postal addresses. addressOf is strict about the
 * id and about wrong types but fills in what is left out; addressesOf applies it to each entry of
 * a list and drops the failures; addressBody and addressLine work from the decoded address.
 */
import { addressesAnswer } from '../../../jest/atelierAnswers';
import { DecodeError, type JsonObject } from '../../json';
import { type Address, addressBody, addressesOf, addressLine, addressOf, newAddress } from './address';

describe('addressOf', () => {
  test('reads an address of the address book; its save body has every field but the id, in field order', () => {
    const address = addressOf(addressesAnswer[0]!);
    expect([address.id, address.isDefault, addressLine(address)]).toEqual([1, true, '12 Lake Road, Bengaluru, Karnataka, 560001, India']);
    // Entries are compared as a list because toEqual ignores the key order of objects.
    expect(Object.entries(addressBody(address))).toEqual([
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

  test('an address of nothing but its id takes the values of a new address: empty texts, India, not default', () => {
    // The defaults stand in both addressOf and newAddress; this comparison keeps the two in step.
    expect(addressOf({ id: 4 })).toEqual(newAddress({ id: 4 }));
    expect(newAddress()).toMatchObject({ id: null, label: '', line1: '', country: 'India', isDefault: false });
  });

  test('isDefault is true only when exactly true', () => {
    expect([true, 'true', 1].map((isDefault) => addressOf({ id: 1, isDefault }).isDefault)).toEqual([true, false, false]);
  });

  test.each<[string, unknown]>([
    ['not an object', 'Lake Road'],
    ['an address without an id', { city: 'Pune' }],
    ['an id with a fraction', { id: 1.5 }],
    ['an id written as text', { id: '1' }],
    ['a city that is a number', { id: 1, city: 411001 }],
  ])('refuses %s', (_, json) => {
    // A city of 411001 is refused, not turned into text: the defaults are for members left out.
    // The cast lets values of the wrong type past the type checker.
    expect(() => addressOf(json as JsonObject)).toThrow(DecodeError);
  });
});

test.each<[string, Partial<Address>, string]>([
  [
    'skips empty parts without double commas',
    { line1: '4 Mill Lane', city: 'London', pin: 'N1 9GU', country: 'United Kingdom' },
    '4 Mill Lane, London, N1 9GU, United Kingdom',
  ],
  ['leaves out the name and the phone', { name: 'Asha', phone: '+91 1234567890', city: 'Pune' }, 'Pune, India'],
  ['an empty country is left out too', { city: 'Pune', country: '' }, 'Pune'],
])('addressLine %s', (_, fields, line) => {
  // The London row leaves the second line and the state empty, so four of the six parts are
  // joined.
  expect(addressLine(newAddress(fields))).toBe(line);
});

test('addressesOf keeps the good addresses of a list with a bad one, and refuses what is not a list', () => {
  expect(addressesOf([{ id: 2 }, { id: 'x' }, 'Lake Road', { id: 5 }]).map((a) => a.id)).toEqual([2, 5]);
  expect(() => addressesOf({ addresses: [] })).toThrow(DecodeError);
});
