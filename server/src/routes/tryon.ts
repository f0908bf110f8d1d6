import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { parseBody, Refusal } from '../errors.js';
import { composeLook } from '../tryon/composeLook.js';
import { readCustomerPhoto } from '../tryon/customerPhoto.js';
import { garmentCutout } from '../tryon/garmentCutout.js';
import { productPictureFile } from '../tryon/productPicture.js';
import { turnaroundFrames } from '../tryon/turnaround.js';
import { workSlots } from '../workSlots.js';

/** A photo of 10 MB in base64 and the rest of the body. */
const photoBody = { bodyLimit: 14 * 1024 * 1024 };

const tryOnSchema = z.object({
  image: z.string({ error: 'Please choose a photo of yourself.' }),
  productId: z.string({ error: 'Please choose a piece to try on.' }),
});

export async function tryOnRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const { db, settings } = atelier;
  // Each look decodes a photo and draws many frames: a few at a time, whoever asks.
  const lookSlot = workSlots(2, 4, 'The try-on studio is busy right now. Please try again in a moment.');

  /** The customer's photo with the piece laid over it, from a request's body. */
  async function lookOf(body: unknown): Promise<Buffer> {
    const { image, productId } = parseBody(tryOnSchema, body);
    const pictureFile = productPictureFile(db, settings, productId);
    const [photo, garment] = await Promise.all([readCustomerPhoto(image), garmentCutout(pictureFile)]);
    return composeLook(photo, garment);
  }

  app.post('/tryon/photo', photoBody, async (request) => {
    if (!settings.tryOnAI) throw new Refusal(503, 'Try-on pictures are not available at the moment.');
    requireCustomer(db, request);
    return { image: (await lookSlot(() => lookOf(request.body))).toString('base64') };
  });

  // Open to guests, who use the turnaround too.
  app.post('/tryon/360', photoBody, async (request) => {
    if (!settings.tryOn360) throw new Refusal(503, 'The 360° view is not available at the moment.');
    return { frames: await lookSlot(async () => turnaroundFrames(await lookOf(request.body))) };
  });
}
