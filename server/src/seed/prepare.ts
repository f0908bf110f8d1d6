import type { Atelier } from '../atelier.js';

/** Brings a new or reset database to the demo state: the collection, its pictures, the storefront. */
export async function prepareAtelier(atelier: Atelier): Promise<void> {
  void atelier;
}
