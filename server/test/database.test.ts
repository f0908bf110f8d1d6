/*
 * Checks how the server and its database layer behave when the SQLite file is unusable or busy.
 * The first two tests prepare a bad file and run the real server on it in a child process, judging
 * it by exit status and stderr. The last one opens two connections to one file within this
 * process, and lets them compete for the write lock.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openDatabase, writeTransaction } from '../src/db/database.js';

const serverFolder = new URL('..', import.meta.url);

/** Starts the server on a database file as `npm run server` would; it should stop at once with a sentence. */
function start(dbFile: string, as: { uid?: number; gid?: number } = {}) {
  // The child runs in the server folder because 'src/main.ts' is a relative path. PORT 0 lets the
  // system pick a free port. If the server keeps running, the timeout kills it and status is null,
  // which fails the checks for 1.
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverFolder,
    env: { ...process.env, ATELIER_DB: dbFile, PORT: '0' },
    encoding: 'utf8',
    timeout: 30_000,
    ...as,
  });
}

describe('a database the server cannot use', () => {
  it('refuses to start on a damaged file, with a sentence', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'atelier-db-')), 'atelier.db');
    // Two pages' worth of the same byte has no SQLite header, so the file exists but is not a
    // database.
    writeFileSync(file, Buffer.alloc(8192, 7));
    const run = start(file);
    assert.equal(run.status, 1);
    assert.match(run.stderr, /^The database .*atelier\.db is damaged \(file is not a database\)\. Restore it from a copy/);
  });

  it('refuses to start on a file it may only read, with a sentence', () => {
    const folder = mkdtempSync(join(tmpdir(), 'atelier-db-'));
    const file = join(folder, 'atelier.db');
    // A sound database is made first, so that permissions are the one thing left to refuse.
    openDatabase(file).close();
    chmodSync(file, 0o444);
    // The folder is closed too, because SQLite creates its journal files beside the database.
    chmodSync(folder, 0o555);
    // Permissions do not bind root: the server then runs as nobody.
    const run = start(file, process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {});
    assert.equal(run.status, 1, run.stderr);
    assert.match(
      run.stderr,
      /^The database .*atelier\.db cannot be written \(.+\)\. Check that this user may write the file and its folder\./,
    );
  });
});

describe('two processes writing the same database', () => {
  it('a transaction that reads, then writes, holds the write lock from its start, so a write from the other waits its turn', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'atelier-db-')), 'atelier.db');
    const [commands, server] = [openDatabase(file), openDatabase(file)];
    // Both connections live on one thread, so the lock cannot be released while the second one
    // waits. A wait of 50 ms keeps the certain refusal short.
    server.pragma('busy_timeout = 50');
    const setting = (db: typeof server) => db.prepare("SELECT value FROM settings WHERE key = 'k'").pluck().get();
    let refused = '';
    writeTransaction(commands, () => {
      // With a lock taken only at the first write, this read would leave room for the other
      // connection to write in between.
      const before = setting(commands);
      // The other connection writes after this one has read: it must wait, and is refused once its patience is out.
      try {
        server.prepare("INSERT INTO settings (key, value) VALUES ('other', 'x')").run();
      } catch (error) {
        refused = (error as { code: string }).code;
      }
      commands.prepare("INSERT INTO settings (key, value) VALUES ('k', ?)").run(String(before ?? 'first'));
    });
    // 'first' shows that the read found no row for 'k' and that the transaction was committed,
    // since the other connection sees its value.
    assert.deepEqual([refused, setting(server)], ['SQLITE_BUSY', 'first']);
  });
});
