import { spawnSync } from 'node:child_process';

/** Runs a command in the repository, with its output shown; exits with its status when it fails. */
export function run(command, args, { env = {}, cwd } = {}) {
  console.log(`\n› ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', cwd, env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✗ ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}
