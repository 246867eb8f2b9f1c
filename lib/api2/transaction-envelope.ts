import type { Keypair } from '../base/keypair';
import { TransactionBuilder } from '../base/transaction_builder';
import { xdr } from '../base/generated/xdr_generated';
import type { Operation } from '../base/generated/xdr_types.generated';

/** What is needed to build and sign one transaction. */
export interface SignedEnvelopeRequest {
  /** Account-id text of the transaction's source. */
  readonly sourceAccount: string;
  /** The operations, in order, each one operation of the transaction. */
  readonly operations: readonly unknown[];
  /** Keys that sign the transaction hash, in order. */
  readonly signers: readonly Keypair[];
}

/**
 * Base64 (standard, padded) of the XDR envelope of a transaction built with the builder's
 * defaults (salt, time bounds, no memo) and signed by each key in turn, under the current network.
 * An entry that is not an operation makes the building fail.
 */
export function buildSignedEnvelope({ sourceAccount, operations, signers }: SignedEnvelopeRequest): string {
  const builder = new TransactionBuilder(sourceAccount);
  builder.operations = [...operations] as Operation[];
  for (const signer of signers) builder.addSigner(signer);
  return xdr.TransactionEnvelope.toBase64(builder.build().toEnvelope());
}
