// The web build of the app, into dist/, for the dev atelier (its payments go to the atelier's sandbox):
// the Devanagari face cut to the app's letters, Expo's export, then the preload links of the fonts and of the
// shared code, and the compressed copies of the files.
import { rmSync } from 'node:fs';

import { writeDevanagariFace } from './devanagariFace.mjs';
import { run } from './run.mjs';
import { deferSharedCode, precompress, preloadFonts } from './webBuild.mjs';

const face = await writeDevanagariFace();
console.log(`Devanagari face: ${face.letters.length} letters, ${face.bytes} of ${face.from} bytes`);
// Compressed copies left from an earlier build would be served in place of the new files.
rmSync('dist', { recursive: true, force: true });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { EXPO_OFFLINE: '1', CI: '1', SELVAR_CHECKOUT_SCRIPT: process.env.SELVAR_CHECKOUT_SCRIPT ?? '/sandbox/checkout.js' },
});
const fonts = preloadFonts('dist');
if (!deferSharedCode('dist')) console.log('No shared code file: the start runs every script the page names.');
const saved = precompress('dist');
console.log(`${fonts} fonts preloaded; brotli saves ${(saved / 1e6).toFixed(1)} MB`);
