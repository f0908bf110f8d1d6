import type { Atelier } from '../atelier.js';
import { prepareAtelier } from '../seed/prepare.js';
import { writeTransaction } from '../db/database.js';

/** Empties every table but the record of migrations, then seeds the demo atelier again. */
export async function resetDemo(atelier: Atelier): Promise<void> {
  const { db } = atelier;
  const tables = db
    .prepare(
      "SELECT name FROM pragma_table_list WHERE schema = 'main' AND type IN ('table', 'virtual') AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' AND name <> 'migrations'",
    )
    .pluck()
    .all() as string[];
  const hasSequences = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").get() !== undefined;
  // Tables are emptied in any order, so the references between them are not checked meanwhile.
  db.pragma('foreign_keys = OFF');
  try {
    writeTransaction(db, () => {
      for (const table of tables) db.exec(`DELETE FROM "${table.replaceAll('"', '""')}"`);
      if (hasSequences) db.exec('DELETE FROM sqlite_sequence');
    });
  } finally {
    db.pragma('foreign_keys = ON');
  }
  await prepareAtelier(atelier);
}
