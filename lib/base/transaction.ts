import { concatBytes } from './bytes';
import { xdr } from './generated/xdr_generated';
import type { DecoratedSignature, Memo, Transaction as XdrTransaction, TransactionEnvelope } from './generated/xdr_types.generated';
import { hash } from './hashing';
import { Keypair } from './keypair';
import { Network } from './network';
import { type DecodedOperation, Operation } from './operation';
import { encodeCheck } from './strkey';

/** The two bounds of a transaction's validity, seconds since the Unix epoch, as decimal texts. */
export interface TimeBoundsText {
  readonly minTime: string;
  readonly maxTime: string;
}

/** A decoded copy, so that later changes to the caller's envelope do not reach the transaction. */
function copyOf(tx: XdrTransaction): XdrTransaction {
  if (!(tx instanceof xdr.Transaction)) throw new TypeError('envelope.tx must be an XDR Transaction');
  const { sourceAccount, salt, timeBounds, memo, operations, ext } = tx;
  const complete = new xdr.Transaction({ sourceAccount, salt, timeBounds, memo, operations: operations ?? [], ext });
  return xdr.Transaction.fromXdr(xdr.Transaction.toXdr(complete));
}

/**
 * A transaction read from its envelope: its fields in text form, its operations decoded, the hash its signers sign,
 * and the signatures that authorise it.
 */
export class Transaction {
  /** The wrapped transaction; a copy of the envelope's, never changed. */
  readonly tx: XdrTransaction;
  /** Account id text of the transaction's source. */
  readonly source: string;
  readonly memo: Memo;
  /** Decimal text of the salt. */
  readonly salt: string;
  readonly timeBounds: TimeBoundsText;
  /** One decoded record per operation, in order. */
  readonly operations: readonly DecodedOperation[];
  /** The signatures, in order; {@link Transaction.sign} appends to them. */
  readonly signatures: DecoratedSignature[];

  /**
   * From an XDR `TransactionEnvelope` or the base64 text of its encoding. Every operation is decoded; an operation
   * that cannot be decoded fails the construction.
   */
  constructor(envelope: TransactionEnvelope | string) {
    const decoded = typeof envelope === 'string';
    const source = decoded ? xdr.TransactionEnvelope.fromBase64(envelope) : envelope;
    if (!(source instanceof xdr.TransactionEnvelope)) {
      throw new TypeError('envelope must be an XDR TransactionEnvelope or its base64 text');
    }
    // An envelope decoded here is nobody else's: its transaction is kept as it is.
    this.tx = decoded ? source.tx : copyOf(source.tx);
    this.source = encodeCheck('accountId', this.tx.sourceAccount.get('ed25519'));
    this.memo = this.tx.memo;
    // Every form of a 64-bit value writes its decimal text with toString, and a direct call skips String's lookups.
    this.salt = this.tx.salt.toString();
    const { minTime, maxTime } = this.tx.timeBounds;
    this.timeBounds = { minTime: minTime.toString(), maxTime: maxTime.toString() };
    this.operations = this.tx.operations.map((operation) => Operation.operationToObject(operation));
    this.signatures = [...(source.signatures ?? [])];
  }

  /** The bytes that are hashed for signing: network id, envelope type `tx`, the encoded transaction. */
  signatureBase(): Uint8Array {
    return concatBytes(Network.current().networkId(), xdr.EnvelopeType.toXdr(xdr.EnvelopeType.members.tx), xdr.Transaction.toXdr(this.tx));
  }

  /** SHA-256 of the signature base, under the network that is current now. */
  hash(): Uint8Array {
    return hash(this.signatureBase());
  }

  /**
   * Appends one signature of the hash per key pair, in order. Every signature is made before any is appended, so a
   * key pair that cannot sign fails the call with the signatures as they were.
   */
  sign(...keypairs: Keypair[]): void {
    const digest = this.hash();
    const made = keypairs.map((keypair) => {
      if (!(keypair instanceof Keypair)) throw new TypeError('signers must be key pairs');
      return keypair.signDecorated(digest);
    });
    this.signatures.push(...made);
  }

  /** A new envelope of the transaction with the current signatures. */
  toEnvelope(): TransactionEnvelope {
    return new xdr.TransactionEnvelope({ tx: this.tx, signatures: [...this.signatures] });
  }
}
