import type { Keypair } from '../base/keypair';

/** An XDR ledger operation, as the operation builders make it. Opaque to the request layer. */
export type LedgerOperation = object;

/** What is needed to build and sign one transaction. */
export interface SignedEnvelopeRequest {
  /** Account-id text of the transaction's source. */
  readonly sourceAccount: string;
  /** The operations, in order, each one operation of the transaction. */
  readonly operations: readonly unknown[];
  /** Keys that sign the transaction hash, in order. */
  readonly signers: readonly Keypair[];
}

export interface CreateSignerRequest {
  readonly publicKey: string;
  readonly roleID: string;
  readonly weight: number;
  readonly identity: number;
  readonly details: Record<string, unknown>;
}

export interface DeleteSignerRequest {
  readonly publicKey: string;
}

/**
 * The transaction layer as the request layer uses it: building a signed transaction envelope with
 * the builder's defaults (salt, time bounds, no memo) and making the signer operations.
 */
export interface TransactionLayer {
  /** Base64 text (standard, padded) of the XDR `TransactionEnvelope`. Fails as the builder does. */
  buildSignedEnvelope(request: SignedEnvelopeRequest): string;
  createSigner(request: CreateSignerRequest): LedgerOperation;
  deleteSigner(request: DeleteSignerRequest): LedgerOperation;
}

let installed: TransactionLayer | undefined;

/** Installs the transaction layer that submissions and signer changes are built with. */
export function useTransactionLayer(layer: TransactionLayer): void {
  installed = layer;
}

/** The installed transaction layer; fails before anything is sent when none is installed. */
export function transactionLayer(): TransactionLayer {
  if (!installed) throw new Error('No transaction layer installed: call useTransactionLayer first');
  return installed;
}
