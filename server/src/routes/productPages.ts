import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';
import { missingInApp, productInApp, webAppPage } from '../catalogue/appPage.js';
import { missingProductPageHtml, productPageHtml } from '../catalogue/productPage.js';
import { productById } from '../catalogue/products.js';

/**
 * Shared links are opened by many at once: a short public cache spares the atelier, yet a new web build or a
 * changed piece shows within a minute.
 */
const productPageCaching = 'public, max-age=60';

/**
 * A piece's public address. With the web app built beside the server, the address is a page of the
 * app, which opens the piece, and carries the piece's preview in its head; without it, the plain page. The
 * preview's addresses are on the public origin of the settings, so that no request's Host can rename them.
 */
export async function productPageRoutes(app: FastifyInstance, atelier: Atelier, webBuild?: string): Promise<void> {
  const appPage = webBuild ? webAppPage(webBuild) : () => null;
  app.get('/product/:id', async (request, reply) => {
    const product = productById(atelier.db, (request.params as { id: string }).id);
    const shell = appPage();
    reply.type('text/html; charset=utf-8').header('cache-control', productPageCaching);
    if (!product) return reply.code(404).send(shell ? missingInApp(shell) : missingProductPageHtml());
    return reply.send(shell ? productInApp(shell, product, atelier.settings.publicOrigin) : productPageHtml(product));
  });
}
