import { z } from 'zod';

import type { Db } from '../db/database.js';
import { phoneMessage, phonePattern } from '../fields.js';

const required = (what: string, max = 120) =>
  z.string(`Please enter ${what}.`).trim().min(1, `Please enter ${what}.`).max(max, `Please shorten ${what}.`);
const optional = (what: string) => z.string(`Please check ${what}.`).trim().max(120, `Please shorten ${what}.`).default('');

const isIndia = (country: string) => country.toLowerCase() === 'india';

/** A delivery or billing address as checkout sends it, held to the rules of the app's address form. */
export const orderAddress = (whose: 'delivery' | 'billing') =>
  z
    .object(
      {
        label: optional('the label'),
        name: required(`the ${whose} name`),
        phone: required(`the ${whose} phone number`).regex(phonePattern, phoneMessage),
        line1: required(`the ${whose} house and street`),
        line2: optional(`the ${whose} area and landmark`),
        city: required(`the ${whose} city`),
        state: optional(`the ${whose} state`),
        pin: required(`the ${whose} PIN or postal code`),
        country: required(`the ${whose} country`, 60).default('India'),
      },
      `Please check the ${whose} address.`,
    )
    .superRefine((address, context) => {
      const india = isIndia(address.country);
      if (india && !address.state) context.addIssue({ code: 'custom', message: `Please enter the ${whose} state.` });
      if (india && !/^\d{6}$/.test(address.pin)) context.addIssue({ code: 'custom', message: `The ${whose} PIN code has 6 digits.` });
      if (!india && !/^[A-Za-z0-9 -]{3,10}$/.test(address.pin)) context.addIssue({ code: 'custom', message: `Please enter a valid ${whose} postal code.` });
    });

export type OrderAddress = z.infer<ReturnType<typeof orderAddress>>;

/** The address as the order keeps it: the members of the order record, without the customer's label. */
export const storedAddress = ({ name, line1, line2, city, state, pin, country, phone }: OrderAddress) =>
  JSON.stringify({ name, line1, line2, city, state, pin, country, phone });

/** Keeps a checkout address among the customer's addresses; the first one they save becomes their default. */
export function saveToAddressBook(db: Db, customerId: number, address: OrderAddress): void {
  const hasAddresses = db.prepare('SELECT 1 FROM addresses WHERE customer_id = ?').get(customerId) !== undefined;
  db.prepare(
    `INSERT INTO addresses (customer_id, label, name, phone, line1, line2, city, state, pin, country, is_default, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    customerId,
    address.label,
    address.name,
    address.phone,
    address.line1,
    address.line2,
    address.city,
    address.state,
    address.pin,
    address.country,
    hasAddresses ? 0 : 1,
    new Date().toISOString(),
  );
}
