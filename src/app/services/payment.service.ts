import { Injectable, inject } from '@angular/core';
import { PaymentBuilder } from '@quorix';
import type { Operation } from '@quorix/xdr-types';

import { describeFailure } from '../utils/failure-summary';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { PendingWrite, SettleOptions, describeUnknown } from './ledger-write';
import { QuorixService } from './quorix.service';

/** Asset code of the coins. */
export const COIN_ASSET_CODE = 'ZVC';

export const BALANCES_INCLUDE: readonly string[] = ['balances.asset', 'balances.state'];

const NO_FEE = { percent: '0.000000', fixed: '0.000000' };

/** One balance of the signed account read, as the request layer resolves it. */
export interface LedgerBalance {
  id?: string;
  asset?: { id?: string };
  state?: { available?: string };
}

/** Raised when the member's account holds no coin balance. */
export class NoCoinBalanceError extends Error {
  constructor() {
    super(`The account holds no ${COIN_ASSET_CODE} balance`);
    this.name = 'NoCoinBalanceError';
  }
}

/**
 * The ledger gave no definite answer to a transfer (no answer, a time-out, a server failure, an answer
 * that is not the ledger's): the coins may have moved. `cause` holds the failure, when there was one.
 */
export class UnconfirmedTransferError extends Error {
  constructor(
    cause: unknown,
    readonly transfer: PendingWrite,
  ) {
    super('The ledger gave no definite answer to the transfer', { cause });
    this.name = 'UnconfirmedTransferError';
  }
}

/**
 * Moves coins from the member's ledger account to another member's account. It holds the transfer whose
 * outcome the ledger left unknown until a read settles it; no other transfer is sent meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly quorix = inject(QuorixService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private unsettled?: PendingWrite;

  /** The account's balances, by a signed read that includes their assets and states. */
  async getBalances(accountId: string): Promise<LedgerBalance[]> {
    const { api } = await this.quorix.ready();
    const answer = await api.getWithSignature(`/v3/accounts/${encodeURIComponent(accountId)}`, {
      include: [...BALANCES_INCLUDE],
    });
    const balances = (answer.data as { balances?: unknown } | undefined)?.balances;
    return Array.isArray(balances) ? (balances as LedgerBalance[]) : [];
  }

  buildPaymentOperation(sourceBalanceId: string, destinationAccountId: string, count: string): Operation {
    return PaymentBuilder.payment({
      sourceBalanceId,
      destination: destinationAccountId,
      amount: count,
      feeData: { sourceFee: { ...NO_FEE }, destinationFee: { ...NO_FEE } },
      subject: '',
    });
  }

  /**
   * Sends `count` coins from the account's first coin balance to the destination account. A failed
   * account read fails unchanged; any later failure is logged and fails the call. A transfer the ledger
   * gave no definite answer to fails with `UnconfirmedTransferError`, and so does every call until that
   * transfer is settled, without sending anything.
   */
  async sendCoins(accountId: string, destinationAccountId: string, count: string): Promise<void> {
    if (this.unsettled) throw new UnconfirmedTransferError(undefined, this.unsettled);
    const balances = await this.getBalances(accountId);
    try {
      const coins = balances.find((balance) => balance.asset?.id === COIN_ASSET_CODE);
      if (!coins?.id) throw new NoCoinBalanceError();
      const operation = this.buildPaymentOperation(coins.id, destinationAccountId, count);
      const outcome = await this.quorix.write(operation);
      if (outcome.status === 'refused') throw outcome.error;
      if (outcome.status === 'unknown') {
        this.unsettled = outcome.write;
        throw new UnconfirmedTransferError(outcome.error, outcome.write);
      }
    } catch (error) {
      const cause = error instanceof UnconfirmedTransferError ? error.cause : error;
      console.error('payment error', error instanceof UnconfirmedTransferError ? describeUnknown(cause) : describeFailure(cause));
      this.analytics.logEvent('Send coins error', {});
      throw error;
    }
    this.analytics.logEvent('Send coins success', {});
  }

  /** Whether a transfer waits for its outcome to be settled. */
  hasUnsettledTransfer(): boolean {
    return this.unsettled !== undefined;
  }

  /**
   * Reads the ledger until it tells the outcome of the unsettled transfer: true applied, false not
   * applied; either way the next transfer may go. Fails when stopped or given up, the transfer still held.
   */
  async settleTransfer(options?: SettleOptions): Promise<boolean> {
    const transfer = this.unsettled;
    if (!transfer) throw new Error('No transfer waits for its outcome');
    const applied = await this.quorix.settleWrite(transfer, options);
    if (this.unsettled === transfer) this.unsettled = undefined;
    return applied;
  }
}
