-- Sign-in tokens slide: one ends when it has not been used for 30 days. "last_used_at" is refreshed at most
-- once an hour, so that a request does not cost a write.
ALTER TABLE tokens ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
UPDATE tokens SET last_used_at = created_at;
CREATE INDEX tokens_by_last_use ON tokens (last_used_at);
CREATE INDEX tokens_by_customer ON tokens (customer_id);
