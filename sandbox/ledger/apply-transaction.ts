// Applies a posted transaction as the ledger does: source account, time bounds, signatures of the
// accounts' signers, then every operation, all or nothing.
import type { DecoratedSignature, Operation, Transaction } from '../../lib/base/generated/xdr_types.generated';
import { encodeCheck } from '../../lib/base/strkey';
import { accountKeyBytes, verifyEd25519 } from '../shared/ed25519';
import { LedgerState } from './ledger-state';
import { applyOperation, OperationContext, OperationOutcome } from './operations';
import { OP_SUCCESS, opCode, TX_FAILED, txCode } from './result-codes';
import { PostedEnvelope, transactionHash } from './transaction-envelope';
import { AppliedTransaction } from './transactions-state';

/**
 * The operations and messages are set together, one entry for each operation in order, and are
 * left out when the transaction is refused as a whole.
 */
export interface ResultCodes {
  readonly transaction: string;
  readonly operations?: string[];
  readonly messages?: string[];
}

export type SubmissionOutcome =
  | { readonly applied: true; readonly hash: string; readonly transaction: AppliedTransaction }
  | { readonly applied: false; readonly hash: string; readonly resultCodes: ResultCodes };

/** The weight that the signers of an account must reach together. */
const SIGNATURE_THRESHOLD = 1000;

function publicKeyText(key: { get(arm: 'ed25519'): Uint8Array }): string {
  return encodeCheck('accountId', key.get('ed25519'));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** Which signatures verify for which account, by the weights of its signers. */
class Authorisation {
  /** Indexes of the signatures that some required account used. */
  private readonly used = new Set<number>();

  constructor(
    private readonly ledger: LedgerState,
    private readonly signatures: readonly DecoratedSignature[],
    private readonly hash: Uint8Array,
  ) {}

  /**
   * Whether signers of the account signed the hash with weights that reach the threshold, signers
   * of one identity counting once, by the heaviest of them.
   */
  authorises(accountId: string): boolean {
    const account = this.ledger.accounts.get(accountId);
    if (!account) return false;
    const byIdentity = new Map<number, number>();
    for (const signer of account.signers) {
      const key = accountKeyBytes(signer.publicKey);
      if (!key) continue;
      const hint = key.subarray(key.length - 4);
      // The hint, the last four bytes of the key, is compared first so that a signature is
      // verified only against keys it may belong to.
      const index = this.signatures.findIndex((s) => sameBytes(s.hint, hint) && verifyEd25519(key, this.hash, s.signature));
      if (index < 0) continue;
      // Indexes are marked, not keys: findIndex stops at the first match, so a second signature by
      // the same key stays unused and counts as extra.
      this.used.add(index);
      // With a threshold of 1000, signers of weights 600 and 400 reach it when their identities
      // differ, but give only 600 when they share one.
      byIdentity.set(signer.identity, Math.max(byIdentity.get(signer.identity) ?? 0, signer.weight));
    }
    let weight = 0;
    for (const heaviest of byIdentity.values()) weight += heaviest;
    return weight >= SIGNATURE_THRESHOLD;
  }

  /** Whether a signature was posted that no required account used. */
  hasExtra(): boolean {
    return this.used.size < this.signatures.length;
  }
}

function refused(hash: string, transaction: string, operations?: OperationOutcome[]): SubmissionOutcome {
  const resultCodes: ResultCodes = operations
    ? { transaction, operations: operations.map((o) => o.code), messages: operations.map((o) => o.message) }
    : { transaction };
  return { applied: false, hash, resultCodes };
}

/**
 * Both bounds are inclusive, in seconds, and a maxTime of 0 means no upper bound. The values go
 * through text to bigint, so large ones lose no digits.
 */
function timeBoundsCode(tx: Transaction, nowSeconds: bigint): string | undefined {
  const minTime = BigInt(tx.timeBounds.minTime.toString());
  const maxTime = BigInt(tx.timeBounds.maxTime.toString());
  if (nowSeconds < minTime) return txCode('txTooEarly');
  if (maxTime !== 0n && nowSeconds > maxTime) return txCode('txTooLate');
  return undefined;
}

/**
 * Checks and applies one posted transaction. An applied transaction is recorded under its hash
 * (lower-case hex); a refused one changes nothing.
 */
export function applyTransaction(
  ledger: LedgerState,
  posted: PostedEnvelope,
  envelopeText: string,
  networkPassphrase: string,
  now: number,
): SubmissionOutcome {
  const digest = transactionHash(networkPassphrase, posted.txBytes);
  const hash = digest.toString('hex');
  const { tx, signatures } = posted.envelope;
  const source = publicKeyText(tx.sourceAccount);

  // Only applied transactions are recorded, so this refuses a repeat of one that succeeded; one
  // refused before may be posted again unchanged.
  if (ledger.transaction(hash)) return refused(hash, txCode('txDuplication'));
  // The clock value is in milliseconds and the bounds in seconds, so it is rounded down: 1999
  // becomes 1.
  const boundsCode = timeBoundsCode(tx, BigInt(Math.floor(now / 1000)));
  if (boundsCode) return refused(hash, boundsCode);
  if (tx.operations.length === 0) return refused(hash, txCode('txMissingOperation'));
  if (!ledger.accounts.get(source)) return refused(hash, txCode('txNoAccount'));

  // One instance serves every account of this transaction, because it gathers the signatures used
  // by all of them for hasExtra.
  const auth = new Authorisation(ledger, signatures, digest);
  if (!auth.authorises(source)) return refused(hash, txCode('txBadAuth'));

  const sources = tx.operations.map((operation: Operation) => (operation.sourceAccount ? publicKeyText(operation.sourceAccount) : source));
  // Every source is checked before any refusal, so the answer has a code for each operation; the
  // transaction's own source has passed already.
  const sourceCodes = sources.map((accountId) => {
    if (accountId === source) return undefined;
    if (!ledger.accounts.get(accountId)) return opCode('opNoAccount');
    return auth.authorises(accountId) ? undefined : opCode('opBadAuth');
  });
  if (sourceCodes.some((code) => code !== undefined)) {
    const outcomes = sourceCodes.map((code) => ({ code: code ?? OP_SUCCESS, message: code ? 'The operation source did not sign' : '' }));
    return refused(hash, TX_FAILED, outcomes);
  }
  // Has to follow the check of all operation sources: a signature needed only by an operation's
  // account is marked as used there, and would look extra any sooner.
  if (auth.hasExtra()) return refused(hash, txCode('txBadAuthExtra'));

  // Kept outside the atomic step so the outcomes are still there for the answer after a failure.
  const outcomes: OperationOutcome[] = [];
  let transaction: AppliedTransaction | undefined;
  const applied = ledger.atomically(() => {
    for (const [i, operation] of tx.operations.entries()) {
      const context: OperationContext = { ledger, source: sources[i], txHash: hash };
      const outcome = applyOperation(context, operation);
      outcomes.push(outcome);
      if (outcome.code !== OP_SUCCESS) return false;
    }
    // Recorded within the same step, so a transaction is on record only if all of its operations
    // succeeded.
    transaction = ledger.recordTransaction({ hash, envelope: envelopeText, sourceAccount: source });
    return true;
  });
  if (applied && transaction) return { applied: true, hash, transaction };
  // Operations never reached are filled in so that codes match operations by position: with three
  // operations and a failure in the second, two outcomes exist and one is added as skipped.
  const skipped = tx.operations
    .slice(outcomes.length)
    .map(() => ({ code: opCode('opSkipped'), message: 'Not applied after an earlier failure' }));
  return refused(hash, TX_FAILED, [...outcomes, ...skipped]);
}
