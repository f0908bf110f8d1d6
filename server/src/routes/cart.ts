import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { parseBody } from '../errors.js';
import { cartBody, cartLines, checkedLines, replaceCart } from '../orders/cart.js';

export async function cartRoutes(app: FastifyInstance, { db }: Atelier): Promise<void> {
  app.get('/cart', async (request) => cartLines(db, requireCustomer(db, request)));

  app.put('/cart', async (request) => {
    const customerId = requireCustomer(db, request);
    try {
      replaceCart(db, customerId, checkedLines(db, parseBody(cartBody, request.body).items));
    } catch (refusal) {
      // The app places orders from this cart right after a push whose refusal it does not see: an older cart
      // left standing would become an order of pieces the bag no longer holds, so a refused bag leaves none.
      replaceCart(db, customerId, []);
      throw refusal;
    }
    return { items: cartLines(db, customerId) };
  });
}
