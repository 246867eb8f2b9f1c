// Opening a wallet through the resource API (KDF read, wallet-id derivation, wallet read, keychain
// decryption) against the stand-in, beside the two bare scrypt derivations of the same parameters.
import { scrypt } from '@noble/hashes/scrypt.js';

import { Quorix } from '../lib/quorix_sdk';
import { KDF_PARAMS } from '../sandbox/key-server/key-server-state';
import { startSandbox } from '../sandbox/server';
import { measure, measureAsync, report } from './measure';

const sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100' });
try {
  const sdk = await Quorix.create(sandbox.ledgerUrl, { allowHttp: true });
  await sdk.api.wallets.create('bench@zelvan.ua', 'correct horse');
  const options = { N: KDF_PARAMS.n, r: KDF_PARAMS.r, p: KDF_PARAMS.p, dkLen: KDF_PARAMS.bits / 8 };
  const salt = new Uint8Array(32).fill(7);
  const reference = measure('two scrypt derivations', () => {
    scrypt('correct horse', salt, options);
    scrypt('correct horse', salt, options);
  });
  const ours = await measureAsync('Wallets.get', async () => {
    await sdk.api.wallets.get('bench@zelvan.ua', 'correct horse');
  });
  report(ours, reference);
} finally {
  await sandbox.close();
}
