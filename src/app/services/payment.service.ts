import { Injectable, inject } from '@angular/core';
import { PaymentBuilder } from '@quorix';
import type { Operation } from '@quorix/xdr-types';
import Big from 'big.js';

import { describeFailure } from './failure-summary';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { isLedgerRefusal } from './ledger-refusal';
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

/** A submitted transfer, as far as its outcome can be checked later. */
export interface SubmittedTransfer {
  readonly accountId: string;
  readonly balanceId: string;
  /** The coin balance's available amount read just before the submission. */
  readonly availableBefore: string | undefined;
  readonly count: string;
}

/**
 * The ledger gave no definite answer to a submitted transfer (no answer, a time-out, a server
 * failure): the coins may have moved. `cause` holds the request layer's error.
 */
export class UnconfirmedTransferError extends Error {
  constructor(
    cause: unknown,
    readonly transfer: SubmittedTransfer,
  ) {
    super('The ledger gave no definite answer to the transfer', { cause });
    this.name = 'UnconfirmedTransferError';
  }
}

function isAmount(text: string | undefined): text is string {
  if (text === undefined) return false;
  try {
    new Big(text);
    return true;
  } catch {
    return false;
  }
}

/** Moves coins from the member's ledger account to another member's account. Stateless. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly quorix = inject(QuorixService);
  private readonly analytics = inject(FirebaseAnalyticsService);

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
   * account read fails unchanged; any later failure is logged and fails the call, and a submission
   * the ledger gave no definite answer to fails with `UnconfirmedTransferError`.
   */
  async sendCoins(accountId: string, destinationAccountId: string, count: string): Promise<void> {
    const balances = await this.getBalances(accountId);
    try {
      const coins = balances.find((balance) => balance.asset?.id === COIN_ASSET_CODE);
      if (!coins?.id) throw new NoCoinBalanceError();
      const operation = this.buildPaymentOperation(coins.id, destinationAccountId, count);
      const { api } = await this.quorix.ready();
      const submission = api.postOperations(operation);
      try {
        await submission;
      } catch (error) {
        if (isLedgerRefusal(error)) throw error;
        throw new UnconfirmedTransferError(error, {
          accountId,
          balanceId: coins.id,
          availableBefore: coins.state?.available,
          count,
        });
      }
    } catch (error) {
      const cause = error instanceof UnconfirmedTransferError ? error.cause : error;
      console.error('payment error', describeFailure(cause));
      this.analytics.logEvent('Send coins error', {});
      throw error;
    }
    this.analytics.logEvent('Send coins success', {});
  }

  /**
   * Reads the balance an unconfirmed transfer paid from: true when it has shrunk by at least the
   * transfer's coins since, false when it has not. A failed read fails.
   */
  async wasApplied(transfer: SubmittedTransfer): Promise<boolean> {
    const balances = await this.getBalances(transfer.accountId);
    const available = balances.find((balance) => balance.id === transfer.balanceId)?.state?.available;
    if (!isAmount(available) || !isAmount(transfer.availableBefore)) return false;
    return new Big(transfer.availableBefore).minus(available).gte(transfer.count);
  }
}
