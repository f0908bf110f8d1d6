import { asObject, flag, type Json, type JsonObject, reqInt, string } from '../../json';
import { decodeEach } from './read';

/** One of the customer's postal addresses. */
export type Address = Readonly<{
  /** The server's id; null for an address not saved yet. */
  id: number | null;
  /** The customer's name for it, such as Home or Office. */
  label: string;
  /** The recipient's full name. */
  name: string;
  phone: string;
  /** House and street. */
  line1: string;
  /** Area and landmark. */
  line2: string;
  city: string;
  state: string;
  /** PIN code in India, else the postal code. */
  pin: string;
  country: string;
  isDefault: boolean;
}>;

/** An address not saved yet: `fields` over empty texts, India, not the default. */
export function newAddress(fields: Partial<Address> = {}): Address {
  return {
    id: null,
    label: '',
    name: '',
    phone: '',
    line1: '',
    line2: '',
    city: '',
    state: '',
    pin: '',
    country: 'India',
    isDefault: false,
    ...fields,
  };
}

/** Decodes one saved address; one without a whole-number id does not decode, other members left out take the values of a new address. */
export function addressOf(value: Json): Address {
  const j = asObject(value, 'address');
  return {
    id: reqInt(j, 'id'),
    label: string(j, 'label'),
    name: string(j, 'name'),
    phone: string(j, 'phone'),
    line1: string(j, 'line1'),
    line2: string(j, 'line2'),
    city: string(j, 'city'),
    state: string(j, 'state'),
    pin: string(j, 'pin'),
    country: string(j, 'country', 'India'),
    isDefault: flag(j, 'isDefault'),
  };
}

/** The addresses of a list answer that decode, in the server's order. */
export function addressesOf(value: Json): Address[] {
  return decodeEach(value, addressOf, 'addresses');
}

/** The body of a save, in field order; the id travels in the path, never here. */
export function addressBody({ label, name, phone, line1, line2, city, state, pin, country, isDefault }: Address): JsonObject {
  return { label, name, phone, line1, line2, city, state, pin, country, isDefault };
}

/** The postal part on one line: the filled-in parts from the street to the country. */
export function addressLine(address: Address): string {
  return [address.line1, address.line2, address.city, address.state, address.pin, address.country].filter((part) => part !== '').join(', ');
}
