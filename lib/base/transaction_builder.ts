import { xdr } from './generated/xdr_generated';
import type { Memo as XdrMemo, Operation } from './generated/xdr_types.generated';
import { Keypair } from './keypair';
import { Memo } from './memo';
import { randomBytes } from './random';
import { Transaction } from './transaction';
import { describeValue } from './util/decimal';
import { type HyperInput, UnsignedHyper } from './xdr/hyper';

/** Seven days less one hour, in seconds: the default validity window of a transaction. */
export const TX_EXPIRATION_PERIOD = 60 * 60 * 24 * 7 - 60 * 60;

/** A 64-bit bound or salt as callers give it: a whole number, its decimal text, a bigint or a 64-bit value. */
export type Uint64Like = HyperInput | number;

/** Validity bounds in seconds since the Unix epoch; 0 means no bound. */
export interface TimeBoundsInput {
  readonly minTime: Uint64Like;
  readonly maxTime: Uint64Like;
}

/** The bounds a builder has used, from its first build on. */
export interface UsedTimeBounds {
  readonly minTime: UnsignedHyper;
  readonly maxTime: UnsignedHyper;
}

export interface TransactionBuilderOptions {
  /** Validity bounds; by default from 0 to {@link TX_EXPIRATION_PERIOD} seconds after now. */
  readonly timebounds?: TimeBoundsInput;
  /** The salt; drawn at random when absent, 0 or empty. */
  readonly salt?: Uint64Like;
  /** The memo; none by default. */
  readonly memo?: XdrMemo;
  /** The clock, in milliseconds since the Unix epoch. */
  readonly clock?: () => number;
  /** The source of random salts, each in the unsigned 64-bit range. */
  readonly saltSource?: () => bigint;
}

function randomSalt(): bigint {
  return randomBytes(8).reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);
}

/** An unsigned 64-bit value of a whole number, its decimal text, a bigint or a 64-bit value. */
function toUint64(value: unknown, name: string): UnsignedHyper {
  const input = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  try {
    return UnsignedHyper.from(input as HyperInput);
  } catch {
    throw new TypeError(`${name} must be an unsigned 64-bit whole number, got ${describeValue(value)}`);
  }
}

/** Collects a source account, operations, a memo, a salt, time bounds and signers, and builds a signed transaction. */
export class TransactionBuilder {
  /** Account id text of the transaction's source. */
  source: string;
  /** The operations, in the order added; callers may replace the whole list before building. */
  operations: Operation[] = [];
  /** The key pairs that sign, in the order added. */
  signers: Keypair[] = [];
  /** The validity bounds; from the first build on, the values that were used. */
  timebounds?: TimeBoundsInput | UsedTimeBounds;
  /** The salt; from the first build on, the value that was used. */
  salt?: Uint64Like;
  memo: XdrMemo;
  private readonly clock: () => number;
  private readonly saltSource: () => bigint;

  constructor(sourceAccount: string, opts: TransactionBuilderOptions = {}) {
    if (!sourceAccount) throw new Error('must specify source account for the transaction');
    const options = opts ?? {};
    this.source = sourceAccount;
    this.timebounds = options.timebounds ? { ...options.timebounds } : undefined;
    this.salt = options.salt;
    this.memo = options.memo ?? Memo.none();
    this.clock = options.clock ?? Date.now;
    this.saltSource = options.saltSource ?? randomSalt;
  }

  addOperation(operation: Operation): this {
    this.operations.push(operation);
    return this;
  }

  addOperations(operations: readonly Operation[]): this {
    for (const operation of operations) this.operations.push(operation);
    return this;
  }

  addMemo(memo: XdrMemo): this {
    this.memo = memo;
    return this;
  }

  addSigner(signer: Keypair): this {
    this.signers.push(signer);
    return this;
  }

  /**
   * The transaction, signed by every signer. The first build fixes the salt and the time bounds, so a later build
   * reuses them. Fails before signing when an operation cannot be encoded or decoded.
   */
  build(): Transaction {
    if (this.salt === undefined || this.salt === null || this.salt === 0 || this.salt === '') {
      this.salt = toUint64(this.saltSource(), 'salt');
    }
    const sourceAccount = Keypair.fromAccountId(this.source).xdrAccountId();
    const salt = toUint64(this.salt, 'salt');
    this.salt = salt;
    if (!this.timebounds) {
      this.timebounds = {
        minTime: 0,
        maxTime: Math.round(this.clock() / 1000) + TX_EXPIRATION_PERIOD,
      };
    }
    const timebounds: UsedTimeBounds = {
      minTime: toUint64(this.timebounds.minTime, 'timebounds.minTime'),
      maxTime: toUint64(this.timebounds.maxTime, 'timebounds.maxTime'),
    };
    this.timebounds = timebounds;
    const tx = new xdr.Transaction({
      sourceAccount,
      salt,
      timeBounds: new xdr.TimeBounds(timebounds),
      memo: this.memo,
      operations: this.operations,
      ext: xdr.TransactionExt.cases.emptyVersion(),
    });
    const transaction = new Transaction(new xdr.TransactionEnvelope({ tx, signatures: [] }));
    transaction.sign(...this.signers);
    return transaction;
  }
}
