import { asObject, type Json, type JsonObject, reqInt, reqString } from '../json';
import type { BagLine } from './records/bagLine';

export const MAX_QTY = 20;

export function clampQty(qty: number): number {
  return Math.min(MAX_QTY, Math.max(1, qty));
}

/** Whether two lines are of the same piece in the same size. */
export function sameLine(a: { id: string; size: string }, b: { id: string; size: string }): boolean {
  return a.id === b.id && a.size === b.size;
}

/** A line in the form the device stores it. */
export function storedLine({ id, size, qty }: BagLine): JsonObject {
  return { id, s: size, q: qty };
}

/** Reads a line the device stored. */
export function storedLineOf(value: Json): BagLine {
  const j = asObject(value, 'bag line');
  return { id: reqString(j, 'id'), size: reqString(j, 's'), qty: reqInt(j, 'q') };
}

/**
 * The bag after sign-in: the server's lines first with the server's quantities, then the device's
 * lines the server does not hold. Lines of products that left the catalogue go, unless the catalogue
 * is unknown (`inCatalogue` null).
 */
export function mergeBags(
  server: readonly BagLine[],
  device: readonly BagLine[],
  inCatalogue: ((id: string) => boolean) | null,
): BagLine[] {
  const merged = [...server];
  for (const line of device) {
    if (!merged.some((held) => sameLine(held, line))) merged.push(line);
  }
  return inCatalogue ? merged.filter((l) => inCatalogue(l.id)) : merged;
}
