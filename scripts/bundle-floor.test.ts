/*
 * Checks the oldest phone system and web view that the app supports, and that the build keeps to
 * them. Snippets go through `syntaxPastFloor` directly, the project's configuration files are
 * compared with `PHONE_FLOOR`, and the command-line check is run on temporary builds. A change of
 * the floor must therefore reach the iOS project, the browser list and the Capacitor configuration
 * together.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getSupportedBrowsers, transformSupportedBrowsersToTargets } from '@angular/build/private';
import { afterAll, describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { iosDeploymentTargets, PHONE_FLOOR, syntaxPastFloor } from './bundle-floor';

describe('syntaxPastFloor', () => {
  it.each([
    ['a class static block', 'class A { static { this.x = 1; } }'],
    ['a private brand check', 'class A { #x = 1; static has(o) { return #x in o; } }'],
    ['top-level await', 'await Promise.resolve();'],
    ['a regular expression with indices', 'const m = /a/d.exec("a");'],
    ['logical assignment and optional chaining', 'let a; a ??= b?.c; a ||= 1_000;'],
  ])('lets %s pass', (_case, code) => {
    // Null means that nothing in the code goes past the floor; otherwise the result is a text
    // beginning with the place.
    expect(syntaxPastFloor(code, 'main.js')).toBeNull();
  });

  it.each([
    ['a regular expression with set notation', 'const letters = /[\\p{L}--[a-z]]/v;', 'main.js:1:'],
    ['import attributes', 'import data from "./a.json" with { type: "json" };', 'main.js:1:'],
    ['duplicate named groups', 'const r = /(?<y>a)|(?<y>b)/;', 'main.js:1:'],
    ['a regular expression modifier', 'const r = /(?i:a)b/;', 'main.js:1:'],
    ['a using declaration', 'function f() {\n  using handle = open();\n}', 'main.js:2:'],
  ])('names where %s is used', (_case, code, where) => {
    expect(syntaxPastFloor(code, 'main.js')).toMatch(new RegExp(`^${where}\\d+ `));
  });
});

describe('the phone floor', () => {
  const root = resolve(import.meta.dirname, '..');

  it('is what the iOS project asks for in every build configuration', () => {
    const targets = iosDeploymentTargets();
    expect(targets.length).toBeGreaterThan(0);
    // A set drops repeats, so this holds only if every configuration names the same version.
    expect(new Set(targets)).toEqual(new Set([PHONE_FLOOR.ios]));
  });

  it('is what the build targets, without a warning, and the web view Android is told to want', () => {
    const browsers = readFileSync(resolve(root, '.browserslistrc'), 'utf8');
    // The line break belongs to the match: without it a floor of 1 would also be found in `>= 10`.
    expect(browsers).toContain(`iOS >= ${PHONE_FLOOR.ios}\n`);
    expect(browsers).toContain(`Safari >= ${PHONE_FLOOR.ios}\n`);
    expect(browsers).toContain(`ChromeAndroid >= ${PHONE_FLOOR.androidWebView}\n`);
    expect(browsers).toContain(`Chrome >= ${PHONE_FLOOR.androidWebView}\n`);
    const warnings: string[] = [];
    // Collects the warnings instead of printing them, so that the test can require that there are
    // none.
    const supported = getSupportedBrowsers(root, { warn: (message: string) => warnings.push(message) } as Parameters<
      typeof getSupportedBrowsers
    >[1]);
    expect(warnings).toEqual([]);
    const oldest = new Map<string, number>();
    for (const target of transformSupportedBrowsersToTargets(supported)) {
      // Splits a target such as `chrome120` into engine and version. A target of another form
      // yields an undefined engine and NaN, which makes the comparison below fail instead of
      // passing unseen.
      const [, engine, version] = /^([a-z]+)([\d.]+)$/.exec(target) ?? [];
      // Keeps the lowest version for each engine: targets of 120 and then 111 take the entry from
      // Infinity to 120 to 111.
      oldest.set(engine, Math.min(oldest.get(engine) ?? Infinity, Number(version)));
    }
    expect(Object.fromEntries(oldest)).toEqual({
      chrome: PHONE_FLOOR.androidWebView,
      ios: Number(PHONE_FLOOR.ios),
      safari: Number(PHONE_FLOOR.ios),
    });
    expect(capacitorConfig.android?.minWebViewVersion).toBe(PHONE_FLOOR.androidWebView);
  });
});

describe('the floor check of a build', () => {
  const root = resolve(import.meta.dirname, '..');
  // One parent folder holds the builds of all runs, so a single removal at the end clears them.
  const builds = mkdtempSync(join(tmpdir(), 'bundle-floor-'));
  afterAll(() => rmSync(builds, { recursive: true, force: true }));

  /** Runs the check on a build of the given scripts, by path under the build folder. */
  function check(scripts: Record<string, string>) {
    const folder = mkdtempSync(join(builds, 'build-'));
    for (const [path, code] of Object.entries(scripts)) {
      // The ".." drops the file name: for `chunks/late.mjs` the folder `chunks` is created.
      mkdirSync(join(folder, path, '..'), { recursive: true });
      writeFileSync(join(folder, path), code);
    }
    // Runs the real script in its own process, since its exit status and error output are what is
    // tested. `spawnSync` returns a non-zero status instead of throwing.
    return spawnSync(resolve(root, 'node_modules/.bin/tsx'), [resolve(root, 'scripts/check-bundle-floor.ts'), folder], {
      encoding: 'utf8',
    });
  }

  // Each run starts a TypeScript runner of its own, which a loaded machine makes slow: the limit is generous.
  it.each([
    [
      'a script past the floor',
      1,
      { 'main.js': 'let a = 1;', 'chunks/late.mjs': 'function f() {\n  using handle = open();\n}' },
      /chunks\/late\.mjs:2:\d+ /,
    ],
    ['an empty build', 1, {}, /No scripts in /],
    [
      'scripts within the floor',
      0,
      { 'main.js': 'class A { static { this.x = 1; } }', 'chunks/b.js': 'export const b = a?.b ?? 1;' },
      /^$/,
    ],
  ])('%s: the check exits with %i', { timeout: 30_000 }, (_case, status, scripts, stderr) => {
    const run = check(scripts);
    // Compared as a pair, so that a wrong status is reported together with the error text. For the
    // passing build `/^$/` requires that nothing at all was written there.
    expect([run.status, run.stderr]).toEqual([status, expect.stringMatching(stderr)]);
  });
});
