import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { writeTransaction } from '../db/database.js';
import { parseBody } from '../errors.js';

interface NoteRow {
  id: number;
  title: string;
  body: string;
  /**
   * Stored as 0 or 1; the list turns it into a boolean with read === 1.
   */
  read: number;
  created_at: string;
}

/** The newest notes a check returns; the unread count covers them all. */
const listedNotes = 100;

const pushToken = z
  .string('Please send the device token.')
  .trim()
  .min(1, 'Please send the device token.')
  .max(4096, 'That device token is too long.');

const deviceBody = z.object({
  token: pushToken,
  platform: z
    .string('Please send the device platform.')
    .trim()
    .regex(/^[a-z]{2,20}$/, 'Please send the device platform.'),
});

const deviceRemovalBody = z.object({ token: pushToken });

export async function notificationRoutes(app: FastifyInstance, { db, settings }: Atelier): Promise<void> {
  // Oldest first, so the newest notes are at the end, where the app looks for new ones.
  app.get('/notifications', async (request) => {
    const customerId = requireCustomer(db, request);
    const rows = db
      .prepare('SELECT * FROM (SELECT * FROM notes WHERE customer_id = ? ORDER BY id DESC LIMIT ?) ORDER BY id')
      .all(customerId, listedNotes) as NoteRow[];
    const unread = db.prepare('SELECT count(*) FROM notes WHERE customer_id = ? AND read = 0').pluck().get(customerId) as number;
    return {
      items: rows.map((note) => ({ id: note.id, title: note.title, body: note.body, read: note.read === 1, createdAt: note.created_at })),
      unread,
    };
  });

  app.post('/notifications/read', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    db.prepare('UPDATE notes SET read = 1 WHERE customer_id = ? AND read = 0').run(customerId);
    return reply.code(204).send();
  });

  // A device token belongs to whoever signed in on that device last. A customer keeps the devices registered
  // most recently; the oldest beyond the cap are phones long replaced, whose tokens no longer reach anyone.
  // Registering again writes the row anew, so that the row ids follow the order of registration.
  app.post('/devices', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    const { token, platform } = parseBody(deviceBody, request.body);
    writeTransaction(db, () => {
      db.prepare('DELETE FROM devices WHERE token = ?').run(token);
      db.prepare('INSERT INTO devices (token, customer_id, platform, updated_at) VALUES (?, ?, ?, ?)').run(
        token,
        customerId,
        platform,
        new Date().toISOString(),
      );
      db.prepare(
        'DELETE FROM devices WHERE customer_id = ? AND rowid NOT IN (SELECT rowid FROM devices WHERE customer_id = ? ORDER BY rowid DESC LIMIT ?)',
      ).run(customerId, customerId, settings.devicesPerCustomer);
    });
    return reply.code(204).send();
  });

  app.delete('/devices', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    const { token } = parseBody(deviceRemovalBody, request.body);
    db.prepare('DELETE FROM devices WHERE token = ? AND customer_id = ?').run(token, customerId);
    return reply.code(204).send();
  });
}
