/*
 * Checks signed envelopes against a second implementation: node:crypto recomputes the transaction
 * hash and verifies the signature, so a mistake in the code under test can't confirm itself. Each
 * case builds a one-vote transaction from the same fixed key and reads the envelope back. The
 * network passphrase enters the hash, so the suite installs its own network before the cases run
 * and puts the earlier one back afterwards.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';

import { base64, hex } from '@scure/base';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Keypair } from '../base/keypair';
import { Network } from '../base/network';
import { ManageVoteBuilder } from '../base/operations/manage_vote_builder';
import { Transaction } from '../base/transaction';
import { buildSignedEnvelope, buildSignedTransaction } from './transaction-envelope';

/**
 * Goes in front of the raw 32-byte public key to make the DER form that createPublicKey reads.
 */
const SPKI_ED25519 = '302a300506032b6570032100';

describe('buildSignedTransaction', () => {
  let previous: Network | undefined;
  beforeAll(() => {
    previous = Network.current();
    Network.use(new Network('Envelope test network ; 2026'));
  });
  afterAll(() => {
    if (previous) Network.use(previous);
  });

  const key = Keypair.fromRawSeed(new Uint8Array(32).fill(7));
  const vote = () => ManageVoteBuilder.createSingleChoiceVote({ pollID: '42', choice: 2 });

  it('gives the hash that the envelope signature signs, checked with node:crypto', () => {
    const { envelope, hash } = buildSignedTransaction({ sourceAccount: key.accountId(), operations: [vote()], signers: [key] });
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    const signature = new Transaction(envelope).signatures[0].signature;
    const publicKey = createPublicKey({
      key: Buffer.concat([Buffer.from(SPKI_ED25519, 'hex'), Buffer.from(key.rawPublicKey())]),
      format: 'der',
      type: 'spki',
    });
    // Ed25519 takes no separate digest name, hence null; the signed message is the 32-byte
    // transaction hash itself.
    expect(verify(null, hex.decode(hash), publicKey, signature)).toBe(true);
  });

  it('hashes network id, envelope type and the transaction bytes as sent', () => {
    const { envelope, hash } = buildSignedTransaction({ sourceAccount: key.accountId(), operations: [vote()], signers: [key] });
    // With one signature the list takes the last 76 bytes: count 4, hint 4, length prefix of the
    // signature 4, signature 64.
    const bytes = base64.decode(envelope);
    // The envelope is the transaction followed by the signature list (count, then 4-byte hint and 64-byte signature).
    const transactionBytes = bytes.subarray(0, bytes.length - 4 - 4 - 4 - 64);
    const networkId = createHash('sha256').update('Envelope test network ; 2026').digest();
    const envelopeType = Buffer.from([0, 0, 0, 2]);
    expect(hash).toBe(createHash('sha256').update(networkId).update(envelopeType).update(transactionBytes).digest('hex'));
  });

  it('keeps the envelope of buildSignedEnvelope in the same form', () => {
    const envelope = buildSignedEnvelope({ sourceAccount: key.accountId(), operations: [vote()], signers: [key] });
    const transaction = new Transaction(envelope);
    expect([transaction.source, transaction.operations.map((op) => op.type)]).toEqual([key.accountId(), ['manageVote']]);
  });

  it('signs the time bounds it is given, and the default window without them', () => {
    const bounded = buildSignedTransaction({
      sourceAccount: key.accountId(),
      operations: [vote()],
      signers: [key],
      timeBounds: { minTime: 0, maxTime: 1_800_000_180 },
    });
    // The bounds go in as numbers and come back as decimal strings.
    expect(new Transaction(bounded.envelope).timeBounds).toEqual({ minTime: '0', maxTime: '1800000180' });
    const open = new Transaction(buildSignedEnvelope({ sourceAccount: key.accountId(), operations: [vote()], signers: [key] }));
    // Six days are 518400 seconds; a lower bound leaves room for the time that passes between
    // building and this check.
    expect(Number(open.timeBounds.maxTime) - Date.now() / 1000).toBeGreaterThan(6 * 24 * 3600);
  });
});
