// A stand-in for the signer operation builder in tests: balance operations that the codec decodes,
// whose destination is the signer and whose asset tells adding (with the role) from removing.
import { xdr } from '../base/generated/xdr_generated';
import { Keypair } from '../base/keypair';
import { Operation } from '../base/operation';
import { Transaction } from '../base/transaction';
import type { CreateSignerRequest, DeleteSignerRequest, SignerOperationBuilder } from './signer-operations';

export interface StandInSignerOperations extends SignerOperationBuilder {
  /** Every request given, in order. */
  readonly requests: (CreateSignerRequest | DeleteSignerRequest)[];
}

export function standInSignerOperations(): StandInSignerOperations {
  const requests: (CreateSignerRequest | DeleteSignerRequest)[] = [];
  return {
    requests,
    createSigner: (request) => (
      requests.push(request),
      Operation.manageBalance({ destination: request.publicKey, action: xdr.ManageBalanceAction.members.create, asset: `ROLE${request.roleID}` })
    ),
    deleteSigner: (request) => (
      requests.push(request),
      Operation.manageBalance({ destination: request.publicKey, action: xdr.ManageBalanceAction.members.deleteBalance, asset: 'SIGNER' })
    ),
  };
}

export interface EnvelopeSummary {
  readonly source: string;
  /** "add <key> role <id>" or "remove <key>" per operation, in order; "other" for anything else. */
  readonly operations: string[];
  /** Whether each signature is by the key given to {@link summarizeEnvelope}, over the transaction hash. */
  readonly signedBy: boolean[];
}

/** Reads an envelope text back: its source, its stand-in signer operations and who signed it. */
export function summarizeEnvelope(envelope: string, signer: Keypair): EnvelopeSummary {
  const tx = new Transaction(envelope);
  const operations = tx.operations.map((op) => {
    const { destination, asset } = op as { destination?: string; asset?: string };
    if (asset === 'SIGNER') return `remove ${destination}`;
    return asset?.startsWith('ROLE') ? `add ${destination} role ${asset.slice(4)}` : 'other';
  });
  const hint = signer.rawPublicKey().slice(-4);
  const signedBy = tx.signatures.map(
    (s) => s.hint.every((b, i) => b === hint[i]) && signer.verify(tx.hash(), s.signature),
  );
  return { source: tx.source, operations, signedBy };
}
