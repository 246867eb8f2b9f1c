// The transactions the ledger has applied, by hash.
import { RestorableStore } from './restorable-store';

export interface AppliedTransaction {
  readonly hash: string;
  /** Base64 of the envelope as it was posted. */
  readonly envelope: string;
  readonly sourceAccount: string;
  readonly ledgerSequence: number;
  readonly createdAt: number;
}

export class LedgerTransactions extends RestorableStore<Map<string, AppliedTransaction>> {
  constructor(private readonly clock: { now(): number }) {
    super(new Map());
  }

  /**
   * Finds a hash written in either case, provided it was recorded in lower case.
   */
  transaction(hash: string): AppliedTransaction | undefined {
    return this.data.get(hash.toLowerCase());
  }

  recordTransaction(transaction: Omit<AppliedTransaction, 'ledgerSequence' | 'createdAt'>): AppliedTransaction {
    // Sequences run 1, 2, 3 because each new hash adds an entry. Recording a hash again would
    // replace its entry and leave the count unchanged, so callers must rule out duplicates first.
    const applied = { ...transaction, ledgerSequence: this.data.size + 1, createdAt: this.clock.now() };
    this.data.set(applied.hash, applied);
    return applied;
  }
}
