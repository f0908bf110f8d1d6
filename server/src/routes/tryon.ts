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

const tryOnSchema = z.object({
  image: z.string({ error: 'Please choose a photo of yourself.' }),
  productId: z.string({ error: 'Please choose a piece to try on.' }),
});

export async function tryOnRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const { db, settings } = atelier;

  /** The customer's photo with the piece laid over it, from a request's body. */
  async function lookOf(body: unknown): Promise<Buffer> {
    const { image, productId } = parseBody(tryOnSchema, body);
    const pictureFile = productPictureFile(db, settings, productId);
    const [photo, garment] = await Promise.all([readCustomerPhoto(image), garmentCutout(pictureFile)]);
    return composeLook(photo, garment);
  }

  app.post('/tryon/photo', async (request) => {
    if (!settings.tryOnAI) throw new Refusal(503, 'Try-on pictures are not available at the moment.');
    requireCustomer(db, request);
    return { image: (await lookOf(request.body)).toString('base64') };
  });

  app.post('/tryon/360', async (request) => {
    if (!settings.tryOn360) throw new Refusal(503, 'The 360° view is not available at the moment.');
    return { frames: await turnaroundFrames(await lookOf(request.body)) };
  });
}
