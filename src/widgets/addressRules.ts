import type { TextKey } from '../i18n/en';
import type { Address } from '../state/records/address';

/** The countries the address form offers, in the order it lists them. */
export const COUNTRIES = [
  'India',
  'United States',
  'United Kingdom',
  'United Arab Emirates',
  'Canada',
  'Australia',
  'Singapore',
  'Germany',
  'France',
  'Netherlands',
  'New Zealand',
  'Saudi Arabia',
  'Qatar',
  'Malaysia',
  'Nepal',
  'Sri Lanka',
] as const;

/** The fields of the form the customer types into; the country is chosen from the list. */
export type AddressText = Pick<Address, 'label' | 'name' | 'phone' | 'line1' | 'line2' | 'city' | 'state' | 'pin'>;

export type AddressProblems = Partial<Record<keyof AddressText, TextKey>>;

/** India's rules apply when the country, in lower case, is "india". */
export function isIndia(country: string): boolean {
  return country.toLowerCase() === 'india';
}

/**
 * The choices of the country list: the sixteen, led by the address's own country when it is none of
 * them, so that a stored country is shown as it is rather than as India.
 */
export function countryChoices(country: string): readonly string[] {
  return (COUNTRIES as readonly string[]).includes(country) || country === '' ? COUNTRIES : [country, ...COUNTRIES];
}

const PHONE = /^[+\d][\d\s-]{7,16}$/;
const PIN = /^\d{6}$/;
const POSTAL_CODE = /^[A-Za-z0-9 -]{3,10}$/;

type Rule = { required: boolean; pattern?: RegExp; problem?: TextKey };

/** What each field must hold in a country: required or not, and the pattern it must match. */
export function addressRules(country: string): Readonly<Record<keyof AddressText, Rule>> {
  const india = isIndia(country);
  return {
    label: { required: false },
    name: { required: true },
    phone: { required: true, pattern: PHONE, problem: 'Enter a valid phone number' },
    line1: { required: true },
    line2: { required: false },
    city: { required: true },
    state: { required: india },
    pin: india
      ? { required: true, pattern: PIN, problem: '6 digits' }
      : { required: true, pattern: POSTAL_CODE, problem: 'Enter a valid code' },
  };
}

/**
 * The checks of every field on its trimmed text: an empty required field first ("Please fill this
 * in"), then the field's pattern; an optional field left empty passes.
 */
export function checkAddress(text: AddressText, country: string): AddressProblems {
  const problems: AddressProblems = {};
  const rules = addressRules(country);
  for (const key of Object.keys(rules) as (keyof AddressText)[]) {
    const value = text[key].trim();
    const rule = rules[key];
    if (value === '') {
      if (rule.required) problems[key] = 'Please fill this in';
    } else if (rule.pattern && !rule.pattern.test(value)) {
      problems[key] = rule.problem;
    }
  }
  return problems;
}
