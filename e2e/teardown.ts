import { rm } from 'node:fs/promises';
import { dirname } from 'node:path';

/** Removes the throw-away database folder the run's dev atelier used. */
export default async function teardown(): Promise<void> {
  const db = process.env.E2E_ATELIER_DB;
  if (db && dirname(db).includes('selvar-e2e-')) await rm(dirname(db), { recursive: true, force: true });
}
