// The atelier's hand work from the command line: `npm run atelier -- <command> …`.
import { AdminInputError, runAdminCommand } from './admin/commands.js';
import { openDatabaseOrExit } from './db/database.js';
import { Refusal } from './errors.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const db = openDatabaseOrExit(settings.dbFile);
try {
  console.log(await runAdminCommand({ db, settings }, process.argv.slice(2)));
} catch (error) {
  if (!(error instanceof AdminInputError || error instanceof Refusal)) throw error;
  console.error(error.message);
  process.exitCode = 1;
} finally {
  db.close();
}
