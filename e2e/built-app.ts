// The built app that the stand-in serves to the browser tests, and the check, before any test starts,
// that it is there and made for the tests' origins: without it every test would wait for a page that
// never comes, or for requests sent to addresses nobody forwards.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const APP_DIR = process.env['APP_DIR'] || resolve(import.meta.dirname, '../www/browser');

/** The origins the browser tests' build is made for: those of the development settings. */
export const APP_ORIGIN = 'http://localhost:8100';
export const LEDGER_ORIGIN = 'http://localhost:8101';

/** Every `http://localhost:PORT` origin written in the scripts of a build. */
export function localOriginsIn(dir: string): Set<string> {
  const origins = new Set<string>();
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.js')) continue;
    for (const [origin] of readFileSync(join(dir, entry), 'utf8').matchAll(/\bhttps?:\/\/localhost:\d+/g)) origins.add(origin);
  }
  return origins;
}

/**
 * Fails, naming the build command, when `dir` holds no built app, or one built for other origins
 * (`npm start` builds for `PORT` and `LEDGER_PORT`).
 */
export function checkBuiltApp(dir = APP_DIR, origins: readonly string[] = [APP_ORIGIN, LEDGER_ORIGIN]): void {
  const shown = relative(process.cwd(), dir) || dir;
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No built app in ${shown}: run \`npm run build:dev\` first (\`npm run test:e2e\` builds it too)`);
  }
  const compiled = localOriginsIn(dir);
  const other = [...compiled].filter((origin) => !origins.includes(origin));
  const missing = origins.filter((origin) => !compiled.has(origin));
  if (other.length === 0 && missing.length === 0) return;
  const found = other.length > 0 ? `for ${other.join(' and ')}` : `without ${missing.join(' and ')}`;
  throw new Error(
    `The app in ${shown} is built ${found}, not for the browser tests' ${origins.join(' and ')} ` +
      '(`npm start` builds for PORT and LEDGER_PORT): run `npm run build:dev` first (`npm run test:e2e` builds it too)',
  );
}

/** Playwright's global set-up: stops the run at once when the app is not built for the tests. */
export default function globalSetup(): void {
  checkBuiltApp();
}
