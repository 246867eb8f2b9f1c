/*
 * Carries the ledger writer's calls to the ledger bridge: the account and the signing come from
 * the service itself, while posting and reading go through the API it gives once ready. What the
 * reads bring back is checked before it is passed on, because the writer settles and removes
 * journal entries on the strength of it.
 */
import { inject, Injectable } from '@angular/core';
import type { SubmitTransactionResponse } from '@quorix';
import { NotFoundError } from '@quorix/errors';

import { QuorixService } from '../quorix.service';
// The ports' declaration names this class as its default: only their types are taken here.
import type { LedgerWritePorts, SignedTransaction } from './ledger-write-ports';
import { isTransaction } from './write-outcome';

/** The ledger writer's ports on the ledger bridge: its wallet, its signing, and the shared ledger caller. */
@Injectable({ providedIn: 'root' })
export class QuorixWritePorts implements LedgerWritePorts {
  private readonly quorix = inject(QuorixService);

  account(): Promise<string> {
    return this.quorix.heldAccount();
  }

  sign(operations: readonly unknown[], maxTime: number, account: string): Promise<SignedTransaction> {
    return this.quorix.signTransaction(operations, maxTime, account);
  }

  async post(envelope: string): Promise<SubmitTransactionResponse> {
    const { api } = await this.quorix.ready();
    return api.postTxEnvelope(envelope);
  }

  async isApplied(hash: string): Promise<boolean> {
    const { api } = await this.quorix.ready();
    try {
      const answer = await api.getWithSignature(`/v3/transactions/${encodeURIComponent(hash)}`);
      if (!isTransaction(answer.data, hash)) throw new Error(`The ledger answered a read of transaction ${hash} with another record`);
      return true;
    } catch (error) {
      // Only the exact class means that the ledger lacks the transaction. A subclass, a failed
      // connection or the mismatch thrown above is passed on as an error, so that it cannot pass
      // for a write not applied.
      if (error instanceof NotFoundError && error.constructor === NotFoundError) return false;
      throw error;
    }
  }

  async ledgerTime(): Promise<number> {
    const { api } = await this.quorix.ready();
    const time = ((await api.getRaw('/')).data as { currentTime?: unknown } | undefined)?.currentTime;
    // Maximum times are sums on this value, so a NaN let through here would spread into the time
    // bounds and the journal.
    if (typeof time !== 'number' || !Number.isFinite(time)) throw new Error('The ledger root gave no current time');
    return time;
  }
}
