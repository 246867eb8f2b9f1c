// Starts the stand-in servers and serves the built app.
import { resolve } from 'node:path';

import { startSandbox } from './server';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got ${JSON.stringify(text)}`);
  }
  return value;
}

async function main(): Promise<void> {
  const appPort = port('PORT', 8100);
  const ledgerPort = port('LEDGER_PORT', 8101);
  const host = process.env['HOST'] || 'localhost';
  const sandbox = await startSandbox({
    host,
    port: appPort,
    ledgerPort,
    appDir: process.env['APP_DIR'] || resolve(import.meta.dirname, '../www/browser'),
    appOrigin: process.env['APP_ORIGIN'] || 'http://localhost:8100',
  });
  console.log(`app and party back end: ${sandbox.appUrl}`);
  console.log(`ledger: ${sandbox.ledgerUrl}`);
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
