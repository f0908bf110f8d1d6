import type { Sharp } from 'sharp';

import { Refusal } from '../errors.js';

/** Each step of a try-on picture gives up after this long, so that no photo holds a slot of the studio for long. */
const secondsPerStep = 8;

export function timed(image: Sharp): Sharp {
  return image.timeout({ seconds: secondsPerStep });
}

/** sharp's error for a step over its time, as a refusal the customer reads; any other error as it is. */
export function slowWorkRefused(error: unknown): unknown {
  return error instanceof Error && error.message.includes('timeout')
    ? new Refusal(503, 'Your picture took too long to make. Please try another photo.')
    : error;
}
