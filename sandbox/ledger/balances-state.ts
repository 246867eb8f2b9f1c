// The ledger's balances and the payments it has applied between them.
import { sha256 } from '@noble/hashes/sha2.js';

import { utf8ToBytes } from '../../lib/base/bytes';
import { encodeCheck } from '../../lib/base/strkey';
import { COIN_ASSET } from './accounts-state';
import { coinsText, parseCoins } from './coins';
import { RestorableStore } from './restorable-store';

export interface Balance {
  /** Balance-id text ("B..."). */
  readonly id: string;
  readonly accountId: string;
  readonly asset: string;
  /** Available amount in millionths. */
  available: bigint;
}

export interface AppliedPayment {
  readonly txHash: string;
  readonly id: string;
  readonly sourceAccount: string;
  readonly sourceBalanceId: string;
  readonly destinationAccount: string;
  readonly destinationBalanceId: string;
  readonly amount: bigint;
  readonly subject: string;
  readonly reference: string;
}

/** The balance-id text of an account's balance in an asset; the same on every run. */
export function balanceIdOf(accountId: string, asset = COIN_ASSET): string {
  return encodeCheck('balanceId', sha256(utf8ToBytes(`balance ${accountId} ${asset}`)));
}

interface Data {
  balances: Map<string, Balance>;
  payments: AppliedPayment[];
  /** References used per account, for the once-only rule of payments. */
  references: Map<string, Set<string>>;
  nextPaymentId: number;
}

export class LedgerBalances extends RestorableStore<Data> {
  constructor() {
    super({ balances: new Map(), payments: [], references: new Map(), nextPaymentId: 1 });
  }

  /** Opens the account's coin balance holding `coins` (decimal text or number). */
  open(accountId: string, coins: string | number): Balance {
    const balance: Balance = { id: balanceIdOf(accountId), accountId, asset: COIN_ASSET, available: parseCoins(coins) };
    this.data.balances.set(balance.id, balance);
    return balance;
  }

  balance(balanceId: string): Balance | undefined {
    return this.data.balances.get(balanceId);
  }

  balancesOf(accountId: string): Balance[] {
    return [...this.data.balances.values()].filter((balance) => balance.accountId === accountId);
  }

  /** The account's balance in an asset (the coin asset by default). */
  balanceOf(accountId: string, asset = COIN_ASSET): Balance | undefined {
    return this.balancesOf(accountId).find((balance) => balance.asset === asset);
  }

  /** The account's coins as a number (0 without a coin balance): what the party back end reports as `balance`. */
  coinsOf(accountId: string): number {
    const balance = this.balanceOf(accountId);
    return balance ? Number(coinsText(balance.available)) : 0;
  }

  /** Sets the account's available coins; fails for an account without a coin balance. */
  setCoins(accountId: string, coins: string | number): void {
    const balance = this.balanceOf(accountId);
    if (!balance) throw new Error(`Account ${accountId} has no ${COIN_ASSET} balance`);
    balance.available = parseCoins(coins);
  }

  /** Moves an amount between two balances; the caller has checked both and the funds. */
  transfer(payment: Omit<AppliedPayment, 'id'>): AppliedPayment {
    const source = this.data.balances.get(payment.sourceBalanceId);
    const destination = this.data.balances.get(payment.destinationBalanceId);
    if (!source || !destination || source.available < payment.amount) throw new Error('transfer without checked balances');
    source.available -= payment.amount;
    destination.available += payment.amount;
    if (payment.reference !== '') this.referencesOf(payment.sourceAccount).add(payment.reference);
    const applied = { ...payment, id: String(this.data.nextPaymentId++) };
    this.data.payments.push(applied);
    return applied;
  }

  isReferenceUsed(accountId: string, reference: string): boolean {
    return this.referencesOf(accountId).has(reference);
  }

  paymentsOf(accountId: string): AppliedPayment[] {
    return this.data.payments.filter((p) => p.sourceAccount === accountId || p.destinationAccount === accountId);
  }

  private referencesOf(accountId: string): Set<string> {
    const references = this.data.references.get(accountId) ?? new Set<string>();
    this.data.references.set(accountId, references);
    return references;
  }
}
