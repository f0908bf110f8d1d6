import type { FastifyInstance } from 'fastify';

import { Refusal } from './errors.js';
import { holdsLoneSurrogate, nestsWithinLimit } from './jsonText.js';

export const unreadableBody = 'The request could not be read.';
export const unreadableText = 'Some of the text you sent could not be read. Please type it again.';

/**
 * JSON bodies are refused when they nest too deep (before parsing, which would build them whole), read by
 * Fastify's own parser (with its prototype-poisoning guard), then refused when a text holds a lone surrogate.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (!nestsWithinLimit(body as string)) return done(new Refusal(400, unreadableBody), undefined);
    parseJson(request, body as string, (error, value) => {
      if (error) done(error, undefined);
      else if (holdsLoneSurrogate(value)) done(new Refusal(400, unreadableText), undefined);
      else done(null, value);
    });
  });
}
