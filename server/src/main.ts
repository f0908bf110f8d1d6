/*
 * Starts the server step by step: the settings name the database file, the database is opened,
 * prepared and given its payment keys, and only then does the app begin to listen.
 */
import { fileURLToPath } from 'node:url';

import { buildApp } from './app.js';
import { openDatabaseOrExit } from './db/database.js';
import { ensurePaymentKeys } from './payment/keys.js';
import { prepareAtelier } from './seed/prepare.js';
import { readSettings } from './settings.js';

const settings = readSettings();
/**
 * An unusable database ends the process here, before any later step runs.
 */
const db = openDatabaseOrExit(settings.dbFile);
await prepareAtelier({ db, settings });
ensurePaymentKeys({ db, settings });
const app = await buildApp({ db, settings }, { webBuild: fileURLToPath(new URL('../../dist', import.meta.url)) });
await app.listen({ port: settings.port, host: settings.host });
console.log(
  `Selvar dev atelier on http://localhost:${settings.port}${settings.host === '127.0.0.1' ? '' : ` (listening on ${settings.host})`}`,
);
