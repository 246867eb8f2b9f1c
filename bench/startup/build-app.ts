// Production builds for the start-up benchmark, each into a folder of its own: the app of a source tree with the
// stand-ins' settings record, and the bare shell.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');
const SHELL_ROOT = join(import.meta.dirname, 'shell');

function ngBuild(cwd: string, args: readonly string[], outputPath: string, what: string): string {
  const run = spawnSync('npx', ['ng', 'build', ...args, '--stats-json', '--output-path', outputPath], {
    cwd,
    encoding: 'utf8',
    timeout: 600_000,
  });
  if (run.status !== 0) {
    const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-20).join('\n');
    throw new Error(`The production build of ${what} failed (exit ${run.status}):\n${tail}`);
  }
  return join(outputPath, 'browser');
}

/** The production build (optimised, hashed, its own page policy aside) of the app in `root`, pointed at the local stand-ins; gives its browser folder. */
export function buildApp(outputPath: string, root = ROOT): string {
  return ngBuild(root, ['--configuration', 'production,stand-ins'], outputPath, `the app in ${root}`);
}

/** The production build of the bare shell; gives its browser folder. */
export function buildShell(outputPath: string): string {
  return ngBuild(SHELL_ROOT, [], outputPath, 'the bare shell');
}
