import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';
import { missingProductPageHtml, productPageHtml } from '../catalogue/productPage.js';
import { productById } from '../catalogue/products.js';

export async function productPageRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  app.get('/product/:id', async (request, reply) => {
    const product = productById(atelier.db, (request.params as { id: string }).id);
    reply.type('text/html; charset=utf-8');
    if (!product) return reply.code(404).send(missingProductPageHtml());
    return reply.send(productPageHtml(product));
  });
}
