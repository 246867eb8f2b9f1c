/*
 * Checks the bytes a transaction is signed over against an encoding assembled by hand, so that the
 * expected value does not come from the encoder under test. The current Network is state shared by
 * the tests: each sets its own before computing, and the default is restored afterwards.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { hex } from '@scure/base';
import { afterEach, describe, expect, it } from 'vitest';

import { Network } from '../network';
import { Transaction } from '../transaction';
import { looseTypes, voteEnvelope } from './testing/loose_types';

const t = looseTypes('extended');

/** Big-endian words and padded bytes, written by hand. */
const u32 = (n: number): string => n.toString(16).padStart(8, '0');
const u64 = (n: bigint): string => n.toString(16).padStart(16, '0');

describe('signature base of a transaction', () => {
  afterEach(() => Network.useDefault());

  const source = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
  // The largest unsigned 64-bit value, given as a string because a number cannot hold it exactly;
  // its bytes are ffffffffffffffff.
  const envelope = voteEnvelope(t, { pollId: '18446744073709551615', choice: 7, source });
  const transaction = () => new Transaction(t.type('TransactionEnvelope').toBase64(envelope));

  // The same transaction assembled from its parts: source account, salt, time bounds, memo, one vote, ext.
  const handTx =
    u32(0) + hex.encode(source) + u64(1234567890123n) + u64(0n) + u64(1767225600n) + u32(0) +
    u32(1) + u32(0) + u32(45) + u32(0) + u64(2n ** 64n - 1n) + u32(0) + u32(7) + u32(0) + u32(0) + u32(0) +
    u32(0);
  // The envelope carries one signature by default, but none of its bytes belong here: only the
  // transaction is covered.
  const handBase = (passphrase: string): string => hex.encode(sha256(utf8ToBytes(passphrase))) + u32(2) + handTx;

  it('is the network id, EnvelopeType tx and the encoded Transaction, and the hash is its SHA-256', () => {
    Network.use(new Network('Test network of the party ledger'));
    const tx = transaction();
    expect(hex.encode(tx.signatureBase())).toBe(handBase('Test network of the party ledger'));
    expect(hex.encode(tx.hash())).toBe(hex.encode(sha256(hex.decode(handBase('Test network of the party ledger')))));
  });

  it('follows the network that is current when it is computed', () => {
    // Built once, before either network is set, so a base or hash fixed at construction or kept
    // from the first call would fail below.
    const tx = transaction();
    const bases = ['network a', 'network b'].map((passphrase) => {
      Network.use(new Network(passphrase));
      expect(hex.encode(tx.signatureBase())).toBe(handBase(passphrase));
      return hex.encode(tx.hash());
    });
    expect(bases[0]).not.toBe(bases[1]);
  });
});
