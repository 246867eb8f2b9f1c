/*
 * Runs makeChangeSignerTransaction on small signer lists and reads the outcome back from the
 * envelope, with no server involved. One table pairs each accepted list with the keys expected to
 * lose their rights, which decode turns into comparable text. A second table spoils one option at
 * a time and expects a synchronous throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { Keypair } from '../../base/keypair';
import { Network } from '../../base/network';
import { Transaction } from '../../base/transaction';
import { verifyNode } from '../../ed25519-node.fixture';
import { type ChangeSignerRecord, makeChangeSignerTransaction } from './make-change-signer-transaction';

const account = Keypair.random().accountId();
const [a, b, c, oldKey, recovery, newKey] = Array.from({ length: 6 }, () => Keypair.random().accountId());
const signingKeypair = Keypair.random();

/**
 * Only `id` and `identity` steer the removals: identity 1 marks a recovery signer, which stays,
 * while the weight is ignored.
 */
const signer = (id: string, identity: number): ChangeSignerRecord => ({ id, identity, weight: 1000 });

// No call below is passed a network, so it has to be set before the first envelope is built and
// hashed.
beforeAll(() => Network.useTestNetwork());

/** The operations of the envelope, decoded: "add <key>" or "remove <key>". */
function decode(envelope: string): { steps: string[]; transaction: Transaction } {
  const transaction = new Transaction(envelope);
  // A removal is recognised by its missing weight.
  const steps = transaction.operations.map((op) => (op.weight === undefined ? `remove ${op.publicKey}` : `add ${op.publicKey}`));
  return { steps, transaction };
}

describe('makeChangeSignerTransaction', () => {
  // The last column lists the removed keys in signer-list order. With oldKey to replace, account
  // and oldKey go while c stays; a recovery signer stays even when its key is the one named.
  it.each<[string, ChangeSignerRecord[], string | undefined, string[]]>([
    ['an empty signer list', [], undefined, []],
    ['recovery signers only', [signer(recovery, 1), signer(account, 1)], undefined, []],
    ['recovery mode, A R B', [signer(a, 0), signer(recovery, 1), signer(b, 0)], undefined, [a, b]],
    [
      'password change: master, replaced key, a third key and a recovery signer',
      [signer(account, 0), signer(c, 0), signer(oldKey, 0), signer(recovery, 1)],
      oldKey,
      [account, oldKey],
    ],
    [
      'password change whose replaced key is the master signer',
      [signer(account, 0), signer(c, 0), signer(recovery, 1)],
      account,
      [account],
    ],
    ['password change keeps a recovery signer named as the replaced key', [signer(account, 0), signer(oldKey, 1)], oldKey, [account]],
  ])('%s', (_name, signers, signerToReplace, removed) => {
    const envelope = makeChangeSignerTransaction({
      newPublicKey: newKey,
      soucreAccount: account,
      signers,
      signerToReplace,
      signingKeypair,
      signerRoleId: '7',
    });
    const { steps, transaction } = decode(envelope);
    expect(steps).toEqual([`add ${newKey}`, ...removed.map((key) => `remove ${key}`)]);
    expect(transaction.source).toBe(account);
    expect(transaction.operations[0]).toMatchObject({ publicKey: newKey, weight: '1000', identity: '0', roleID: '7', details: {} });
    expect(transaction.operations.every((op) => op.source === undefined)).toBe(true);
    expect(transaction.signatures).toHaveLength(1);
    const [signature] = transaction.signatures;
    expect(Buffer.from(signature.hint)).toEqual(Buffer.from(signingKeypair.signatureHint()));
    // Checking against the decoded transaction's hash ties the signature to what the envelope
    // really carries.
    expect(verifyNode(transaction.hash(), signature.signature, signingKeypair.rawPublicKey())).toBe(true);
  });

  it.each<[string, Partial<Parameters<typeof makeChangeSignerTransaction>[0]>, string]>([
    ['a new key that is no account id', { newPublicKey: 'GBAD' }, 'invalid public key of signer'],
    ['a signer to remove that is no account id', { signers: [signer('not a key', 0)] }, 'invalid public key of signer'],
    ['an empty source account', { soucreAccount: '' }, 'must specify source account for the transaction'],
  ])('refuses %s', (_name, change, message) => {
    // `change` is spread last so that it wins over the valid defaults. With no signerToReplace,
    // every non-recovery signer is removed, which is how the malformed id reaches a removal
    // operation.
    const options = { newPublicKey: newKey, soucreAccount: account, signers: [], signingKeypair, signerRoleId: '1', ...change };
    expect(() => makeChangeSignerTransaction(options)).toThrow(message);
  });
});
