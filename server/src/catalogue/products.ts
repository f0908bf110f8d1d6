import type { Db } from '../db/database.js';

export type Garment = 'lehenga' | 'saree' | 'sherwani' | 'kurta' | 'safa' | 'pair';

/** A piece of the collection as the atelier keeps it. */
export interface StoredProduct {
  id: string;
  slug: string;
  kind: 'single' | 'pair';
  name: string;
  category: string;
  town: string;
  description: string;
  fabric: string | null;
  tag: string | null;
  /** Whole Indian rupees. */
  price: number;
  weeks: number | null;
  bridal: boolean;
  madeToOrder: boolean;
  sizes: string[];
  /** "/img/…" path of the picture. */
  image: string;
  imageAlt: string;
  /** Main colour of the piece as "#rrggbb"; its picture is drawn in it. */
  colour: string;
  garment: Garment;
  details: Record<string, string>;
}

interface ProductRow {
  id: string;
  slug: string;
  kind: 'single' | 'pair';
  name: string;
  category: string;
  town: string;
  description: string;
  fabric: string | null;
  tag: string | null;
  price: number;
  weeks: number | null;
  bridal: number;
  made_to_order: number;
  sizes: string;
  image: string;
  image_alt: string;
  colour: string;
  garment: Garment;
  details: string;
}

function fromRow(row: ProductRow): StoredProduct {
  return {
    id: row.id,
    slug: row.slug,
    kind: row.kind,
    name: row.name,
    category: row.category,
    town: row.town,
    description: row.description,
    fabric: row.fabric,
    tag: row.tag,
    price: row.price,
    weeks: row.weeks,
    bridal: row.bridal === 1,
    madeToOrder: row.made_to_order === 1,
    sizes: JSON.parse(row.sizes) as string[],
    image: row.image,
    imageAlt: row.image_alt,
    colour: row.colour,
    garment: row.garment,
    details: JSON.parse(row.details) as Record<string, string>,
  };
}

/** One piece by its id, or undefined when the collection has no such piece. */
export function productById(db: Db, id: string): StoredProduct | undefined {
  const row = db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
  return row && fromRow(row);
}

/** The whole collection in shop order. */
export function allProducts(db: Db): StoredProduct[] {
  return (db.prepare('SELECT * FROM products ORDER BY position, id').all() as ProductRow[]).map(fromRow);
}

/** Adds a piece unless one with its id is already there; the position puts it after the others. */
export function insertProduct(db: Db, product: StoredProduct): void {
  db.prepare(
    `INSERT OR IGNORE INTO products
       (id, slug, position, kind, name, category, town, description, fabric, tag, price, weeks, bridal, made_to_order,
        sizes, image, image_alt, colour, garment, details)
     VALUES (@id, @slug, (SELECT COALESCE(MAX(position), 0) + 1 FROM products), @kind, @name, @category, @town, @description,
        @fabric, @tag, @price, @weeks, @bridal, @madeToOrder, @sizes, @image, @imageAlt, @colour, @garment, @details)`,
  ).run({
    ...product,
    bridal: product.bridal ? 1 : 0,
    madeToOrder: product.madeToOrder ? 1 : 0,
    sizes: JSON.stringify(product.sizes),
    details: JSON.stringify(product.details),
  });
}

/** The product object of the API, with exactly the members the app reads. */
export function productJson(product: StoredProduct) {
  return {
    id: product.id,
    kind: product.kind,
    name: product.name,
    category: product.category,
    town: product.town,
    description: product.description,
    image: product.image,
    imageAlt: product.imageAlt,
    ...(product.fabric === null ? {} : { fabric: product.fabric }),
    ...(product.tag === null ? {} : { tag: product.tag }),
    price: product.price,
    ...(product.weeks === null ? {} : { weeks: product.weeks }),
    bridal: product.bridal,
    inStock: !product.madeToOrder,
    sizes: product.sizes,
    details: product.details,
  };
}
