import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** The web build of the app, made by `npm run web:export` at the repository's root. */
const webBuild = fileURLToPath(new URL('../../dist', import.meta.url));
const port = Number(process.env.PORT ?? 8080);

const app = Fastify({ logger: { level: 'warn' } });

if (existsSync(webBuild)) {
  await app.register(fastifyStatic, { root: webBuild });
  // Every other page address is a route of the single-page app.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !request.url.startsWith('/api/')) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'Not found' });
  });
} else {
  app.get('/', async (_request, reply) => reply.code(503).type('text/plain').send('The web build is missing: run npm run web:export.'));
}

await app.listen({ port, host: '0.0.0.0' });
console.log(`Selvar dev atelier on http://localhost:${port}`);
