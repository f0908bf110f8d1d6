/*
 * Answers API requests from an in-memory route table, so tests need no network. Each fetch is
 * logged, matched to a route by method and path, and turned into a minimal Response, or rejected
 * when the route says offline; calls then filters that log for a test to inspect.
 */
import type { Fetch } from '../src/api/client';
import type { Json } from '../src/json';

/** What a route answers: a status with a JSON body, a raw text body, or no connection at all. */
export type Reply = { status?: number; json?: Json; text?: string } | 'offline';
type Route = Reply | ((body: Json | undefined) => Reply | Promise<Reply>);

export type Request = { method: string; path: string; headers: Record<string, string>; body: Json | undefined };

/** A stand-in for the shop's web API, keyed "METHOD /path"; unknown routes answer 404. */
export class FakeServer {
  readonly requests: Request[] = [];

  constructor(public routes: Record<string, Route> = {}) {}

  readonly fetch: Fetch = async (url, init) => {
    // Cuts everything up to the first '/api': '/api/bag?size=2' gives '/bag?size=2', so a query
    // string is part of the route key.
    const path = url.replace(/^.*?\/api/, '');
    const method = init.method ?? 'GET';
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Json) : undefined;
    // Logged before the route is looked up, so offline and 404 requests are in the log too.
    this.requests.push({ method, path, headers: { ...(init.headers as Record<string, string>) }, body });
    const route: Route = this.routes[`${method} ${path}`] ?? { status: 404, json: { error: 'Not found' } };
    const reply: Reply = typeof route === 'function' ? await route(body) : route;
    if (reply === 'offline') throw new TypeError('Network request failed');
    return fakeResponse(reply.status ?? 200, reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  };

  calls(method: string, path: string): Request[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }
}

export function fakeResponse(status: number, body: string | Uint8Array): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  // A Uint8Array may view part of a larger buffer, so only its own range is copied out.
  return { status, arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) } as Response;
}
