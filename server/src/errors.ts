import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { closedAnswerHeaders } from './headers.js';

/** A refusal the customer reads: its message is the answer's "error". */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what = 'We could not find that.') => new Refusal(404, what);

// A rule without a message of its own answers with this general sentence rather than zod's wording.
z.config({ customError: () => 'Please check the details you sent.' });

/** Reads a request body with a schema whose rules carry customer-readable messages; the first failure answers. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  throw new Refusal(400, result.error.issues[0]?.message ?? 'Please check the details you sent.');
}

const unreadable = 'The request could not be read.';

/**
 * What the router refuses before any route or hook runs: an address that does not decode ("/%zz"), a part of it
 * too long, a failing route constraint.
 */
export function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const answers: Record<string, [number, string]> = {
    FST_ERR_BAD_URL: [400, 'That address could not be read.'],
    FST_ERR_MAX_PARAM_LENGTH: [414, 'That address is too long.'],
  };
  const [status, sentence] = answers[error.code] ?? [500, 'Something went wrong at the atelier. Please try again.'];
  void reply.code(status).headers(closedAnswerHeaders).send({ error: sentence });
}

const connectionAnswers: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/** A request Node cannot parse (a malformed request line, headers too large) is answered on the socket, then closed. */
export function answerConnectionError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, sentence] = connectionAnswers[error.code ?? ''] ?? [400, unreadable];
  const body = JSON.stringify({ error: sentence });
  const headers = {
    ...closedAnswerHeaders,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  if (socket.writable) socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`);
  socket.destroy(error);
}

/** Every failure leaves the server as a status of 400 or above and a JSON object with "error". */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send({ error: error.message });
    const status = typeof (error as { statusCode?: unknown }).statusCode === 'number' ? (error as { statusCode: number }).statusCode : 500;
    if (status === 413) return reply.code(413).send({ error: 'That is more than the atelier can take in one request.' });
    if (status >= 400 && status < 500) return reply.code(status).send({ error: unreadable });
    request.log.error(error);
    return reply.code(500).send({ error: 'Something went wrong at the atelier. Please try again.' });
  });
}
