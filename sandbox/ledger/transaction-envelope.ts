// A posted transaction envelope: decoded with the schema codec, and split so that its hash is taken
// over the transaction bytes exactly as they were sent.
import { xdr } from '../../lib/base/generated/xdr_generated';
import type { TransactionEnvelope } from '../../lib/base/generated/xdr_types.generated';
import { sha256 } from '../shared/ed25519';

/** The tag of signed transactions in the signature base (`EnvelopeType` member `tx`). */
const ENVELOPE_TYPE_TX = 2;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export interface PostedEnvelope {
  readonly envelope: TransactionEnvelope;
  /** The encoded transaction as it stands in the posted envelope. */
  readonly txBytes: Uint8Array;
}

export class EnvelopeError extends Error {}

function padded(length: number): number {
  return Math.ceil(length / 4) * 4;
}

/** Length of the encoded signature list: count, then per entry a 4-byte hint and a padded opaque. */
function signaturesLength(envelope: TransactionEnvelope): number {
  return envelope.signatures.reduce((sum, signature) => sum + 4 + 4 + padded(signature.signature.length), 4);
}

/** Reads the base64 text of an envelope; fails with an `EnvelopeError` naming what is wrong. */
export function readEnvelope(text: unknown): PostedEnvelope {
  if (typeof text !== 'string' || text === '' || !BASE64.test(text))
    throw new EnvelopeError('tx must be the base64 text of a transaction envelope');
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  let envelope: TransactionEnvelope;
  try {
    envelope = xdr.TransactionEnvelope.fromXdr(bytes);
  } catch (error) {
    throw new EnvelopeError(`tx is not a transaction envelope: ${(error as Error).message}`);
  }
  const txLength = bytes.length - signaturesLength(envelope);
  if (txLength <= 0) throw new EnvelopeError('tx is not a transaction envelope');
  return { envelope, txBytes: bytes.subarray(0, txLength) };
}

/** SHA-256 of network id, envelope type and transaction bytes: what each signer signs. */
export function transactionHash(networkPassphrase: string, txBytes: Uint8Array): Buffer {
  const type = Buffer.alloc(4);
  type.writeInt32BE(ENVELOPE_TYPE_TX);
  return sha256(Buffer.concat([sha256(networkPassphrase), type, txBytes]));
}
