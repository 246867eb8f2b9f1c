// The ledger client's signing and wallet derivation beside the raw calls of the crypto library they wrap, measured in
// turns in the same run: the wrappers should cost nothing of note.
import { ed25519 } from '@noble/curves/ed25519.js';
import { hmac } from '@noble/hashes/hmac.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { Keypair } from '../lib/base/keypair';
import type { KdfParams } from '../lib/wallet';
import { Wallet } from '../lib/wallet';
import { compare } from './measure';

const pair = Keypair.random();
/**
 * The library signs with the 32-byte seed, which is the first half of the raw secret key.
 */
const seed = pair.rawSecretKey()!.subarray(0, 32);
const publicKey = pair.rawPublicKey();
const data = utf8ToBytes('a transaction signature base of about one hundred bytes, as the ledger signs them');
const signature = pair.sign(data);
// Ed25519 is deterministic, so equal keys and data must give equal bytes; otherwise the timings
// would compare different work.
if (bytesToHex(ed25519.sign(data, seed)) !== bytesToHex(signature)) throw new Error('the wrapper signs other bytes');

compare(
  [
    'Keypair.sign',
    () => {
      pair.sign(data);
    },
  ],
  [
    'noble ed25519.sign',
    () => {
      ed25519.sign(data, seed);
    },
  ],
);
compare(
  [
    'Keypair.verify',
    () => {
      pair.verify(data, signature);
    },
  ],
  [
    'noble ed25519.verify',
    () => {
      // The library takes the signature first and the key last, unlike the wrapper. With zip215
      // off it applies the stricter RFC 8032 rules instead of its ZIP 215 default.
      ed25519.verify(signature, data, publicKey, { zip215: false });
    },
  ],
);

/**
 * scrypt needs about 128 * n * r bytes, here 4 MiB for each derivation, and n must be a power of
 * two.
 */
const kdfParams: KdfParams = { type: 'default', id: 2, n: 4096, r: 8, p: 1, bits: 256 };
const salt = base64.encode(new Uint8Array(16).fill(7));
const email = 'member@zelvan.ua';
const password = 'correct horse';

/** The same derivation straight from the library: salt hash, scrypt, then the two labelled keys. */
function rawDerivation(): { id: string; keychainKey: Uint8Array } {
  // The email is part of the hashed salt, so one password gives different keys for different
  // emails. The order of the parts matters: here 1 + 16 + 16 = 33 bytes are hashed.
  const derivationSalt = sha256(concatBytes(Uint8Array.of(0x01), base64.decode(salt), utf8ToBytes(email)));
  const masterKey = scrypt(utf8ToBytes(password), derivationSalt, { N: kdfParams.n, r: kdfParams.r, p: kdfParams.p, dkLen: 32 });
  return {
    id: bytesToHex(hmac(sha256, masterKey, utf8ToBytes('WALLET_ID'))),
    keychainKey: hmac(sha256, masterKey, utf8ToBytes('LSWJYO_LUQ')),
  };
}

// The id depends on the salt hash and on every scrypt parameter, so a difference in either stops
// the run before timing.
if (Wallet.deriveKeys(email, password, kdfParams, salt).id !== rawDerivation().id) throw new Error('the wrapper derives another id');

compare(
  [
    'Wallet.deriveKeys',
    () => {
      Wallet.deriveKeys(email, password, kdfParams, salt);
    },
  ],
  [
    'noble sha256, scrypt and hmac',
    () => {
      rawDerivation();
    },
  ],
);
