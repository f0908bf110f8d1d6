import type { Db } from './db/database.js';
import type { Settings } from './settings.js';

/** What every route of the server works with. */
export interface Atelier {
  db: Db;
  settings: Settings;
}
