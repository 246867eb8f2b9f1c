// Wallet derivation (scrypt N 4096, r 8, p 1) beside Node's native scrypt.
import { scrypt } from 'node:crypto';
import { promisify } from 'node:util';

import { Keypair } from '../lib/base/keypair';
import type { KdfParams } from '../lib/wallet';
import { Wallet } from '../lib/wallet';
import { measure, measureAsync, report } from './measure';

const kdfParams: KdfParams = { type: 'default', id: 2, n: 4096, r: 8, p: 1, bits: 256 };
/**
 * The cast fixes the promised form used here: cost options as the fourth argument, a Buffer as the
 * result.
 */
const nativeScrypt = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number },
) => Promise<Buffer>;
const salt = Buffer.alloc(32, 7);

const wallet = new Wallet('member@zelvan.ua', Keypair.random());
/**
 * Encrypted once outside the timing, so each decryption reads the same data, under the salt,
 * password and parameters it was made with.
 */
const encrypted = wallet.encrypt(kdfParams, 'correct horse');

/**
 * Same cost as kdfParams, and 32 bytes are its 256 bits; measured once and shown beside both
 * reports.
 */
const reference = await measureAsync('node:crypto scrypt', async () => {
  await nativeScrypt('correct horse', salt, 32, { N: 4096, r: 8, p: 1 });
});

report(
  measure('Wallet.encrypt', () => {
    wallet.encrypt(kdfParams, 'correct horse');
  }),
  reference,
);

report(
  measure('Wallet.fromEncrypted', () => {
    Wallet.fromEncrypted({
      keychainData: encrypted.keychainData,
      kdfParams,
      salt: encrypted.salt,
      email: 'member@zelvan.ua',
      password: 'correct horse',
    });
  }),
  reference,
);
