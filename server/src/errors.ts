import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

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

/** Every failure leaves the server as a status of 400 or above and a JSON object with "error". */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send({ error: error.message });
    const status = typeof (error as { statusCode?: unknown }).statusCode === 'number' ? (error as { statusCode: number }).statusCode : 500;
    if (status === 413) return reply.code(413).send({ error: 'That is more than the atelier can take in one request.' });
    if (status >= 400 && status < 500) return reply.code(status).send({ error: 'The request could not be read.' });
    request.log.error(error);
    return reply.code(500).send({ error: 'Something went wrong at the atelier. Please try again.' });
  });
}
