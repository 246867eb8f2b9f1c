// `npm start`: builds the app with the development settings for the stand-in's origins (`PORT`,
// `LEDGER_PORT`), then starts the stand-in, which serves it.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { localOrigins } from '../sandbox/local-origins';

const root = resolve(import.meta.dirname, '..');
const { appOrigin, ledgerOrigin } = localOrigins();
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const defines = [`STAND_IN_APP_ORIGIN=${JSON.stringify(appOrigin)}`, `STAND_IN_LEDGER_ORIGIN=${JSON.stringify(ledgerOrigin)}`];
const build = spawnSync(
  process.execPath,
  [ng, 'build', '--configuration', 'development', ...defines.flatMap((define) => ['--define', define])],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  console.error(`The development build failed (${build.error?.message ?? `exit ${build.status ?? build.signal}`})`);
  process.exit(1);
}
await import('../sandbox/main');
