// Starts the stand-in servers and serves the built app. `PORT` and `LEDGER_PORT` move the listeners and the
// origin the stand-in allows; `npm start` builds the app for the same origins.
import { resolve } from 'node:path';

import { DEMO_EMAIL, demoKeypair } from './demo-member';
import { localOrigins } from './local-origins';
import { startSandbox } from './server';
import { SandboxState } from './state';

async function main(): Promise<void> {
  const { appPort, ledgerPort, appOrigin, ledgerOrigin } = localOrigins();
  const state = new SandboxState(undefined, (email, code) => console.log(`mail to ${email}: recovery code ${code}`));
  const sandbox = await startSandbox({
    host: process.env['HOST'] || 'localhost',
    port: appPort,
    ledgerPort,
    appDir: process.env['APP_DIR'] || resolve(import.meta.dirname, '../www/browser'),
    appOrigin,
    state,
  });
  console.log(`app and party back end: ${appOrigin}`);
  console.log(`ledger: ${ledgerOrigin}`);
  console.log(`demo member: ${DEMO_EMAIL}, ledger account ${demoKeypair().accountId()}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Stand-in failed to start:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
