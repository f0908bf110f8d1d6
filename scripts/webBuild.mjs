// What the web build gets after Expo's export: preload links for its fonts and its shared code, and a brotli
// and a gzip copy of every file worth compressing, which the dev atelier serves to browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/**
 * Lets the page fetch the fonts at once, beside the scripts, instead of once the app has started and asked
 * for them (without credentials, as the app's own font rules fetch them). The page also names an empty icon:
 * the app has none, and the browser would otherwise ask for /favicon.ico, which is not there.
 */
export function preloadFonts(dist) {
  const fonts = [...files(join(dist, 'assets'))].filter((path) => path.endsWith('.ttf'));
  const links = [
    '<link rel="icon" href="data:,">',
    ...fonts.map((path) => `<link rel="preload" href="/${relative(dist, path)}" as="font" type="font/ttf" crossorigin>`),
  ];
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
  return fonts.length;
}

/**
 * Expo's export puts the modules that two or more of the files fetched by `import()` share in a common file,
 * which the page runs before the app's first file, so the start screen waited for it. The page now only
 * preloads it; the app runs it before its first `import()` (`src/platform/sharedCode`). Whether there was one.
 */
export function deferSharedCode(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const common = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(common);
  if (!found) return false;
  writeFileSync(page, html.replace(common, `<link rel="preload" href="${found[1]}" as="script" id="shared-code">`));
  return true;
}

const COMPRESSIBLE = /\.(html|js|css|json|map|wasm|ttf|otf|svg|txt)$/;
// Brotli's best takes about 5 s a megabyte: worth it for what the first frame waits for, not for CanvasKit's
// 8 MB, which screens fetch later and which the next quality down makes in a tenth of the time.
const BEST_UP_TO_BYTES = 4 * 1024 * 1024;

/** Writes `name.br` and `name.gz` beside each file worth compressing; the bytes the compression saves. */
export function precompress(dist) {
  let saved = 0;
  for (const path of [...files(dist)]) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size < 1024) continue;
    const content = readFileSync(path);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: content.length <= BEST_UP_TO_BYTES ? 11 : 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(`${path}.br`, brotli);
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    saved += content.length - brotli.length;
  }
  return saved;
}
