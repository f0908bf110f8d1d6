import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { partialSuffix, writeAtomically } from './atomicFile.js';

/**
 * The folder of resized pictures, kept under a size cap: when a new file takes it over the cap, the files used
 * least recently go. Recency is kept in memory; at start it is the files' modification order.
 */
export class ResizeCache {
  /** File name → size in bytes, least recently used first. */
  private readonly entries = new Map<string, number>();
  private total = 0;
  private opened: Promise<void> | undefined;

  constructor(
    private readonly folder: string,
    private readonly capBytes: number,
  ) {}

  async read(name: string): Promise<Buffer | undefined> {
    await this.open();
    const size = this.entries.get(name);
    if (size === undefined) return undefined;
    const bytes = await readFile(join(this.folder, name)).catch(() => undefined);
    this.forget(name);
    if (bytes) this.remember(name, size);
    return bytes;
  }

  async write(name: string, bytes: Buffer): Promise<void> {
    await this.open();
    // Again each time: the folder may have been deleted while the server runs.
    await mkdir(this.folder, { recursive: true });
    await writeAtomically(join(this.folder, name), (partial) => writeFile(partial, bytes));
    this.forget(name);
    this.remember(name, bytes.length);
    while (this.total > this.capBytes) {
      const oldest = this.entries.keys().next().value as string;
      this.forget(oldest);
      await rm(join(this.folder, oldest), { force: true });
    }
  }

  /** Reads the folder once; what cut-short writes left behind is removed. */
  private open(): Promise<void> {
    this.opened ??= (async () => {
      await mkdir(this.folder, { recursive: true });
      const found: { name: string; size: number; mtimeMs: number }[] = [];
      for (const name of await readdir(this.folder)) {
        const file = join(this.folder, name);
        if (name.endsWith(partialSuffix)) await rm(file, { force: true });
        else found.push({ name, ...(await stat(file)) });
      }
      found.sort((a, b) => a.mtimeMs - b.mtimeMs);
      for (const { name, size } of found) this.remember(name, size);
    })();
    return this.opened;
  }

  private remember(name: string, size: number): void {
    this.entries.set(name, size);
    this.total += size;
  }

  private forget(name: string): void {
    this.total -= this.entries.get(name) ?? 0;
    this.entries.delete(name);
  }
}
