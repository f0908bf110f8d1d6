import { asObject, flag, type Json, type JsonObject, optNumber, reqInt, string } from '../../json';

export type AddressFields = {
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
};

/** One of the customer's postal addresses. Fields left out take the values of a new address. */
export class Address implements Readonly<AddressFields> {
  readonly id: number | null;
  readonly label: string;
  readonly name: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly pin: string;
  readonly country: string;
  readonly isDefault: boolean;

  constructor(fields: Partial<AddressFields> = {}) {
    this.id = fields.id ?? null;
    this.label = fields.label ?? '';
    this.name = fields.name ?? '';
    this.phone = fields.phone ?? '';
    this.line1 = fields.line1 ?? '';
    this.line2 = fields.line2 ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.pin = fields.pin ?? '';
    this.country = fields.country ?? 'India';
    this.isDefault = fields.isDefault ?? false;
  }

  static fromJson(value: Json): Address {
    const j = asObject(value, 'address');
    return new Address({
      id: optNumber(j, 'id') === null ? null : reqInt(j, 'id'),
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
    });
  }

  /** The body of a save; the id travels in the path, never here. */
  toJson(): JsonObject {
    const { label, name, phone, line1, line2, city, state, pin, country, isDefault } = this;
    return { label, name, phone, line1, line2, city, state, pin, country, isDefault };
  }

  /** The postal part on one line: the filled-in parts from the street to the country. */
  get oneLine(): string {
    return [this.line1, this.line2, this.city, this.state, this.pin, this.country].filter((part) => part !== '').join(', ');
  }
}
