import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import type { Db } from '../db/database.js';
import { notFound, parseBody } from '../errors.js';
import { phoneMessage, phonePattern } from '../fields.js';

interface AddressRow {
  id: number;
  label: string;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pin: string;
  country: string;
  is_default: number;
}

const required = (what: string, max = 120) =>
  z.string(`Please enter ${what}.`).trim().min(1, `Please enter ${what}.`).max(max, `Please shorten ${what}.`);
const optional = (what: string) => z.string(`Please check ${what}.`).trim().max(120, `Please shorten ${what}.`).default('');

const isIndia = (country: string) => country.toLowerCase() === 'india';

const addressBody = z
  .object({
    label: optional('the label'),
    name: required("the recipient's full name"),
    phone: required('a phone number').regex(phonePattern, phoneMessage),
    line1: required('the house and street'),
    line2: optional('the area and landmark'),
    city: required('the city'),
    state: optional('the state'),
    pin: required('the PIN or postal code'),
    country: required('the country', 60).default('India'),
    isDefault: z.boolean('Please say whether this is the default address.').default(false),
  })
  .superRefine((address, context) => {
    const india = isIndia(address.country);
    if (india && !address.state) context.addIssue({ code: 'custom', message: 'Please enter the state.' });
    if (india && !/^\d{6}$/.test(address.pin)) context.addIssue({ code: 'custom', message: 'A PIN code has 6 digits.' });
    if (!india && !/^[A-Za-z0-9 -]{3,10}$/.test(address.pin)) context.addIssue({ code: 'custom', message: 'Please enter a valid postal code.' });
  });

type Address = z.infer<typeof addressBody>;

const addressJson = (row: AddressRow) => ({
  id: row.id,
  label: row.label,
  name: row.name,
  phone: row.phone,
  line1: row.line1,
  line2: row.line2,
  city: row.city,
  state: row.state,
  pin: row.pin,
  country: row.country,
  isDefault: row.is_default === 1,
});

function ownAddress(db: Db, customerId: number, id: string): AddressRow {
  const row = /^\d{1,15}$/.test(id)
    ? (db.prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(Number(id), customerId) as AddressRow | undefined)
    : undefined;
  if (!row) throw notFound('We could not find that address.');
  return row;
}

/** Writes an address; a customer's first address, or one marked default, becomes the only default. */
function saveAddress(db: Db, customerId: number, address: Address, id?: number): AddressRow {
  return db.transaction(() => {
    const hasOthers = db.prepare('SELECT 1 FROM addresses WHERE customer_id = ? AND id IS NOT ?').get(customerId, id ?? null) !== undefined;
    const isDefault = address.isDefault || !hasOthers;
    if (isDefault) db.prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?').run(customerId);
    const values = [address.label, address.name, address.phone, address.line1, address.line2, address.city, address.state, address.pin, address.country, isDefault ? 1 : 0];
    if (id === undefined) {
      const inserted = db
        .prepare(
          `INSERT INTO addresses (customer_id, label, name, phone, line1, line2, city, state, pin, country, is_default, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(customerId, ...values, new Date().toISOString());
      id = Number(inserted.lastInsertRowid);
    } else {
      db.prepare(
        `UPDATE addresses SET label = ?, name = ?, phone = ?, line1 = ?, line2 = ?, city = ?, state = ?, pin = ?, country = ?, is_default = ?
         WHERE id = ?`,
      ).run(...values, id);
    }
    return db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow;
  })();
}

export async function addressRoutes(app: FastifyInstance, { db }: Atelier): Promise<void> {
  app.get('/addresses', async (request) => {
    const customerId = requireCustomer(db, request);
    const rows = db.prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id').all(customerId) as AddressRow[];
    return rows.map(addressJson);
  });

  app.post('/addresses', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    const address = parseBody(addressBody, request.body);
    return reply.code(201).send(addressJson(saveAddress(db, customerId, address)));
  });

  // The fields sent replace the stored ones; the others stay.
  app.patch<{ Params: { id: string } }>('/addresses/:id', async (request) => {
    const customerId = requireCustomer(db, request);
    const stored = addressJson(ownAddress(db, customerId, request.params.id));
    const changes = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const address = parseBody(addressBody, { ...stored, ...changes });
    return addressJson(saveAddress(db, customerId, address, stored.id));
  });

  app.delete<{ Params: { id: string } }>('/addresses/:id', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    db.prepare('DELETE FROM addresses WHERE id = ?').run(ownAddress(db, customerId, request.params.id).id);
    return reply.code(204).send();
  });
}
