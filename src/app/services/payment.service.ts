import { inject, Injectable } from '@angular/core';
import { PaymentBuilder } from '@quorix';
import { NamedError } from '@quorix/named-error';
import type { Operation } from '@quorix/xdr-types';

import { describeFailure } from '../utils/failure-summary';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { LedgerWriter, WriterSettleOptions, WriteSlotHeldError } from './ledger/ledger-writer.service';
import { TransferEntry } from './ledger/write-journal';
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

/** The ledger's time passed a transfer whose post never answered, and the ledger did not apply it. */
export class TransferNotAppliedError extends NamedError {
  override name = 'TransferNotAppliedError';
  constructor() {
    super('The ledger did not apply the transfer in its time');
  }
}

/** Raised when the member's account holds no coin balance. */
export class NoCoinBalanceError extends NamedError {
  override name = 'NoCoinBalanceError';
  constructor() {
    super(`The account holds no ${COIN_ASSET_CODE} balance`);
  }
}

/**
 * The ledger gave no definite answer to a transfer (no answer, a time-out, a server failure, an answer
 * that is not the ledger's): the coins may have moved. `cause` holds the failure, when there was one.
 */
export class UnconfirmedTransferError extends NamedError {
  override name = 'UnconfirmedTransferError';
  constructor(
    cause: unknown,
    readonly transfer: TransferEntry,
  ) {
    super('The ledger gave no definite answer to the transfer', { cause });
  }
}

/**
 * Moves coins from the member's ledger account to another member's account, through the ledger writer. A
 * transfer whose outcome the ledger left unknown stays in the writer's journal until a read settles it, on
 * every page and after a restart; no other transfer is sent meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly quorix = inject(QuorixService);
  private readonly writer = inject(LedgerWriter);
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
   * account read fails unchanged; any later failure is logged and fails the call. A transfer the ledger
   * gave no definite answer to fails with `UnconfirmedTransferError`, and so does every call until that
   * transfer is settled, without sending anything: the journal's look for it and the entry of a new one are
   * one step, so two pages never both send. While the phone says it has no network, it fails with
   * `NoNetworkError` before anything is read or sent.
   */
  async sendCoins(accountId: string, destinationAccountId: string, count: string): Promise<void> {
    this.writer.requireNetwork();
    const unsettled = await this.unsettledTransfer();
    if (unsettled) throw new UnconfirmedTransferError(undefined, unsettled);
    const balances = await this.getBalances(accountId);
    try {
      const coins = balances.find((balance) => balance.asset?.id === COIN_ASSET_CODE);
      if (!coins?.id) throw new NoCoinBalanceError();
      const operation = this.buildPaymentOperation(coins.id, destinationAccountId, count);
      const result = await this.writer.write(
        [operation],
        { kind: 'transfer', transfer: { recipient: destinationAccountId, count } },
        accountId,
      );
      if (result.status === 'refused') throw result.error;
      if (result.status === 'lapsed') throw new TransferNotAppliedError();
      if (result.status === 'unknown') throw new UnconfirmedTransferError(result.error, result.entry as TransferEntry);
    } catch (error) {
      const failure = error instanceof WriteSlotHeldError ? new UnconfirmedTransferError(undefined, error.held as TransferEntry) : error;
      // The writer has logged an unknown outcome itself, and a transfer still waiting is no new failure.
      if (!(failure instanceof UnconfirmedTransferError)) console.error('payment error', describeFailure(failure));
      this.analytics.logEvent('Send coins error', {});
      throw failure;
    }
    this.analytics.logEvent('Send coins success', {});
  }

  /** The signed-in account's transfer that waits for its outcome to be settled, if any. */
  async unsettledTransfer(): Promise<TransferEntry | undefined> {
    return (await this.writer.pending('transfer'))[0];
  }

  /**
   * Reads the ledger until it tells the outcome of the unsettled transfer: true applied, false not applied,
   * undefined when none waits (any more); then the next transfer may go. Fails when stopped or given up,
   * the transfer still held.
   */
  async settleTransfer(options?: WriterSettleOptions): Promise<boolean | undefined> {
    const transfer = await this.unsettledTransfer();
    return transfer && this.writer.settle(transfer, options);
  }
}
