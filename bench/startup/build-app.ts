// Production builds for the start-up benchmark, each into a folder of its own: the app of a source tree with the
// stand-ins' settings record, and the two shells.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

function ngBuild(cwd: string, args: readonly string[], outputPath: string, what: string, env: NodeJS.ProcessEnv = {}): string {
  const run = spawnSync('npx', ['ng', 'build', ...args, '--stats-json', '--output-path', outputPath], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 600_000,
  });
  if (run.status !== 0) {
    const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-20).join('\n');
    throw new Error(`The production build of ${what} failed (exit ${run.status}):\n${tail}`);
  }
  return join(outputPath, 'browser');
}

/**
 * The production build (optimised, hashed, its own page policy aside) of the app in `root`, pointed at the local
 * stand-ins, with `env` added to the build's environment; gives its browser folder.
 */
export function buildApp(outputPath: string, root = ROOT, env: NodeJS.ProcessEnv = {}): string {
  return ngBuild(root, ['--configuration', 'production,stand-ins'], outputPath, `the app in ${root}`, env);
}

/** The shells, each a workspace of its own in this folder. */
export type ShellName = 'shell' | 'same-screens';

/** The production build of a shell; gives its browser folder. */
export function buildShell(name: ShellName, outputPath: string): string {
  return ngBuild(join(import.meta.dirname, name), [], outputPath, `the shell "${name}"`);
}
