// What the ledger stand-in keeps: accounts, coin balances, polls and votes, recovery requests and
// the transactions it has applied. Routes and hooks read and change it only through this API.
//
// Amounts are bigint millionths of a coin (1 coin = 1000000n); `coinsText` and `parseCoins` convert.
import { sha256 } from '@noble/hashes/sha2.js';

import { utf8ToBytes } from '../../lib/base/bytes';
import { encodeCheck } from '../../lib/base/strkey';
import { COIN_ASSET, LedgerAccounts, Signer } from './accounts-state';
import { SubmissionFaults } from './submission-faults';

export const ONE_COIN = 1_000_000n;

/** Decimal text with six decimals of an amount in millionths. */
export function coinsText(amount: bigint): string {
  const sign = amount < 0n ? '-' : '';
  const abs = amount < 0n ? -amount : amount;
  return `${sign}${abs / ONE_COIN}.${String(abs % ONE_COIN).padStart(6, '0')}`;
}

const AMOUNT = /^(\d{1,13})(?:\.(\d{1,6}))?$/;

/** Millionths of a decimal text with at most six decimals, or of a whole or fractional number. */
export function parseCoins(value: string | number): bigint {
  const text = typeof value === 'number' ? value.toFixed(6) : value;
  const match = AMOUNT.exec(text);
  if (!match) throw new RangeError(`Not an amount of coins: ${JSON.stringify(value)}`);
  return BigInt(match[1]) * ONE_COIN + BigInt((match[2] ?? '').padEnd(6, '0'));
}

export interface Balance {
  /** Balance-id text ("B..."). */
  readonly id: string;
  readonly accountId: string;
  readonly asset: string;
  /** Available amount in millionths. */
  available: bigint;
}

/** A ledger poll: only single-choice polls exist here. Times in milliseconds since the epoch. */
export interface LedgerPoll {
  /** Decimal text of the poll's unsigned 64-bit id. */
  readonly id: string;
  /** Highest choice number a vote may name (choices are 1..choices). */
  readonly choices: number;
  readonly startsAt: number;
  endsAt: number;
}

/** One vote operation the ledger applied, with the transaction that carried it. */
export interface AppliedVote {
  /** Lower-case hex of the transaction hash. */
  readonly txHash: string;
  /** The voter: the operation's source account. */
  readonly accountId: string;
  readonly pollId: string;
  readonly action: 'create' | 'remove';
  /** The chosen option's number; set for `create` only. */
  readonly choice?: number;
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

/** Request states with the numbers the ledger reports. */
export const REQUEST_STATE = Object.freeze({ pending: 1, canceled: 2, approved: 3, rejected: 4, permanentlyRejected: 5 });
export type RequestStateName = keyof typeof REQUEST_STATE;

export interface RecoveryRequest {
  /** Decimal text of the request id. */
  readonly id: string;
  /** The account that filed the request (the operation's source). */
  readonly requestor: string;
  readonly targetAccount: string;
  /** The signers the target account gets once the request is approved. */
  signers: Signer[];
  /** The signers the request was filed with, before any update. */
  readonly filedSigners: Signer[];
  creatorDetails: Record<string, unknown>;
  allTasks?: number;
  state: RequestStateName;
  rejectReason: string;
  readonly createdAt: number;
  updatedAt: number;
  /** Hash of the transaction that filed or last updated it. */
  txHash: string;
}

/** Fields of a recovery request that an operation sets. */
export type RecoveryRequestInput = Pick<RecoveryRequest, 'requestor' | 'targetAccount' | 'signers' | 'creatorDetails' | 'allTasks' | 'txHash'>;

export interface AppliedTransaction {
  readonly hash: string;
  /** Base64 of the envelope as it was posted. */
  readonly envelope: string;
  readonly sourceAccount: string;
  readonly ledgerSequence: number;
  readonly createdAt: number;
}

/** The signer role that identity recovery gives the new key while the recovery runs. */
export const RECOVERY_SIGNER_ROLE = 2;

/** The balance-id text of an account's balance in an asset; the same on every run. */
export function balanceIdOf(accountId: string, asset = COIN_ASSET): string {
  return encodeCheck('balanceId', sha256(utf8ToBytes(`balance ${accountId} ${asset}`)));
}

interface Data {
  balances: Map<string, Balance>;
  polls: Map<string, LedgerPoll>;
  /** Current vote choice per poll, then per account. */
  votes: Map<string, Map<string, number>>;
  appliedVotes: AppliedVote[];
  payments: AppliedPayment[];
  /** References used per account, for the once-only rule of payments. */
  references: Map<string, Set<string>>;
  recoveryRequests: Map<string, RecoveryRequest>;
  /** Accounts whose only signer is a recovery key that no approved request has confirmed yet. */
  accountsUnderRecovery: Set<string>;
  transactions: Map<string, AppliedTransaction>;
  nextRequestId: number;
  nextPaymentId: number;
}

function emptyData(): Data {
  return {
    balances: new Map(),
    polls: new Map(),
    votes: new Map(),
    appliedVotes: [],
    payments: [],
    references: new Map(),
    recoveryRequests: new Map(),
    accountsUnderRecovery: new Set(),
    transactions: new Map(),
    nextRequestId: 1,
    nextPaymentId: 1,
  };
}

export class LedgerState {
  readonly accounts = new LedgerAccounts();
  /** Test steering of `POST /v3/transactions`. */
  readonly faults = new SubmissionFaults();
  private data = emptyData();
  /** How far the ledger's clock runs ahead of the stand-in's, in milliseconds. */
  private aheadMs = 0;

  constructor(private readonly clock: { now(): number }) {}

  /** The ledger's time in milliseconds: what its root reports and its time bounds are checked against. */
  now(): number {
    return this.clock.now() + this.aheadMs;
  }

  /** Moves the ledger's clock ahead of the stand-in's by `seconds`. */
  setClockAhead(seconds: number): void {
    this.aheadMs = seconds * 1000;
  }

  // Accounts and balances

  /** Opens an account whose own key is its signer, with a coin balance holding `coins` (decimal text or number). */
  openAccount(accountId: string, coins: string | number = 0): Balance {
    this.accounts.open(accountId);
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

  // Polls and votes

  /** Adds or replaces a poll; by default it opened an hour ago and runs for thirty days. */
  addPoll(poll: { id: string; choices: number; startsAt?: number; endsAt?: number }): LedgerPoll {
    const now = this.clock.now();
    const added: LedgerPoll = {
      id: poll.id,
      choices: poll.choices,
      startsAt: poll.startsAt ?? now - 60 * 60 * 1000,
      endsAt: poll.endsAt ?? now + 30 * 24 * 60 * 60 * 1000,
    };
    this.data.polls.set(added.id, added);
    return added;
  }

  poll(pollId: string): LedgerPoll | undefined {
    return this.data.polls.get(pollId);
  }

  /** Ends a poll now: later votes and withdrawals are refused. */
  closePoll(pollId: string): void {
    const poll = this.data.polls.get(pollId);
    if (!poll) throw new Error(`No poll ${pollId}`);
    poll.endsAt = Math.min(poll.endsAt, this.clock.now());
  }

  pollPhase(poll: LedgerPoll): 'notStarted' | 'open' | 'ended' {
    const now = this.clock.now();
    if (now < poll.startsAt) return 'notStarted';
    return now >= poll.endsAt ? 'ended' : 'open';
  }

  /** The choice the account holds in the poll now, or nothing. */
  voteOf(pollId: string, accountId: string): number | undefined {
    return this.data.votes.get(pollId)?.get(accountId);
  }

  /** Every current vote of a poll: account id to choice. */
  votesIn(pollId: string): ReadonlyMap<string, number> {
    return new Map(this.data.votes.get(pollId) ?? []);
  }

  /** Applies one checked vote operation and records it under its transaction. */
  recordVote(vote: AppliedVote): void {
    const votes = this.data.votes.get(vote.pollId) ?? new Map<string, number>();
    if (vote.action === 'create') votes.set(vote.accountId, vote.choice as number);
    else votes.delete(vote.accountId);
    this.data.votes.set(vote.pollId, votes);
    this.data.appliedVotes.push(vote);
  }

  /** The vote operations applied by a transaction, in order (none for a hash the ledger never applied). */
  votesOfTransaction(txHash: string): AppliedVote[] {
    const wanted = txHash.toLowerCase();
    return this.data.appliedVotes.filter((vote) => vote.txHash === wanted);
  }

  /** The vote operations an account has had applied, in order. */
  votesOfAccount(accountId: string): AppliedVote[] {
    return this.data.appliedVotes.filter((vote) => vote.accountId === accountId);
  }

  /**
   * Whether a transaction applied this vote: a `create` by the account in the poll for the choice,
   * or, without a choice, a `remove` by the account in the poll. What the party back end checks
   * before it accepts a reported vote.
   */
  hasAppliedVote(txHash: string, vote: { accountId: string; pollId: string; choice?: number }): boolean {
    return this.votesOfTransaction(txHash).some(
      (applied) =>
        applied.accountId === vote.accountId &&
        applied.pollId === vote.pollId &&
        (vote.choice === undefined ? applied.action === 'remove' : applied.action === 'create' && applied.choice === vote.choice),
    );
  }

  /**
   * Whether the transaction's vote operation is still the account's last in the poll: no later transaction
   * withdrew or replaced its vote (or, for a withdrawal, cast a new one). What the party back end checks
   * before it records a report.
   */
  standsOnLedger(txHash: string, vote: { accountId: string; pollId: string }): boolean {
    const ofPoll = this.data.appliedVotes.filter((applied) => applied.accountId === vote.accountId && applied.pollId === vote.pollId);
    return ofPoll.at(-1)?.txHash === txHash.toLowerCase();
  }

  // Identity recovery

  /**
   * Starts identity recovery of an account: the new key replaces its signers, under the recovery
   * signer role, so that it can sign the recovery request. What the key server does once the mailed
   * code of a recovery wallet is confirmed.
   */
  initiateRecovery(accountId: string, publicKey: string): void {
    const account = this.accounts.get(accountId);
    if (!account) throw new Error(`No account ${accountId}`);
    account.signers.splice(0, account.signers.length, { publicKey, weight: 1000, roleId: RECOVERY_SIGNER_ROLE, identity: 1 });
    this.data.accountsUnderRecovery.add(accountId);
  }

  /** Whether the account's recovery key still waits for an approved recovery request. */
  isUnderRecovery(accountId: string): boolean {
    return this.data.accountsUnderRecovery.has(accountId);
  }

  /** The pending recovery request of a target account, if any. */
  pendingRecoveryRequest(targetAccount: string): RecoveryRequest | undefined {
    return this.recoveryRequests({ targetAccount }).find((request) => request.state === 'pending');
  }

  /** Files a new pending recovery request. */
  addRecoveryRequest(input: RecoveryRequestInput): RecoveryRequest {
    const now = this.clock.now();
    const request: RecoveryRequest = {
      ...input,
      id: String(this.data.nextRequestId++),
      filedSigners: input.signers.map((signer) => ({ ...signer })),
      state: 'pending',
      rejectReason: '',
      createdAt: now,
      updatedAt: now,
    };
    this.data.recoveryRequests.set(request.id, request);
    return request;
  }

  /** Gives a pending request new signers and details; its tasks stay as they were set. */
  updateRecoveryRequest(id: string, input: Pick<RecoveryRequestInput, 'signers' | 'creatorDetails' | 'txHash'>): RecoveryRequest {
    const request = this.requirePending(id);
    Object.assign(request, { signers: input.signers, creatorDetails: input.creatorDetails, txHash: input.txHash });
    request.updatedAt = this.clock.now();
    return request;
  }

  recoveryRequest(id: string): RecoveryRequest | undefined {
    return this.data.recoveryRequests.get(id);
  }

  /** Recovery requests, newest first, filtered by requestor and target account. */
  recoveryRequests(filter: { requestor?: string; targetAccount?: string } = {}): RecoveryRequest[] {
    return [...this.data.recoveryRequests.values()]
      .filter((r) => (filter.requestor === undefined || r.requestor === filter.requestor) && (filter.targetAccount === undefined || r.targetAccount === filter.targetAccount))
      .sort((a, b) => Number(b.id) - Number(a.id));
  }

  /** Approves a pending request: the target account's signers become the request's signers. */
  approveRecoveryRequest(id: string): RecoveryRequest {
    const request = this.requirePending(id);
    const account = this.accounts.get(request.targetAccount);
    if (!account) throw new Error(`No account ${request.targetAccount}`);
    account.signers.splice(0, account.signers.length, ...request.signers.map((signer) => ({ ...signer })));
    this.data.accountsUnderRecovery.delete(request.targetAccount);
    request.state = 'approved';
    request.updatedAt = this.clock.now();
    return request;
  }

  /** Rejects a pending request with a reason; a permanent rejection cannot be updated. */
  rejectRecoveryRequest(id: string, reason: string, permanently = false): RecoveryRequest {
    const request = this.requirePending(id);
    request.state = permanently ? 'permanentlyRejected' : 'rejected';
    request.rejectReason = reason;
    request.updatedAt = this.clock.now();
    return request;
  }

  // Transactions

  transaction(hash: string): AppliedTransaction | undefined {
    return this.data.transactions.get(hash.toLowerCase());
  }

  recordTransaction(transaction: Omit<AppliedTransaction, 'ledgerSequence' | 'createdAt'>): AppliedTransaction {
    const applied = { ...transaction, ledgerSequence: this.data.transactions.size + 1, createdAt: this.clock.now() };
    this.data.transactions.set(applied.hash, applied);
    return applied;
  }

  /**
   * Runs `change` so that it takes effect whole or not at all: when it returns false or throws,
   * balances, votes, requests, transactions and the accounts' signers are as they were before.
   */
  atomically(change: () => boolean): boolean {
    const saved = structuredClone(this.data);
    const restoreSigners = this.accounts.saveSigners();
    let done = false;
    try {
      done = change();
      return done;
    } finally {
      if (!done) {
        this.data = saved;
        restoreSigners();
      }
    }
  }

  private referencesOf(accountId: string): Set<string> {
    const references = this.data.references.get(accountId) ?? new Set<string>();
    this.data.references.set(accountId, references);
    return references;
  }

  private requireRecoveryRequest(id: string): RecoveryRequest {
    const request = this.data.recoveryRequests.get(id);
    if (!request) throw new Error(`No recovery request ${id}`);
    return request;
  }

  private requirePending(id: string): RecoveryRequest {
    const request = this.requireRecoveryRequest(id);
    if (request.state !== 'pending') throw new Error(`Recovery request ${id} is ${request.state}, not pending`);
    return request;
  }
}
