// The web build of the app, into dist/.
import { run } from './run.mjs';

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { env: { EXPO_OFFLINE: '1', CI: '1' } });
