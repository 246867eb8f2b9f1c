// Production builds for the start-up benchmark, each into a folder of its own: the app of a source tree with the
// stand-ins' settings record, and the two shells built as the app is.
import { spawnSync } from 'node:child_process';
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildScriptEnv, CONFIGURATIONS, sameBuildSettings } from './build-settings';
import { sameKitSetUp } from './kit-set-up';

export const ROOT = resolve(import.meta.dirname, '../..');

function build(
  cwd: string,
  command: readonly [string, ...string[]],
  outputPath: string,
  what: string,
  env: NodeJS.ProcessEnv = {},
): string {
  const [program, ...args] = command;
  const run = spawnSync(program, [...args, '--stats-json', '--output-path', outputPath], {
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
 * The production build of the app in `root`, as its own build script makes it (optimised, hashed, its own page
 * policy aside), pointed at the local stand-ins; gives its browser folder.
 */
export function buildApp(outputPath: string, root = ROOT): string {
  return build(root, ['npm', 'run', 'build', '--', '--configuration', CONFIGURATIONS.join(',')], outputPath, `the app in ${root}`);
}

/** The shells, each a workspace of its own in this folder. */
export type ShellName = 'shell' | 'same-screens';

/**
 * The production build of a shell as this checkout's build script builds the app: the variables the script sets,
 * and build settings the same as the app's (refused otherwise); gives its browser folder. Both shells get the app's
 * pictures, copied in (a workspace takes assets from its own folder only): the same-screens shell draws them, and a
 * start of any build is prepared on the page of one of them.
 */
export function buildShell(name: ShellName, outputPath: string): string {
  const dir = join(import.meta.dirname, name);
  sameBuildSettings(ROOT, dir);
  if (name === 'same-screens') sameKitSetUp(ROOT, dir);
  const command = ['npx', 'ng', 'build', '--configuration', CONFIGURATIONS.join(',')] as const;
  const browserDir = build(dir, command, outputPath, `the shell "${name}"`, buildScriptEnv(ROOT));
  cpSync(join(ROOT, 'src/assets'), join(browserDir, 'assets'), { recursive: true });
  return browserDir;
}
