import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { type AttemptLimit, countAttempt, networkOf } from '../attempts.js';
import type { Db } from '../db/database.js';
import { notFound, parseBody, Refusal } from '../errors.js';
import { emailAddress } from '../fields.js';

/** A content page of the help screens: a title and a body whose paragraphs are separated by blank lines. */
export interface Page {
  title: string;
  body: string;
}

/** Stores a page under its slug, replacing an earlier text; a new page goes to the end of the list. */
export function upsertPage(db: Db, slug: string, page: Page): void {
  db.prepare(
    `INSERT INTO pages (slug, title, body, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (slug) DO UPDATE SET title = excluded.title, body = excluded.body, updated_at = excluded.updated_at`,
  ).run(slug, page.title, page.body, new Date().toISOString());
}

/** Every page's slug and title, in the order they were first stored. */
export function listPages(db: Db): { slug: string; title: string }[] {
  return db.prepare('SELECT slug, title FROM pages ORDER BY id').all() as { slug: string; title: string }[];
}

const subscriptionBody = z.object({ email: emailAddress });

const subscriptions = (max: number): AttemptLimit => ({
  name: 'subscription',
  max,
  windowMs: 60 * 60_000,
  refusal: 'Too many newsletter sign-ups from this network. Please try again later.',
});

const isSubscribed = (db: Db, email: string) => db.prepare('SELECT 1 FROM subscriptions WHERE email = ?').get(email) !== undefined;
const subscriberCount = (db: Db) => db.prepare('SELECT count FROM subscription_total').pluck().get() as number;

export async function contentRoutes(app: FastifyInstance, { db, settings }: Atelier): Promise<void> {
  // Someone already on the list is welcomed the same way.
  app.post('/subscribe', async (request, reply) => {
    const { email } = parseBody(subscriptionBody, request.body);
    countAttempt(db, subscriptions(settings.subscriptionsPerHour), [networkOf(request.ip)]);
    if (!isSubscribed(db, email) && subscriberCount(db) >= settings.newsletterMax)
      throw new Refusal(503, 'The newsletter list is full right now. Please try again another day.');
    db.prepare('INSERT INTO subscriptions (email, created_at) VALUES (?, ?) ON CONFLICT DO NOTHING').run(email, new Date().toISOString());
    return reply.code(204).send();
  });

  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request) => {
    const page = db.prepare('SELECT title, body FROM pages WHERE slug = ?').get(request.params.slug) as Page | undefined;
    if (!page) throw notFound('We could not find that page.');
    return page;
  });
}
