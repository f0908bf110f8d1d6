import { type ServerPicture, tryOnPictureOf, type TurnaroundFrame, turnaroundOf } from '../state/records/tryOn';
import type { Api } from './client';

/** The server takes a while over a look, and longer than a plain request's 20 s over sixteen. */
export const LOOK_TIMEOUT = 90_000;
export const TURNAROUND_TIMEOUT = 90_000;

/** What the server dresses: the customer's photo, in base64, and the piece. */
export interface TryOnRequest {
  image: string;
  productId: string;
}

/** The customer's photo with the piece on it, as a picture the server made. */
export async function tryOnPicture(api: Api, request: TryOnRequest): Promise<ServerPicture> {
  return tryOnPictureOf(await api.call('/tryon/photo', { method: 'POST', body: request, timeout: LOOK_TIMEOUT }));
}

/** The frames of the server's turnaround of the customer in the piece. */
export async function tryOnTurnaround(api: Api, request: TryOnRequest): Promise<TurnaroundFrame[]> {
  return turnaroundOf(await api.call('/tryon/360', { method: 'POST', body: request, timeout: TURNAROUND_TIMEOUT }));
}
