-- The collection, its categories, the storefront texts and the display currencies.
CREATE TABLE categories (
  slug TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  in_nav INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);

CREATE TABLE products (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  kind TEXT NOT NULL DEFAULT 'single' CHECK (kind IN ('single', 'pair')),
  name TEXT NOT NULL,
  category TEXT NOT NULL REFERENCES categories (name) ON UPDATE CASCADE,
  town TEXT NOT NULL,
  description TEXT NOT NULL,
  fabric TEXT,
  tag TEXT,
  -- Whole Indian rupees.
  price INTEGER NOT NULL CHECK (price > 0),
  weeks INTEGER,
  bridal INTEGER NOT NULL DEFAULT 0,
  made_to_order INTEGER NOT NULL DEFAULT 0,
  -- JSON array of size labels, in the order they are offered.
  sizes TEXT NOT NULL DEFAULT '[]',
  -- "/img/…" path of the picture, drawn by the server in the piece's colour.
  image TEXT NOT NULL,
  image_alt TEXT NOT NULL DEFAULT '',
  -- The main colour as "#rrggbb", and which garment the picture shows.
  colour TEXT NOT NULL,
  garment TEXT NOT NULL,
  -- JSON object: "her", "him" and "dv" for pairs.
  details TEXT NOT NULL DEFAULT '{}'
);
CREATE INDEX products_in_order ON products (position);

CREATE TABLE site_content (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE currencies (
  code TEXT PRIMARY KEY,
  symbol TEXT NOT NULL,
  locale TEXT NOT NULL,
  -- Units of this currency that one rupee buys.
  rate REAL NOT NULL CHECK (rate > 0),
  is_default INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);
