import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

export type Db = Database.Database;

const migrationsDir = fileURLToPath(new URL('./migrations', import.meta.url));

/** The database cannot serve the atelier; the message says why and what to do. */
export class DatabaseUnusable extends Error {}

const damaged = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);
const unwritable = /^(SQLITE_READONLY|SQLITE_CANTOPEN|SQLITE_PERM|EACCES|EPERM|EROFS)/;

/**
 * Opens the atelier's database and brings its schema up to date. A file that is damaged, or that cannot be
 * written, is found here rather than at the first request that writes: it throws DatabaseUnusable.
 */
export function openDatabase(file: string): Db {
  try {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const findings = db.pragma('integrity_check', { simple: false }) as { integrity_check: string }[];
    if (findings[0]?.integrity_check !== 'ok') {
      throw Object.assign(
        new Error(
          findings
            .slice(0, 3)
            .map((row) => row.integrity_check)
            .join('; '),
        ),
        { code: 'SQLITE_CORRUPT' },
      );
    }
    // Writes the header's user version back unchanged: a database that only opens for reading fails here.
    db.pragma(`user_version = ${Number(db.pragma('user_version', { simple: true }))}`);
    migrate(db);
    return db;
  } catch (error) {
    const code = String((error as { code?: unknown }).code ?? '');
    const reason = (error as Error).message;
    if (damaged.has(code)) {
      throw new DatabaseUnusable(
        `The database ${file} is damaged (${reason}). Restore it from a copy, or move it away to start with a new one.`,
      );
    }
    if (unwritable.test(code)) {
      throw new DatabaseUnusable(
        `The database ${file} cannot be written (${reason}). Check that this user may write the file and its folder.`,
      );
    }
    throw error;
  }
}

/** The database for a command-line start: when it cannot serve, its sentence is printed and the process ends with 1. */
export function openDatabaseOrExit(file: string): Db {
  try {
    return openDatabase(file);
  } catch (error) {
    if (!(error instanceof DatabaseUnusable)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/**
 * Runs `work` in a transaction that holds the write lock from its start. The server and the atelier's
 * commands write the same file at once, and each of our transactions reads before it writes: begun as a
 * reader, one would fail at its first write ("database is locked") whenever the other had written since,
 * instead of waiting its turn.
 */
export function writeTransaction<T>(db: Db, work: () => T): T {
  return db.transaction(work).immediate();
}

/** Applies, in name order and once each, the SQL files of the migrations folder. */
function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(db.prepare('SELECT name FROM migrations').pluck().all() as string[]);
  const pending = readdirSync(migrationsDir)
    .filter((name) => name.endsWith('.sql') && !applied.has(name))
    .sort();
  const record = db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)');
  for (const name of pending) {
    writeTransaction(db, () => {
      db.exec(readFileSync(`${migrationsDir}/${name}`, 'utf8'));
      record.run(name, new Date().toISOString());
    });
  }
}

/** A value of the atelier's own key-value table (generated keys and the like). */
export function storedSetting(db: Db, key: string): string | undefined {
  return db.prepare('SELECT value FROM settings WHERE key = ?').pluck().get(key) as string | undefined;
}

export function storeSetting(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, value);
}
