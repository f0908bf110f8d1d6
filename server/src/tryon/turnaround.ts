import sharp from 'sharp';

import { timed } from './pictureWork.js';

const width = 600;
const height = 750;
const frameCount = 16;
/** The figure stands at 94 % of the frame, lowered so that its feet meet the floor shadow. */
const figureHeight = Math.round(height * 0.94);
const figureTop = Math.round(0.94 * 22.5);

export interface TurnaroundFrame {
  angle: number;
  /** Base64 of a JPEG. */
  image: string;
}

function groundSvg(squeeze: number): Buffer {
  const shadowWidth = 540 * squeeze;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <defs>
        <radialGradient id="g" cx="300" cy="315" r="562.5" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#2a2350"/><stop offset="1" stop-color="#0e0d1a"/>
        </radialGradient>
        <filter id="b" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="12"/></filter>
      </defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <ellipse cx="300" cy="723.75" rx="${shadowWidth / 2}" ry="13" fill="#000" fill-opacity="0.4" filter="url(#b)"/>
    </svg>`,
  );
}

function sideShadeSvg(frameWidth: number, sine: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frameWidth}" height="${figureHeight}">
      <defs><linearGradient id="s" x1="0" x2="1" y1="0" y2="0">
        <stop offset="0" stop-color="#000" stop-opacity="${Math.max(sine, 0) * 0.45}"/>
        <stop offset="0.5" stop-color="#000" stop-opacity="0"/>
        <stop offset="1" stop-color="#000" stop-opacity="${Math.max(-sine, 0) * 0.45}"/>
      </linearGradient></defs>
      <rect width="${frameWidth}" height="${figureHeight}" fill="url(#s)"/>
    </svg>`,
  );
}

/** One view of the figure turned by an angle: squeezed as it turns side-on, mirrored and darkened from behind. */
async function turnedFrame(figure: Buffer, angle: number): Promise<TurnaroundFrame> {
  const radians = (angle * Math.PI) / 180;
  const cosine = Math.cos(radians);
  const facing = Math.abs(cosine);
  const squeeze = 0.28 + 0.72 * facing;
  const tint = Math.min(0.7, Math.max(0, (1 - facing) * 0.55 + (cosine < 0 ? 0.25 : 0)));
  const frameWidth = Math.max(1, Math.round(width * 0.94 * squeeze));
  const turned = timed(sharp(figure)).resize(frameWidth, figureHeight, { fit: 'fill' });
  if (cosine < 0) turned.flop();
  const shaded = await turned
    // Mixes the figure towards deep indigo by the tint.
    .linear([1 - tint, 1 - tint, 1 - tint], [10 * tint, 8 * tint, 24 * tint])
    .composite([{ input: sideShadeSvg(frameWidth, Math.sin(radians)) }])
    .png()
    .toBuffer();
  const frame = await timed(sharp(groundSvg(squeeze)))
    .composite([{ input: shaded, left: Math.round((width - frameWidth) / 2), top: figureTop }])
    .jpeg({ quality: 80 })
    .toBuffer();
  return { angle, image: frame.toString('base64') };
}

/** Sixteen views of a composed look, 22.5 degrees apart, suggesting the customer turning round in it. */
export async function turnaroundFrames(look: Buffer): Promise<TurnaroundFrame[]> {
  const figure = await timed(sharp(look)).resize(width, height, { fit: 'cover' }).removeAlpha().png().toBuffer();
  return Promise.all(Array.from({ length: frameCount }, (_, i) => turnedFrame(figure, (i * 360) / frameCount)));
}
