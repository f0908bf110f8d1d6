import type { FastifyInstance, onRequestAsyncHookHandler } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { parseBody } from '../errors.js';
import { composeLook } from '../tryon/composeLook.js';
import { readCustomerPhoto } from '../tryon/customerPhoto.js';
import { garmentCutout } from '../tryon/garmentCutout.js';
import { installPhotoBodies } from '../tryon/photoBodies.js';
import { slowWorkRefused } from '../tryon/pictureWork.js';
import { productPictureFile } from '../tryon/productPicture.js';
import { turnaroundFrames } from '../tryon/turnaround.js';
import { workSlots } from '../workSlots.js';

const tryOnSchema = z.object({
  image: z.string({ error: 'Please choose a photo of yourself.' }),
  productId: z.string({ error: 'Please choose a piece to try on.' }),
});

/** The try-ons a switch leaves on; a try-on switched off has no route at all. */
export async function tryOnRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const { db, settings } = atelier;
  if (!settings.tryOnAI && !settings.tryOn360) return;
  // Each look decodes a photo and draws many frames: a few at a time.
  const lookSlot = workSlots(2, 4, 'The try-on studio is busy right now. Please try again in a moment.');

  /** The customer's photo with the piece laid over it, from a request's body. */
  async function lookOf(body: unknown): Promise<Buffer> {
    const { image, productId } = parseBody(tryOnSchema, body);
    const pictureFile = productPictureFile(db, settings, productId);
    const [photo, garment] = await Promise.all([readCustomerPhoto(image), garmentCutout(pictureFile)]);
    return composeLook(photo, garment);
  }

  const pictureWork = <T>(work: () => Promise<T>) =>
    lookSlot(work).catch((error: unknown) => {
      throw slowWorkRefused(error);
    });

  // Before the body is read: the body limit (Fastify refuses a longer Content-Length unread), then the sign-in.
  const photoRoute = {
    // A photo of 10 MB in base64 and the rest of the body.
    bodyLimit: 14 * 1024 * 1024,
    onRequest: (async (request) => {
      requireCustomer(db, request);
    }) satisfies onRequestAsyncHookHandler,
  };

  await app.register(async (scope) => {
    installPhotoBodies(scope);
    if (settings.tryOnAI)
      scope.post('/tryon/photo', photoRoute, async (request) => ({
        image: (await pictureWork(() => lookOf(request.body))).toString('base64'),
      }));
    if (settings.tryOn360)
      scope.post('/tryon/360', photoRoute, async (request) => ({
        frames: await pictureWork(async () => turnaroundFrames(await lookOf(request.body))),
      }));
  });
}
