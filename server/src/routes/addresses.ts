/*
 * Lets a signed-in customer list, add, change and delete saved addresses. Each route first gets
 * the customer id from requireCustomer, and that id scopes the SQL or is handed to the store.
 * Routes that take an address id look the row up through ownAddress before writing. Every address
 * sent back passes through addressJson.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { addressFields, withAddressRules } from '../addresses/rules.js';
import { addAddress, type AddressRow, saveAddress } from '../addresses/store.js';
import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import type { Db } from '../db/database.js';
import { notFound, parseBody } from '../errors.js';
import { recordId } from '../fields.js';

const addressBody = withAddressRules(
  addressFields().extend({ isDefault: z.boolean('Please say whether this is the default address.').default(false) }),
);

/**
 * Uses the same field names as the request body, which PATCH relies on when it spreads a stored
 * address under the changes.
 */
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

/**
 * A malformed id, an unknown id and another customer's id all end in the same 404, so the answer
 * does not reveal which ids exist.
 */
function ownAddress(db: Db, customerId: number, id: string): AddressRow {
  const addressId = recordId(id);
  const row =
    addressId === undefined
      ? undefined
      : (db.prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(addressId, customerId) as AddressRow | undefined);
  if (!row) throw notFound('We could not find that address.');
  return row;
}

export async function addressRoutes(app: FastifyInstance, { db, settings }: Atelier): Promise<void> {
  app.get('/addresses', async (request) => {
    const customerId = requireCustomer(db, request);
    const rows = db.prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY id').all(customerId) as AddressRow[];
    return rows.map(addressJson);
  });

  app.post('/addresses', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    const address = parseBody(addressBody, request.body);
    return reply.code(201).send(addressJson(addAddress(db, customerId, address, settings.addressesPerCustomer)));
  });

  // The fields sent replace the stored ones; the others stay.
  app.patch<{ Params: { id: string } }>('/addresses/:id', async (request) => {
    const customerId = requireCustomer(db, request);
    const stored = addressJson(ownAddress(db, customerId, request.params.id));
    const changes = typeof request.body === 'object' && request.body !== null ? request.body : {};
    // The merged address is validated whole, so rules spanning several fields see the final
    // values. An omitted isDefault keeps its stored value, because the spread fills it before the
    // schema's default of false could apply.
    const address = parseBody(addressBody, { ...stored, ...changes });
    return addressJson(saveAddress(db, customerId, address, stored.id));
  });

  app.delete<{ Params: { id: string } }>('/addresses/:id', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    // The statement filters by id alone; ownership rests on ownAddress, which throws before run is
    // reached.
    db.prepare('DELETE FROM addresses WHERE id = ?').run(ownAddress(db, customerId, request.params.id).id);
    return reply.code(204).send();
  });
}
