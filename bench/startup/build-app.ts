// Builds the production app with the stand-ins' settings record into a folder of its own.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/** The production build (optimised, hashed, its own page policy aside) pointed at the local stand-ins, with its stats file; gives its browser folder. */
export function buildApp(outputPath: string): string {
  const run = spawnSync('npx', ['ng', 'build', '--configuration', 'production,stand-ins', '--stats-json', '--output-path', outputPath], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 600_000,
  });
  if (run.status !== 0) {
    const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-20).join('\n');
    throw new Error(`The production build failed (exit ${run.status}):\n${tail}`);
  }
  return join(outputPath, 'browser');
}
