import { randomBytes } from 'node:crypto';
import { rename, rm } from 'node:fs/promises';

/**
 * Writes a file beside its place and renames it there, so that no reader ever sees half of it; a write that
 * fails (a full disk, a picture that cannot be made) removes what it had written.
 */
export async function writeAtomically(file: string, write: (partial: string) => Promise<unknown>): Promise<void> {
  const partial = `${file}.${randomBytes(6).toString('hex')}${partialSuffix}`;
  try {
    await write(partial);
    await rename(partial, file);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
}

/** The end of the name of a file still being written; one left by a process that was killed is never a picture. */
export const partialSuffix = '.partial';
