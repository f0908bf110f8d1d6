// The web build of the app, into dist/, for the dev atelier: its payments go to the atelier's sandbox.
import { run } from './run.mjs';

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { EXPO_OFFLINE: '1', CI: '1', SELVAR_CHECKOUT_SCRIPT: process.env.SELVAR_CHECKOUT_SCRIPT ?? '/sandbox/checkout.js' },
});
