// Ed25519 signing and verifying beside Node's native Ed25519.
import { createPrivateKey, createPublicKey, sign as nativeSign, verify as nativeVerify } from 'node:crypto';

import { Keypair } from '../lib/base/keypair';
import { measure, report } from './measure';

const pair = Keypair.random();
/**
 * The text goes through TextEncoder once, so both signers get the same bytes and no encoding is
 * timed.
 */
const data = new TextEncoder().encode('a transaction signature base of about one hundred bytes, as the ledger signs them');
const signature = pair.sign(data);

// PKCS#8 and SPKI wrappers of the same raw keys, so both sides sign with one key pair.
const pkcs8 = Buffer.concat([Buffer.from('302e020100300506032b657004220420', 'hex'), Buffer.from(pair.rawSecretKey()!.subarray(0, 32))]);
const spki = Buffer.concat([Buffer.from('302a300506032b6570032100', 'hex'), Buffer.from(pair.rawPublicKey())]);
const privateKey = createPrivateKey({ key: pkcs8, format: 'der', type: 'pkcs8' });
const publicKey = createPublicKey({ key: spki, format: 'der', type: 'spki' });

// Ed25519 signatures are deterministic: one key and one message give one signature, so equal bytes
// show that both sides hold the same secret. A mistake in the wrapping stops the run here, before
// any figure is printed.
if (!Buffer.from(nativeSign(null, data, privateKey)).equals(Buffer.from(signature))) {
  throw new Error('native and portable signatures differ');
}

// The algorithm argument is null because Ed25519 has its hash built in and Node takes the scheme
// from the key.
report(
  measure('Keypair.sign', () => {
    pair.sign(data);
  }),
  measure('node:crypto Ed25519 sign', () => {
    nativeSign(null, data, privateKey);
  }),
);

report(
  measure('Keypair.verify', () => {
    pair.verify(data, signature);
  }),
  measure('node:crypto Ed25519 verify', () => {
    nativeVerify(null, data, publicKey, signature);
  }),
);
