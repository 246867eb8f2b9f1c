/*
 * Checks how localOrigins turns environment variables into two ports and two origins. One table
 * covers accepted environments and compares the whole result; the other covers refused ones and
 * compares the error message.
 */
import { describe, expect, it } from 'vitest';

import { localOrigins } from './local-origins';

describe('localOrigins', () => {
  // An empty string counts as unset, so it gives the default port, and each variable falls back
  // without regard to the other.
  it.each([
    ['nothing set', {}, [8100, 8101]],
    ['empty values', { PORT: '', LEDGER_PORT: '' }, [8100, 8101]],
    ['both moved', { PORT: '20100', LEDGER_PORT: '20101' }, [20100, 20101]],
    ['only the ledger moved', { LEDGER_PORT: '9000' }, [8100, 9000]],
  ])('%s: listens on %j and builds for localhost on those ports', (_case, env, [app, ledger]) => {
    expect(localOrigins(env)).toEqual({
      appPort: app,
      ledgerPort: ledger,
      appOrigin: `http://localhost:${app}`,
      ledgerOrigin: `http://localhost:${ledger}`,
    });
  });

  // "http" and "81.5" fail the digits test, 0 and 65536 the range; 9000 twice passes both and
  // fails only when the ports are compared.
  it.each([
    ['a name', { PORT: 'http' }, 'PORT must be a port number from 1 to 65535, got "http"'],
    ['zero, a port the origin cannot name', { LEDGER_PORT: '0' }, 'LEDGER_PORT must be a port number from 1 to 65535, got "0"'],
    ['past the last port', { PORT: '65536' }, 'PORT must be a port number from 1 to 65535, got "65536"'],
    ['a fraction', { PORT: '81.5' }, 'PORT must be a port number from 1 to 65535, got "81.5"'],
    ['one port for both', { PORT: '9000', LEDGER_PORT: '9000' }, 'PORT and LEDGER_PORT must differ, both are 9000'],
  ])('refuses %s', (_case, env, message) => {
    expect(() => localOrigins(env)).toThrow(message);
  });
});
