import { hex } from '@scure/base';

import { xdr } from '../base/generated/xdr_generated';
import type { Operation } from '../base/generated/xdr_types.generated';
import type { Keypair } from '../base/keypair';
import { type TimeBoundsInput, TransactionBuilder } from '../base/transaction_builder';

/** What is needed to build and sign one transaction. */
export interface SignedEnvelopeRequest {
  /** Account-id text of the transaction's source. */
  readonly sourceAccount: string;
  /** The operations, in order, each one operation of the transaction. */
  readonly operations: readonly unknown[];
  /** Keys that sign the transaction hash, in order. */
  readonly signers: readonly Keypair[];
  /** Validity bounds in ledger seconds; the builder's default window when absent. */
  readonly timeBounds?: TimeBoundsInput;
}

/** A signed transaction ready to post: its envelope and its hash, known before the ledger answers. */
export interface SignedEnvelope {
  /** Base64 (standard, padded) of the XDR envelope. */
  readonly envelope: string;
  /** Lower-case hex of the transaction hash that the signers signed. */
  readonly hash: string;
}

/** The envelope of {@link buildSignedEnvelope} together with its transaction hash. */
export function buildSignedTransaction(request: SignedEnvelopeRequest): SignedEnvelope {
  const builder = new TransactionBuilder(request.sourceAccount, { timebounds: request.timeBounds });
  builder.operations = [...request.operations] as Operation[];
  for (const signer of request.signers) builder.addSigner(signer);
  const transaction = builder.build();
  return { envelope: xdr.TransactionEnvelope.toBase64(transaction.toEnvelope()), hash: hex.encode(transaction.hash()) };
}

/**
 * Base64 (standard, padded) of the XDR envelope of a transaction built with the builder's
 * defaults (salt, time bounds, no memo) and signed by each key in turn, under the current network.
 * An entry that is not an operation makes the building fail.
 */
export function buildSignedEnvelope(request: SignedEnvelopeRequest): string {
  return buildSignedTransaction(request).envelope;
}
