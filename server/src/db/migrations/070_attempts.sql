-- Counters of limited attempts (sign-in, password reset, sign-up), one per limit and what it counts, kept here
-- rather than in memory so that a flood of other keys can never push a counter out.
CREATE TABLE attempt_counters (
  -- SHA-256 (hex) of the limit's name and the counted values: a fixed size whatever was sent.
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  -- Milliseconds since 1970; the window and its count end then.
  expires_at INTEGER NOT NULL
);
CREATE INDEX attempt_counters_by_expiry ON attempt_counters (expires_at);
