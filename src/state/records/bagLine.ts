import { asArray, asObject, type Json, reqInt, reqString } from '../../json';

/** One line of the bag: a product in one size. */
export type BagLine = Readonly<{ id: string; size: string; qty: number }>;

/** Decodes one line of the server's bag. */
export function serverLineOf(value: Json): BagLine {
  const j = asObject(value, 'cart line');
  return { id: reqString(j, 'id'), size: reqString(j, 'size'), qty: reqInt(j, 'qty') };
}

/**
 * The server's bag, all or nothing: a line that does not decode fails the whole bag, since the merged bag
 * is sent back and would drop the line from the server's copy.
 */
export function serverBagOf(value: Json): BagLine[] {
  return asArray(value, 'cart').map(serverLineOf);
}
