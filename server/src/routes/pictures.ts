/*
 * Serves the atelier's pictures, either as they lie in the folder or resized to a width and
 * quality. Both routes turn the requested address into a file with picturePath before any disk
 * access, map missing-file errors to one "no such picture" answer, and reply through sendPicture.
 * The resize route shares one ResizeCache, made when the routes are registered, across its
 * requests.
 */
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { notFound, Refusal } from '../errors.js';
import { pictureFolder, resizeCacheFolder } from '../pictures/folder.js';
import { picturePath, pictureTypes } from '../pictures/picturePath.js';
import { resizedPicture } from '../pictures/resize.js';
import { ResizeCache } from '../pictures/resizeCache.js';

/**
 * Query values arrive as text, so the digits are checked before Number converts them: "1e3", "-5"
 * and "" fail the pattern. For the width, "640" becomes 640, while "15" passes the pattern and
 * fails the minimum of 16.
 */
const whole = (min: number, max: number, message: string) =>
  z
    .string({ error: message })
    .regex(/^\d{1,5}$/, { error: message })
    .transform(Number)
    .pipe(z.number().min(min, { error: message }).max(max, { error: message }));

const resizeQuery = z.object({
  url: z.string({ error: 'Give the picture to resize as "url".' }),
  w: whole(16, 3840, 'The width "w" must be a whole number from 16 to 3840.'),
  q: whole(1, 100, 'The quality "q" must be a whole number from 1 to 100.'),
});

const missingPicture = () => notFound('There is no such picture.');

/** A folder asked for as a picture, a name too long for the disk or a file asked for as a folder: no such picture. */
const missingCodes = new Set(['ENOENT', 'EISDIR', 'ENOTDIR', 'ENAMETOOLONG']);
/**
 * An error without a code falls back to an empty string, which is not in the set, so it counts as
 * a real failure.
 */
const isMissingFile = (error: unknown) => missingCodes.has((error as NodeJS.ErrnoException).code ?? '');

function sendPicture(reply: FastifyReply, bytes: Buffer, mime: string) {
  return reply.type(mime).header('cache-control', 'public, max-age=86400').send(bytes);
}

export async function pictureRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const folder = pictureFolder(atelier.settings);
  const cache = new ResizeCache(resizeCacheFolder(atelier.settings), atelier.settings.resizeCacheBytes);

  app.get('/img/*', async (request, reply) => {
    const file = picturePath(folder, '/img/' + (request.params as { '*': string })['*']);
    if (!file) throw missingPicture();
    // Only missing-file errors become the 404; others, such as a denied read, are thrown on
    // unchanged.
    const bytes = await readFile(file).catch((error: unknown) => {
      throw isMissingFile(error) ? missingPicture() : error;
    });
    // The "!" relies on picturePath returning only files whose lowercased extension is a key of
    // pictureTypes; a type accepted there but absent here would throw.
    return sendPicture(reply, bytes, pictureTypes[extname(file).toLowerCase()]!.mime);
  });

  // Resizes only the atelier's own pictures; outside addresses are refused, never fetched.
  app.get('/_next/image', async (request, reply) => {
    const query = resizeQuery.safeParse(request.query);
    // Only the first problem is reported, even when several parameters are wrong.
    if (!query.success) throw new Refusal(400, query.error.issues[0]?.message ?? 'Please check the picture address.');
    const { url, w, q } = query.data;
    const file = picturePath(folder, url);
    if (!file) throw new Refusal(400, 'Only pictures of the atelier, addressed as "/img/…", can be resized.');
    const resized = await resizedPicture(cache, file, w, q).catch((error: unknown) => {
      throw isMissingFile(error) ? missingPicture() : error;
    });
    return sendPicture(reply, resized.bytes, resized.mime);
  });
}
