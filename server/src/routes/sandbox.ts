import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { parseBody, Refusal } from '../errors.js';
import { takePayment } from '../payment/gateway.js';
import { ensurePaymentKeys } from '../payment/keys.js';

const checkoutScript = readFileSync(new URL('../payment/checkout.js', import.meta.url), 'utf8');

const payRequest = z.object({
  key: z.string('The checkout has no payment key.'),
  order_id: z.string('The checkout has no order to pay.'),
});

/** The checkout page posts plain text, so the body arrives as JSON in a string. */
function jsonOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    throw new Refusal(400, 'The request could not be read.');
  }
}

/** The stand-in payment gateway of the dev atelier: its checkout script and the payments it signs. Not in production. */
export async function sandboxRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  if (atelier.settings.production) return;

  app.get('/sandbox/checkout.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-cache').send(checkoutScript),
  );

  await app.register(async (sandbox) => {
    // The checkout page runs from an HTML text without an origin of its own, so any origin may ask; no credentials travel.
    sandbox.addHook('onRequest', async (_request, reply) => {
      reply.header('access-control-allow-origin', '*');
    });
    sandbox.post('/sandbox/pay', async (request) => {
      const { key, order_id } = parseBody(payRequest, jsonOf(request.body));
      const keys = ensurePaymentKeys(atelier);
      if (key !== keys.keyId) throw new Refusal(400, 'The gateway does not know this payment key.');
      return takePayment(atelier.db, keys.keySecret, order_id);
    });
  });
}
