-- Store visits and video calls. "day" and "time" are the wall clock of the store (or of the video
-- studio); "starts_at" is the same moment as a UTC instant. The stores themselves live in code.
CREATE TABLE appointments (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('store', 'video')),
  store_id TEXT,
  day TEXT NOT NULL,
  time TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  minutes INTEGER NOT NULL,
  topic TEXT NOT NULL,
  guests INTEGER NOT NULL,
  note TEXT NOT NULL,
  products TEXT NOT NULL,
  room TEXT,
  status TEXT NOT NULL DEFAULT 'booked',
  staff_note TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One open appointment per slot and place: of two bookings racing for a slot, the second fails here.
CREATE UNIQUE INDEX appointments_one_per_slot
  ON appointments (kind, COALESCE(store_id, ''), starts_at)
  WHERE status IN ('booked', 'confirmed');

CREATE INDEX appointments_by_customer ON appointments (customer_id, starts_at);
