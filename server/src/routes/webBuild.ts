import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors.js';

/** Serves the exported web app; every other page address is a route of the single-page app. */
export async function webBuildRoutes(app: FastifyInstance, webBuild: string): Promise<void> {
  const built = existsSync(webBuild);
  if (built) await app.register(fastifyStatic, { root: webBuild });
  else
    app.get('/', async (_request, reply) => reply.code(503).type('text/plain').send('The web build is missing: run npm run web:export.'));
  app.setNotFoundHandler(async (request, reply) => {
    if (built && request.method === 'GET') return reply.sendFile('index.html');
    throw notFound('Not found');
  });
}
