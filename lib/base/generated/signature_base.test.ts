import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';
import { looseTypes, voteEnvelope } from './testing/loose_types';

const t = looseTypes('extended');

/** Big-endian words and padded bytes, written by hand. */
const u32 = (n: number): string => n.toString(16).padStart(8, '0');
const u64 = (n: bigint): string => n.toString(16).padStart(16, '0');

describe('signature base of a transaction', () => {
  const source = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
  const envelope = voteEnvelope(t, { pollId: '18446744073709551615', choice: 7, source });
  const tx = t.struct('TransactionEnvelope').fromXdr(t.type('TransactionEnvelope').toXdr(envelope)).tx;

  // The same transaction assembled from its parts: source account, salt, time bounds, memo, one vote, ext.
  const handTx = hex.decode(
    u32(0) + hex.encode(source) + u64(1234567890123n) + u64(0n) + u64(1767225600n) + u32(0) +
      u32(1) + u32(0) + u32(45) + u32(0) + u64(2n ** 64n - 1n) + u32(0) + u32(7) + u32(0) + u32(0) + u32(0) +
      u32(0),
  );
  const base = (networkId: Uint8Array, txBytes: Uint8Array): Uint8Array =>
    sha256(Uint8Array.from([...networkId, ...hex.decode(u32(2)), ...txBytes]));

  it('is SHA-256 of the network id, EnvelopeType tx and the encoded Transaction', () => {
    const networkId = sha256(utf8ToBytes('Test network of the party ledger'));
    const ours = sha256(
      Uint8Array.from([
        ...networkId,
        ...t.type('EnvelopeType').toXdr(t.enumeration('EnvelopeType').members['tx']),
        ...t.type('Transaction').toXdr(tx),
      ]),
    );
    expect(hex.encode(t.type('Transaction').toXdr(tx))).toBe(hex.encode(handTx));
    expect(hex.encode(ours)).toBe(hex.encode(base(networkId, handTx)));
  });

  it('differs from one network to another', () => {
    const txBytes = t.type('Transaction').toXdr(tx);
    const a = base(sha256(utf8ToBytes('network a')), txBytes);
    const b = base(sha256(utf8ToBytes('network b')), txBytes);
    expect(hex.encode(a)).not.toBe(hex.encode(b));
  });
});
