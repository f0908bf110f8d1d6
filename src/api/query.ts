import type { Api } from './client';

/**
 * One of the shop's answers as a screen loads it: the key it is kept under while the session lasts, and
 * how it is fetched and decoded. Keys name the resource and its ids ("orders", "orders/12").
 */
export interface Query<T> {
  readonly key: string;
  readonly load: (api: Api) => Promise<T>;
}
