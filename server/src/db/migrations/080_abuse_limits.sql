-- Until when an account's sign-ins wait after wrong passwords (milliseconds since 1970; 0 for none). The row's
-- expires_at then says when the wrong guesses are forgotten.
ALTER TABLE attempt_counters ADD COLUMN wait_until INTEGER NOT NULL DEFAULT 0;

-- The number of newsletter subscriptions, kept by triggers so that the cap on the list is checked without a
-- count over the whole table.
CREATE TABLE subscription_total (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  count INTEGER NOT NULL
);
INSERT INTO subscription_total (id, count) SELECT 1, count(*) FROM subscriptions;
CREATE TRIGGER subscription_added AFTER INSERT ON subscriptions BEGIN
  UPDATE subscription_total SET count = count + 1;
END;
CREATE TRIGGER subscription_removed AFTER DELETE ON subscriptions BEGIN
  UPDATE subscription_total SET count = count - 1;
END;
