import { rm } from 'node:fs/promises';
import { dirname } from 'node:path';

/** Removes the throw-away database folders the run's dev ateliers used. */
export default async function teardown(): Promise<void> {
  for (const db of [process.env.E2E_ATELIER_DB, process.env.E2E_TRYON_DB]) {
    if (db && dirname(db).includes('selvar-e2e-')) await rm(dirname(db), { recursive: true, force: true });
  }
}
