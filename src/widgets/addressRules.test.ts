/*
 * Checks the address rules from a table: a row names a country, changes a few fields of an address
 * that passes in India, and gives the problems expected. A last test covers the country list, with
 * and without a stored country that is not in it.
 */
import { type AddressText, checkAddress, countryChoices, COUNTRIES } from './addressRules';

/**
 * Passes as it stands, with the optional label and second line empty, so a problem found in a row
 * comes from that row's own changes.
 */
const filled: AddressText = {
  label: '',
  name: 'Meera Rao',
  phone: '+91 98200 12345',
  line1: '12 Loom Street',
  line2: '',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  pin: '221001',
};

describe('the address checks', () => {
  // Several rows sit just outside a limit. A phone needs 8 to 17 characters, so "9820012" with 7
  // is one short; a postal code takes 3 to 10, so "75" and the eleven of "75001750017" both fail.
  test.each<[string, string, Partial<AddressText>, ReturnType<typeof checkAddress>]>([
    ['India, a PIN of five digits', 'India', { pin: '22100' }, { pin: '6 digits' }],
    ['India, a PIN of six digits', 'India', { pin: ' 221001 ' }, {}],
    ['India, letters for a PIN', 'India', { pin: 'ABCDEF' }, { pin: '6 digits' }],
    ['India in lower case keeps its rules', 'india', { state: '' }, { state: 'Please fill this in' }],
    ['India, an empty state', 'India', { state: '  ' }, { state: 'Please fill this in' }],
    ['Germany, an empty state', 'Germany', { state: '', pin: '10115' }, {}],
    ['France, a postal code of two characters', 'France', { pin: '75' }, { pin: 'Enter a valid code' }],
    ['Canada, letters, digits, a space and a hyphen', 'Canada', { pin: 'K1A 0B-1' }, {}],
    ['France, eleven characters', 'France', { pin: '75001750017' }, { pin: 'Enter a valid code' }],
    ['a stored country outside the list keeps the rules of no India', 'Japan', { state: '', pin: '100-0001' }, {}],
    ['a phone with country code in groups', 'India', { phone: '+91 98200 12345' }, {}],
    ['a phone of seven characters', 'India', { phone: '9820012' }, { phone: 'Enter a valid phone number' }],
    ['a phone with letters', 'India', { phone: '98200abcde' }, { phone: 'Enter a valid phone number' }],
    ['an empty phone is asked for before its pattern', 'India', { phone: ' ' }, { phone: 'Please fill this in' }],
    ['an empty PIN is asked for before its pattern', 'India', { pin: '' }, { pin: 'Please fill this in' }],
    [
      'every required field empty, the optional ones too',
      'India',
      { name: '', phone: '', line1: '', city: '', state: '', pin: '', label: '', line2: '' },
      {
        name: 'Please fill this in',
        phone: 'Please fill this in',
        line1: 'Please fill this in',
        city: 'Please fill this in',
        state: 'Please fill this in',
        pin: 'Please fill this in',
      },
    ],
  ])('%s', (_, country, fields, problems) => {
    // The whole result is compared, so a problem reported for an extra field fails the row too.
    expect(checkAddress({ ...filled, ...fields }, country)).toEqual(problems);
  });

  test('the list offers the sixteen, led by a stored country that is none of them', () => {
    expect([countryChoices('France'), countryChoices('Japan')]).toEqual([COUNTRIES, ['Japan', ...COUNTRIES]]);
    expect(COUNTRIES).toHaveLength(16);
  });
});
