// Test fixture: reads a signer-change envelope back.
import type { Keypair } from '../base/keypair';
import { Transaction } from '../base/transaction';

export interface EnvelopeSummary {
  readonly source: string;
  /** "add <key> role <id> weight <w> identity <i> details <json>" or "remove <key>" per operation. */
  readonly operations: string[];
  /** Whether each signature is by the key given to {@link summarizeEnvelope}, over the transaction hash. */
  readonly signedBy: boolean[];
}

/** Reads an envelope text back: its source, its signer operations and who signed it. */
export function summarizeEnvelope(envelope: string, signer: Keypair): EnvelopeSummary {
  const tx = new Transaction(envelope);
  const operations = tx.operations.map((op) => {
    if (op.type !== 'manageSigner') return op.type;
    const { publicKey, roleID, weight, identity, details } = op as Record<string, unknown>;
    if (roleID === undefined) return `remove ${publicKey}`;
    return `add ${publicKey} role ${roleID} weight ${weight} identity ${identity} details ${JSON.stringify(details)}`;
  });
  const hint = signer.rawPublicKey().slice(-4);
  const signedBy = tx.signatures.map((s) => s.hint.every((b, i) => b === hint[i]) && signer.verify(tx.hash(), s.signature));
  return { source: tx.source, operations, signedBy };
}
