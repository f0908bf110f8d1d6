import Fastify, { type FastifyInstance } from 'fastify';

import { installApiCaching } from './apiCaching.js';
import type { Atelier } from './atelier.js';
import { answerConnectionError, answerFrameworkError, installErrorAnswers, notFound } from './errors.js';
import { installSecurityHeaders } from './headers.js';
import { installJsonBodies } from './jsonBodies.js';
import { accountRoutes } from './routes/accounts.js';
import { addressRoutes } from './routes/addresses.js';
import { appointmentRoutes } from './routes/appointments.js';
import { cartRoutes } from './routes/cart.js';
import { catalogueRoutes } from './routes/catalogue.js';
import { contentRoutes } from './routes/content.js';
import { notificationRoutes } from './routes/notifications.js';
import { orderRoutes } from './routes/orders.js';
import { pictureRoutes } from './routes/pictures.js';
import { productPageRoutes } from './routes/productPages.js';
import { sandboxRoutes } from './routes/sandbox.js';
import { tryOnRoutes } from './routes/tryon.js';
import { webBuildRoutes } from './routes/webBuild.js';

export interface AppOptions {
  /** The exported web app to serve beside the API, when there is one. */
  webBuild?: string;
  logLevel?: string;
}

/** The whole dev atelier: the shop's API under /api, pictures, product pages, the payment sandbox, the web app. */
export async function buildApp(atelier: Atelier, options: AppOptions = {}): Promise<FastifyInstance> {
  // The largest body but a try-on photo (which has its own limit) is a bag or an order: a few KB.
  const app = Fastify({
    logger: { level: options.logLevel ?? 'warn' },
    bodyLimit: 256 * 1024,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerConnectionError,
  });
  installErrorAnswers(app);
  installJsonBodies(app);
  // Before the security headers, which give a 304 no policy.
  installApiCaching(app);
  installSecurityHeaders(app, atelier.settings.production);

  await app.register(
    async (api) => {
      for (const routes of [
        accountRoutes,
        addressRoutes,
        appointmentRoutes,
        cartRoutes,
        catalogueRoutes,
        contentRoutes,
        notificationRoutes,
        orderRoutes,
        tryOnRoutes,
      ]) {
        await routes(api, atelier);
      }
      api.setNotFoundHandler(async () => {
        throw notFound();
      });
    },
    { prefix: '/api' },
  );
  await pictureRoutes(app, atelier);
  await productPageRoutes(app, atelier, options.webBuild);
  await sandboxRoutes(app, atelier);
  if (options.webBuild) await webBuildRoutes(app, options.webBuild);
  else
    app.setNotFoundHandler(async () => {
      throw notFound();
    });
  return app;
}
