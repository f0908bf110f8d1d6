import { z } from 'zod';

import { productById, type StoredProduct } from '../catalogue/index.js';
import { Refusal } from '../errors.js';
import { type Db, writeTransaction } from '../db/database.js';

/** What the app puts in a bag line for a piece that comes in one size only. */
export const noSize = 'Free';

export const maxQty = 20;
const maxLines = 50;

export interface CartLine {
  id: string;
  size: string;
  qty: number;
}

export const cartBody = z.object(
  {
    items: z
      .array(
        z.object(
          {
            id: z.string('Each piece in the bag needs its product id.').min(1, 'Each piece in the bag needs its product id.'),
            size: z.string('Please check the sizes in your bag.').optional(),
            qty: z
              .number('Please check the quantities in your bag.')
              .int('Please check the quantities in your bag.')
              .min(1, 'Each piece in the bag needs a quantity of at least 1.')
              .max(maxQty, `A bag holds at most ${maxQty} of one piece.`),
          },
          'Please check the pieces in your bag.',
        ),
        'Please send the pieces of your bag as a list.',
      )
      .max(maxLines, `A bag holds at most ${maxLines} different pieces.`),
  },
  'Please send the pieces of your bag.',
);

/** The size a line keeps: one the piece is made in, or the one-size word for a piece without sizes. */
function lineSize(product: StoredProduct, size: string | undefined): string {
  if (product.sizes.length === 0 && (size === undefined || size === '' || size === noSize)) return noSize;
  if (size !== undefined && product.sizes.includes(size)) return size;
  throw new Refusal(400, `${product.name} does not come in ${size ? `size ${size}` : 'that size'}.`);
}

/** The product of a stored or sent line, or a refusal when it has left the collection. */
export function productOfLine(db: Db, id: string): StoredProduct {
  const product = productById(db, id);
  if (!product) throw new Refusal(409, 'A piece in your bag is no longer in the collection. Please remove it and try again.');
  return product;
}

/** Checks sent lines against the collection; one piece in one size takes one line. */
export function checkedLines(db: Db, items: z.infer<typeof cartBody>['items']): CartLine[] {
  const seen = new Set<string>();
  return items.map(({ id, size, qty }) => {
    const product = productOfLine(db, id);
    const line = { id, size: lineSize(product, size), qty };
    const key = JSON.stringify([line.id, line.size]);
    if (seen.has(key)) throw new Refusal(400, `${product.name} in size ${line.size} is in the bag twice.`);
    seen.add(key);
    return line;
  });
}

export function cartLines(db: Db, customerId: number): CartLine[] {
  return db
    .prepare('SELECT product_id AS id, size, qty FROM cart_lines WHERE customer_id = ? ORDER BY position')
    .all(customerId) as CartLine[];
}

export function replaceCart(db: Db, customerId: number, lines: CartLine[]): void {
  writeTransaction(db, () => {
    db.prepare('DELETE FROM cart_lines WHERE customer_id = ?').run(customerId);
    const add = db.prepare('INSERT INTO cart_lines (customer_id, position, product_id, size, qty) VALUES (?, ?, ?, ?, ?)');
    lines.forEach((line, position) => add.run(customerId, position, line.id, line.size, line.qty));
  });
}
