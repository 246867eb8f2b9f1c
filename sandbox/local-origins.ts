// Where the stand-in listens and the origins the development build is made for: `PORT` (the app and the
// party back end, 8100) and `LEDGER_PORT` (the ledger and its key server, 8101), both on localhost.

export interface LocalOrigins {
  readonly appPort: number;
  readonly ledgerPort: number;
  /** The origin of the app and the party back end, the one the stand-in allows. */
  readonly appOrigin: string;
  readonly ledgerOrigin: string;
}

export const DEFAULT_APP_PORT = 8100;
export const DEFAULT_LEDGER_PORT = 8101;

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got ${JSON.stringify(text)}`);
  }
  return value;
}

/** The ports and origins that `env` asks for. */
export function localOrigins(env: NodeJS.ProcessEnv = process.env): LocalOrigins {
  const appPort = port(env, 'PORT', DEFAULT_APP_PORT);
  const ledgerPort = port(env, 'LEDGER_PORT', DEFAULT_LEDGER_PORT);
  if (appPort === ledgerPort) throw new Error(`PORT and LEDGER_PORT must differ, both are ${appPort}`);
  return { appPort, ledgerPort, appOrigin: `http://localhost:${appPort}`, ledgerOrigin: `http://localhost:${ledgerPort}` };
}
