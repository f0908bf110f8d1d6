// What the web build's scripts are made of: each chunk's size (raw, gzip, brotli), whether the page loads it
// at start or only when asked, and the packages and app folders that fill it, from the source maps by
// source-map-explorer. `npm run bench:bundle`; figures, no verdicts.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { writeDevanagariFace } from '../scripts/devanagariFace.mjs';

/** The package (or the app's folder) a source file belongs to. */
function owner(file: string): string {
  const inPackage = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1]!;
  const inApp = file.match(/^[./]*(src\/[^/]+)\//);
  return inApp ? inApp[1]! : file;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'selvar-bundle-'));
  try {
    // The web build bundles the Devanagari face cut to the app's letters, made before each export.
    await writeDevanagariFace();
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (exported.status !== 0) throw new Error('the web export failed');
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const folder = join(out, '_expo/static/js/web');
    const chunks = readdirSync(folder).filter((name) => name.endsWith('.js'));

    // The page names the scripts it starts with; the others are fetched by `import()`.
    console.log('| chunk | fetched | raw | gzip | brotli |\n|---|---|---|---|---|');
    const totals = { start: [0, 0, 0], later: [0, 0, 0] };
    const parts: [string, [string, number][]][] = [];
    for (const name of chunks) {
      const code = readFileSync(join(folder, name));
      const when = page.includes(name) ? 'start' : 'later';
      const sizes = [code.length, gzipSync(code, { level: 9 }).length, brotliCompressSync(code).length];
      sizes.forEach((size, i) => (totals[when][i]! += size));
      console.log(`| ${name} | ${when === 'start' ? 'by the page' : 'by import()'} | ${sizes.map(kb).join(' | ')} |`);
      if (code.length < 40 * 1024) continue;
      const result = await explore(
        { code, map: readFileSync(join(folder, `${name}.map`)) },
        { noBorderChecks: true, output: { format: 'json' } },
      );
      const byOwner = new Map<string, number>();
      for (const [file, { size }] of Object.entries(result.bundles[0]?.files ?? {}))
        byOwner.set(owner(file), (byOwner.get(owner(file)) ?? 0) + size);
      parts.push([name, [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 14)]);
    }
    for (const when of ['start', 'later'] as const) {
      console.log(`| all fetched ${when === 'start' ? 'by the page' : 'by import()'} | | ${totals[when].map(kb).join(' | ')} |`);
    }
    for (const [name, owners] of parts) {
      console.log(`\n${name}, the largest parts (raw):`);
      for (const [who, size] of owners) console.log(`  ${kb(size).padStart(10)}  ${who}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
