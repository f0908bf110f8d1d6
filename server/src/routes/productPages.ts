import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Atelier } from '../atelier.js';
import { missingInApp, productInApp, webAppPage } from '../catalogue/appPage.js';
import { missingProductPageHtml, productPageHtml } from '../catalogue/productPage.js';
import { productById } from '../catalogue/products.js';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * A piece's public address. With the web app built beside the server, the address is a page of the
 * app, which opens the piece, and carries the piece's preview in its head; without it, the plain page.
 */
export async function productPageRoutes(app: FastifyInstance, atelier: Atelier, webBuild?: string): Promise<void> {
  const appPage = webBuild ? webAppPage(webBuild) : () => null;
  app.get('/product/:id', async (request, reply) => {
    const product = productById(atelier.db, (request.params as { id: string }).id);
    const shell = appPage();
    reply.type('text/html; charset=utf-8');
    if (!product) return reply.code(404).send(shell ? missingInApp(shell) : missingProductPageHtml());
    return reply.send(shell ? productInApp(shell, product, originOf(request)) : productPageHtml(product));
  });
}
