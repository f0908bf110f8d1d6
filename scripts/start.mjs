// Builds the web app and runs the dev atelier server with it on http://localhost:8080 (PORT overrides).
import { run } from './run.mjs';

run('node', ['scripts/exportWeb.mjs']);
run('npm', ['run', 'server']);
