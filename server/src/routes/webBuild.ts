import { existsSync } from 'node:fs';
import { basename, extname } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { notFound } from '../errors.js';

/** A file whose name carries a hash of its content (the export names scripts and assets so): it never changes. */
export function isHashed(path: string): boolean {
  return /[.-][0-9a-f]{16,}(@\dx)?(\.[a-z0-9]+)+$/i.test(basename(path));
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** An address of the app itself (a page of the single-page app) rather than of a file: it names no file type. */
function isAppAddress(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0] ?? '/';
  return (request.method === 'GET' || request.method === 'HEAD') && !path.startsWith('/api/') && extname(path) === '';
}

/**
 * Serves the exported web app: each file in its brotli or gzip copy when the browser accepts one, hashed
 * files cached for good, every other file (the page above all) checked with the atelier on each use. Every
 * other address without a file type is a page of the single-page app; a missing file is a 404.
 */
export async function webBuildRoutes(app: FastifyInstance, webBuild: string): Promise<void> {
  const built = existsSync(webBuild);
  if (built)
    await app.register(fastifyStatic, {
      root: webBuild,
      preCompressed: true,
      cacheControl: false,
      setHeaders(response, path) {
        response.setHeader('cache-control', isHashed(path) ? IMMUTABLE : 'no-cache');
        response.setHeader('vary', 'accept-encoding');
      },
    });
  else
    app.get('/', async (_request, reply) => reply.code(503).type('text/plain').send('The web build is missing: run npm run web:export.'));
  app.setNotFoundHandler(async (request, reply) => {
    if (built && isAppAddress(request)) return reply.sendFile('index.html');
    throw notFound();
  });
}
