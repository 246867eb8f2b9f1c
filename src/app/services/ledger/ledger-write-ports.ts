import { inject, Injectable } from '@angular/core';
import type { SubmitTransactionResponse } from '@quorix';

import { QuorixWritePorts } from './quorix-write-ports';

/** A transaction signed by the wallet in use. */
export interface SignedTransaction {
  /** Base64 of the XDR envelope. */
  readonly envelope: string;
  /** Lower-case hex of the transaction hash. */
  readonly hash: string;
}

/**
 * What the ledger writer needs of the ledger and of the wallet in use: by default the ledger bridge's, provided
 * here rather than at the root module so that the write road loads with the first page that writes.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(QuorixWritePorts) })
export abstract class LedgerWritePorts {
  /** The ledger account of the wallet in use; fails when no wallet is held. */
  abstract account(): Promise<string>;

  /**
   * One transaction of the operations from the wallet in use, valid from time 0 up to `maxTime` (Unix seconds,
   * ledger clock). Fails with `MemberChangedError`, nothing signed, when that wallet is not the account's.
   */
  abstract sign(operations: readonly unknown[], maxTime: number, account: string): Promise<SignedTransaction>;

  /** Posts the envelope once: the ledger's answer, or the request layer's failure. */
  abstract post(envelope: string): Promise<SubmitTransactionResponse>;

  /** True when the ledger holds the transaction, false when it answers that it has none; fails otherwise. */
  abstract isApplied(hash: string): Promise<boolean>;

  /** The ledger's current time in Unix seconds, read from the ledger; fails when it gives none. */
  abstract ledgerTime(): Promise<number>;
}
