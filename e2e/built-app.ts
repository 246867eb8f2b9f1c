// The built app that the stand-in serves to the browser tests, and the check, before any test starts,
// that it is there: without it every test would wait for a page that never comes.
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const APP_DIR = process.env['APP_DIR'] || resolve(import.meta.dirname, '../www/browser');

/** Fails, naming the build command, when `dir` holds no built app. */
export function checkBuiltApp(dir = APP_DIR): void {
  if (existsSync(join(dir, 'index.html'))) return;
  throw new Error(`No built app in ${relative(process.cwd(), dir) || dir}: run \`npm run build:dev\` first (\`npm run test:e2e\` builds it too)`);
}

/** Playwright's global set-up: stops the run at once when the app is not built. */
export default function globalSetup(): void {
  checkBuiltApp();
}
