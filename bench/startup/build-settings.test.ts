/*
 * Compares pairs of throwaway workspaces through sameBuildSettings, which reads their settings
 * from disk. Each case writes one angular.json for the app and one for the shell, and the folders
 * stay until all tests have run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { sameBuildSettings } from './build-settings';

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A workspace folder whose one project builds with these options (and empty production and stand-ins configurations). */
function workspace(options: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-settings-'));
  // Noted before the file is written, so the folder is removed even when writing fails.
  made.push(dir);
  // Both configurations must exist, since a missing one throws, and being empty they leave the
  // options as given. outputPath is dropped before the comparison.
  const build = { options: { outputPath: 'dist', ...options }, configurations: { production: {}, 'stand-ins': {} } };
  writeFileSync(join(dir, 'angular.json'), JSON.stringify({ projects: { app: { architect: { build } } } }));
  return dir;
}

describe('shells built as the app is', () => {
  // Once zone.js is taken out, an empty polyfills list counts as no polyfills key at all, so
  // ['zone.js'], [] and an absent key are equal.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the app on zone.js, the shell without it', { polyfills: ['zone.js'], sourceMap: false }, { sourceMap: false }],
    ['both without zone.js', { polyfills: [] }, {}],
    ['zone.js beside another polyfill in the app only', { polyfills: ['zone.js', 'core-js'] }, { polyfills: ['core-js'] }],
  ])('accepts %s', (_, app, shell) => {
    expect(() => sameBuildSettings(workspace(app), workspace(shell))).not.toThrow();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a polyfill the app lacks', { polyfills: ['zone.js'] }, { polyfills: ['core-js'] }, 'polyfills'],
    ['a polyfill only the app has', { polyfills: ['zone.js', 'core-js'] }, {}, 'polyfills'],
    ['another optimisation', { optimization: true }, { optimization: false }, 'optimization'],
  ])('refuses %s', (_, app, shell, differing) => {
    // The closing $ makes the named option the only one reported: a second difference would follow
    // it after a comma.
    expect(() => sameBuildSettings(workspace(app), workspace(shell))).toThrow(new RegExp(`differ from the app's: ${differing}$`));
  });
});
