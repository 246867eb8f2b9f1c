import type { Operation } from '../base/generated/xdr_types.generated';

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

/** The signer operations of the ledger, as the signer operation builder makes them. */
export interface SignerOperationBuilder {
  createSigner(request: CreateSignerRequest): Operation;
  deleteSigner(request: DeleteSignerRequest): Operation;
}

let installed: SignerOperationBuilder | undefined;

/** Installs the builder that signer changes make their operations with. */
export function useSignerOperationBuilder(builder: SignerOperationBuilder): void {
  installed = builder;
}

/** The installed builder; fails before anything is sent when none is installed. */
export function signerOperationBuilder(): SignerOperationBuilder {
  if (!installed) throw new Error('No signer operation builder installed: call useSignerOperationBuilder first');
  return installed;
}
