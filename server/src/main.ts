import { fileURLToPath } from 'node:url';

import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';
import { ensurePaymentKeys } from './payment/keys.js';
import { prepareAtelier } from './seed/prepare.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const db = openDatabase(settings.dbFile);
await prepareAtelier({ db, settings });
ensurePaymentKeys({ db, settings });
const app = await buildApp({ db, settings }, { webBuild: fileURLToPath(new URL('../../dist', import.meta.url)) });
await app.listen({ port: settings.port, host: '0.0.0.0' });
console.log(`Selvar dev atelier on http://localhost:${settings.port}`);
