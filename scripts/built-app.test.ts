/*
 * Runs `checkBuiltApp` on small temporary folders that imitate a built app. One folder passes; the
 * others must be refused with a message that names the build command.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { checkBuiltApp } from '../e2e/built-app';

/** The environment chunk of a development build, as `ng build` leaves it, and as `npm start`'s defines do. */
const DEFAULT_ORIGINS =
  'var base = typeof STAND_IN_APP_ORIGIN === "string" ? STAND_IN_APP_ORIGIN : "http://localhost:8100";\n' +
  '  quorixBackend: typeof STAND_IN_LEDGER_ORIGIN === "string" ? STAND_IN_LEDGER_ORIGIN : "http://localhost:8101",\n';
/**
 * Imitates a build whose defines were filled in: the `typeof` test has become `true`, yet the
 * default address remains in the branch not taken. Finding the default somewhere in the text
 * therefore does not prove that the build uses it.
 */
const moved = (app: string, ledger: string) =>
  `var base = true ? "${app}" : "http://localhost:8100";\n  quorixBackend: true ? "${ledger}" : "http://localhost:8101",\n`;
/**
 * A local address without a port, which must not be mistaken for one of the app's origins.
 */
const capacitor = 'const local = "http://localhost";';

describe('the built app the browser tests take', () => {
  const dirs: string[] = [];
  // `splice(0)` empties the list as it hands the folders over, so each is removed once.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function build(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'built-app-'));
    dirs.push(dir);
    for (const [path, text] of Object.entries(files)) {
      // Creates the parent folders first, as a nested path such as `media/lazy/chunk-B.js` needs
      // them.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  it("takes a build for the tests' origins", () => {
    const dir = build({ 'index.html': '<app-root>', 'main.js': capacitor, 'chunk-A.js': DEFAULT_ORIGINS });
    expect(() => checkBuiltApp(dir)).not.toThrow();
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['no build', { 'main.js': DEFAULT_ORIGINS }, /^No built app in .*npm run build:dev/],
    [
      'a build of `npm start` on other ports',
      { 'index.html': '', 'chunk-A.js': moved('http://localhost:20600', 'http://localhost:20601') },
      /built for http:\/\/localhost:20600 and http:\/\/localhost:20601, not for the browser tests'.*run `npm run build:dev`/,
    ],
    [
      'a build with only the ledger moved, in a nested chunk',
      { 'index.html': '', 'media/lazy/chunk-B.js': moved('http://localhost:8100', 'http://localhost:20601') },
      /built for http:\/\/localhost:20601, not .*npm run build:dev/,
    ],
    [
      'a build for the real servers',
      { 'index.html': '', 'main.js': `${capacitor} var base = "https://app.zelvan.org.ua";` },
      /built without http:\/\/localhost:8100 and http:\/\/localhost:8101.*npm run build:dev/,
    ],
  ])('stops at once, naming the build command, at %s', (_case, files, message) => {
    // The first row has the right script but no `index.html`, and that alone counts as no build.
    // In the row with only the ledger moved, the message names just that origin.
    expect(() => checkBuiltApp(build(files))).toThrow(message);
  });
});
