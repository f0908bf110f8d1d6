import { Worker } from 'node:worker_threads';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Refusal } from '../errors.js';
import { unreadableBody, unreadableText } from '../jsonBodies.js';

type Answer = { id: number } & ({ texts: Record<string, string> } | { unreadable: true } | { loneSurrogate: true });

/** Enough for the worker to hold one body of the largest size, parsed, with room to spare. */
const workerHeapMb = 256;

/** One worker thread that parses try-on bodies in turn; started with the first body, and again if it dies. */
function bodyWorker() {
  let worker: Worker | undefined;
  let nextId = 0;
  const waiting = new Map<number, (answer: Answer | undefined) => void>();

  function started(): Worker {
    if (worker) return worker;
    const thread = new Worker(new URL('./photoBodyWorker.js', import.meta.url), {
      resourceLimits: { maxOldGenerationSizeMb: workerHeapMb },
    });
    thread.unref();
    thread.on('message', (answer: Answer) => {
      waiting.get(answer.id)?.(answer);
      waiting.delete(answer.id);
    });
    // A body that exhausts the worker's heap ends it: every body it held is refused.
    thread.on('exit', () => {
      worker = undefined;
      for (const answer of waiting.values()) answer(undefined);
      waiting.clear();
    });
    return (worker = thread);
  }

  return {
    read(bytes: Buffer): Promise<Answer | undefined> {
      const id = nextId++;
      const thread = started();
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        thread.postMessage({ id, bytes });
      });
    },
    async close() {
      await worker?.terminate();
    },
  };
}

/**
 * JSON bodies of this scope (the try-on photos, up to 14 MB) are parsed in a worker thread, so that a large
 * body does not hold the event loop for everyone else; only the body's text members reach the route.
 */
export function installPhotoBodies(app: FastifyInstance): void {
  const worker = bodyWorker();
  app.addHook('onClose', () => worker.close());
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, async (_request: FastifyRequest, body: Buffer) => {
    const answer = await worker.read(body);
    if (answer && 'texts' in answer) return answer.texts;
    if (answer && 'loneSurrogate' in answer) throw new Refusal(400, unreadableText);
    throw new Refusal(400, unreadableBody);
  });
}
