import { asArray, asObject, type Json, type JsonObject, reqInt, reqString } from '../json';

export const MAX_QTY = 20;

export function clampQty(qty: number): number {
  return Math.min(MAX_QTY, Math.max(1, qty));
}

/** One line of the bag: a product in one size. */
export class BagLine {
  constructor(
    readonly id: string,
    readonly size: string,
    readonly qty: number,
  ) {}

  /** The same piece and size in another quantity. */
  withQty(qty: number): BagLine {
    return new BagLine(this.id, this.size, qty);
  }

  /** The device's stored form. */
  toJson(): JsonObject {
    return { id: this.id, s: this.size, q: this.qty };
  }

  static fromJson(value: Json): BagLine {
    const j = asObject(value, 'bag line');
    return new BagLine(reqString(j, 'id'), reqString(j, 's'), reqInt(j, 'q'));
  }

  /** The server's form, in "/cart". */
  toServer(): JsonObject {
    return { id: this.id, size: this.size, qty: this.qty };
  }

  static fromServer(value: Json): BagLine {
    const j = asObject(value, 'cart line');
    return new BagLine(reqString(j, 'id'), reqString(j, 'size'), reqInt(j, 'qty'));
  }

  sameAs(other: { id: string; size: string }): boolean {
    return this.id === other.id && this.size === other.size;
  }
}

export function decodeServerBag(value: Json): BagLine[] {
  return asArray(value, 'cart').map(BagLine.fromServer);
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
  const merged = server.map((l) => new BagLine(l.id, l.size, l.qty));
  for (const line of device) {
    if (!merged.some((m) => m.sameAs(line))) merged.push(new BagLine(line.id, line.size, line.qty));
  }
  return inCatalogue ? merged.filter((l) => inCatalogue(l.id)) : merged;
}
