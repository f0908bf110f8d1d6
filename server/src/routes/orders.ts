/*
 * Connects the order addresses to the functions that list, place, show, cancel and verify orders.
 * Each handler resolves the customer before it parses a body or looks up an order, and passes that
 * id on with the order id from the address. The rules of an order live in the imported functions;
 * what they return becomes the reply.
 */
import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { parseBody } from '../errors.js';
import { cancelOrder } from '../orders/cancel.js';
import { placeBody, placeOrder } from '../orders/place.js';
import { orderJson, ownOrderRow, type OrderRow } from '../orders/records.js';
import { paymentResultBody, verifyPayment } from '../orders/verify.js';

type WithId = { Params: { id: string } };

export async function orderRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const { db } = atelier;

  app.get('/orders', async (request) => {
    const customerId = requireCustomer(db, request);
    const rows = db.prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY id DESC').all(customerId) as OrderRow[];
    return rows.map((row) => orderJson(db, row));
  });

  app.post('/orders', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    // Arguments are evaluated first, so a body that parseBody rejects never reaches placeOrder.
    return reply.code(201).send(placeOrder(atelier, customerId, parseBody(placeBody, request.body)));
  });

  app.get<WithId>('/orders/:id', async (request) => orderJson(db, ownOrderRow(db, requireCustomer(db, request), request.params.id)));

  // Cancelling reads no body; the customer and the id in the address are its whole input.
  app.post<WithId>('/orders/:id/cancel', async (request) => cancelOrder(db, requireCustomer(db, request), request.params.id));

  app.post<WithId>('/orders/:id/verify-payment', async (request) => {
    const customerId = requireCustomer(db, request);
    return verifyPayment(atelier, customerId, request.params.id, parseBody(paymentResultBody, request.body));
  });
}
