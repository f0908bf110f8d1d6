/*
 * Serves the site's details and the whole product list without a session, reading both from the
 * database anew on each request.
 */
import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';
import { allProducts, productJson } from '../catalogue/products.js';
import { siteJson } from '../catalogue/site.js';

export async function catalogueRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  app.get('/site', async () => siteJson(atelier.db, atelier.settings));
  app.get('/products', async () => allProducts(atelier.db).map(productJson));
}
