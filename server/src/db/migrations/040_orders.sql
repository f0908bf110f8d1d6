-- Carts, orders with their pieces and status history, and the records of the atelier's own payment gateway.
CREATE TABLE cart_lines (
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id TEXT NOT NULL,
  size TEXT NOT NULL,
  qty INTEGER NOT NULL CHECK (qty >= 1),
  PRIMARY KEY (customer_id, position)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  -- Set right after the insert, from the id.
  number TEXT UNIQUE,
  -- Kept when the customer is deleted: orders stay for the books, without personal details.
  customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
  status TEXT NOT NULL,
  payment_method TEXT NOT NULL CHECK (payment_method IN ('cod', 'razorpay')),
  payment_status TEXT NOT NULL DEFAULT 'pending' CHECK (payment_status IN ('pending', 'paid')),
  -- Whole rupees.
  total INTEGER NOT NULL,
  -- The display currency ordered in and how many of its units one rupee bought then.
  currency TEXT NOT NULL,
  fx_rate REAL NOT NULL,
  -- JSON address objects; billing is NULL when it is the shipping address. Both NULL once the customer is erased.
  shipping TEXT,
  billing TEXT,
  gateway_order_id TEXT UNIQUE,
  payment_id TEXT UNIQUE,
  courier TEXT,
  tracking_number TEXT,
  tracking_url TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX orders_by_customer ON orders (customer_id, id);

-- The pieces as they were sold: name, price and picture are copied, not looked up.
CREATE TABLE order_items (
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id TEXT NOT NULL,
  name TEXT NOT NULL,
  size TEXT NOT NULL,
  qty INTEGER NOT NULL,
  price INTEGER NOT NULL,
  image TEXT,
  PRIMARY KEY (order_id, position)
);

CREATE TABLE order_events (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  note TEXT,
  at TEXT NOT NULL
);
CREATE INDEX order_events_by_order ON order_events (order_id, id);

CREATE TABLE gateway_orders (
  id TEXT PRIMARY KEY,
  -- In paise.
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL,
  receipt TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'paid')),
  created_at TEXT NOT NULL
);

CREATE TABLE gateway_payments (
  id TEXT PRIMARY KEY,
  gateway_order_id TEXT NOT NULL REFERENCES gateway_orders (id),
  created_at TEXT NOT NULL
);
