import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chooseEncoding } from './encoding.js';

const compressors = {
  // A middle quality: the answer is compressed on every request, so speed counts as much as size.
  br: (body: Buffer) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body: Buffer) => promisify(gzip)(body, { level: 6 }),
};

/** Below this an answer goes as it is: compressing it saves less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/** Whether the request's If-None-Match names `tag` (weak comparison, as for a GET). */
function named(request: FastifyRequest, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header === '*' || header.split(',').some((t) => bare(t) === bare(tag));
}

/**
 * API answers: a successful GET carries an ETag of its content, so that an unchanged answer (the catalogue,
 * above all) costs a 304 without a body; answers from 1 KB on are compressed when the client accepts it.
 * Answers to a signed-in customer may be kept only by the customer's own browser. Installed before the
 * security headers, which leave a 304 without a policy.
 */
export function installApiCaching(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith('/api/') || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return payload;
    const body = Buffer.from(payload);
    if (request.method === 'GET' && reply.statusCode === 200) {
      const tag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;
      reply.header('etag', tag);
      reply.header('cache-control', request.headers.authorization ? 'private, no-cache' : 'no-cache');
      if (named(request, tag)) {
        reply.code(304).removeHeader('content-type');
        return '';
      }
    }
    reply.header('vary', 'accept-encoding');
    const encoding = body.length >= COMPRESS_FROM_BYTES ? chooseEncoding(request.headers) : undefined;
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    return compressors[encoding](body);
  });
}
