// Runs the Capacitor command-line tool, which needs Node 22 or newer, on the running Node when it is one,
// else on the pinned Node of scripts/cap-node: `npm run cap -- sync`.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { capNodeBinary } from './cap-node';

const root = resolve(import.meta.dirname, '..');

function capacitorCli(): string {
  try {
    return join(dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
  } catch {
    throw new Error('@capacitor/cli is not installed: run npm ci');
  }
}

try {
  const run = spawnSync(capNodeBinary(), [capacitorCli(), ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
  if (run.error) throw run.error;
  process.exitCode = run.status ?? 1;
} catch (error) {
  console.error(`[cap] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
