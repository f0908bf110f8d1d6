import type { FastifyInstance } from 'fastify';

import { Refusal } from './errors.js';

/** Half of a UTF-16 pair without its other half: no character at all, and not storable as UTF-8. */
const loneSurrogate = /\p{Cs}/u;

function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return loneSurrogate.test(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, member]) => loneSurrogate.test(key) || holdsLoneSurrogate(member));
}

/** JSON bodies are read by Fastify's own parser (with its prototype-poisoning guard), then refused when a text holds a lone surrogate. */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    parseJson(request, body as string, (error, value) => {
      if (error) done(error, undefined);
      else if (holdsLoneSurrogate(value))
        done(new Refusal(400, 'Some of the text you sent could not be read. Please type it again.'), undefined);
      else done(null, value);
    }),
  );
}
