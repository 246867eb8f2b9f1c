// What the ledger stand-in keeps: accounts, coin balances and payments, polls and votes, recovery requests
// and the transactions it has applied, each in a store of its own. Routes and hooks read and change it only
// through this API; `atomically` makes a change take effect whole or not at all.
import { LedgerAccounts } from './accounts-state';
import { AppliedPayment, Balance, LedgerBalances } from './balances-state';
import { RecoveryRequest, RecoveryRequestInput, RecoveryRequests } from './recovery-requests-state';
import { SubmissionFaults } from './submission-faults';
import { AppliedTransaction, LedgerTransactions } from './transactions-state';
import { AppliedVote, LedgerPoll, LedgerVotes } from './votes-state';

export class LedgerState {
  readonly accounts = new LedgerAccounts();
  /** Test steering of `POST /v3/transactions`. */
  readonly faults = new SubmissionFaults();
  private readonly balances = new LedgerBalances();
  private readonly votes: LedgerVotes;
  private readonly requests: RecoveryRequests;
  private readonly transactions: LedgerTransactions;
  /** How far the ledger's clock runs ahead of the stand-in's, in milliseconds. */
  private aheadMs = 0;

  constructor(private readonly clock: { now(): number }) {
    this.votes = new LedgerVotes(clock);
    this.requests = new RecoveryRequests(this.accounts, clock);
    this.transactions = new LedgerTransactions(clock);
  }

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
    return this.balances.open(accountId, coins);
  }

  balance(balanceId: string): Balance | undefined {
    return this.balances.balance(balanceId);
  }

  balancesOf(accountId: string): Balance[] {
    return this.balances.balancesOf(accountId);
  }

  balanceOf(accountId: string, asset?: string): Balance | undefined {
    return this.balances.balanceOf(accountId, asset);
  }

  coinsOf(accountId: string): number {
    return this.balances.coinsOf(accountId);
  }

  setCoins(accountId: string, coins: string | number): void {
    this.balances.setCoins(accountId, coins);
  }

  transfer(payment: Omit<AppliedPayment, 'id'>): AppliedPayment {
    return this.balances.transfer(payment);
  }

  isReferenceUsed(accountId: string, reference: string): boolean {
    return this.balances.isReferenceUsed(accountId, reference);
  }

  paymentsOf(accountId: string): AppliedPayment[] {
    return this.balances.paymentsOf(accountId);
  }

  // Polls and votes

  addPoll(poll: { id: string; choices: number; startsAt?: number; endsAt?: number }): LedgerPoll {
    return this.votes.addPoll(poll);
  }

  poll(pollId: string): LedgerPoll | undefined {
    return this.votes.poll(pollId);
  }

  closePoll(pollId: string): void {
    this.votes.closePoll(pollId);
  }

  pollPhase(poll: LedgerPoll): 'notStarted' | 'open' | 'ended' {
    return this.votes.pollPhase(poll);
  }

  voteOf(pollId: string, accountId: string): number | undefined {
    return this.votes.voteOf(pollId, accountId);
  }

  votesIn(pollId: string): ReadonlyMap<string, number> {
    return this.votes.votesIn(pollId);
  }

  recordVote(vote: AppliedVote): void {
    this.votes.recordVote(vote);
  }

  votesOfTransaction(txHash: string): AppliedVote[] {
    return this.votes.votesOfTransaction(txHash);
  }

  votesOfAccount(accountId: string): AppliedVote[] {
    return this.votes.votesOfAccount(accountId);
  }

  hasAppliedVote(txHash: string, vote: { accountId: string; pollId: string; choice?: number }): boolean {
    return this.votes.hasAppliedVote(txHash, vote);
  }

  standsOnLedger(txHash: string, vote: { accountId: string; pollId: string }): boolean {
    return this.votes.standsOnLedger(txHash, vote);
  }

  // Identity recovery

  initiateRecovery(accountId: string, publicKey: string): void {
    this.requests.initiateRecovery(accountId, publicKey);
  }

  isUnderRecovery(accountId: string): boolean {
    return this.requests.isUnderRecovery(accountId);
  }

  pendingRecoveryRequest(targetAccount: string): RecoveryRequest | undefined {
    return this.requests.pendingRecoveryRequest(targetAccount);
  }

  addRecoveryRequest(input: RecoveryRequestInput): RecoveryRequest {
    return this.requests.addRecoveryRequest(input);
  }

  updateRecoveryRequest(id: string, input: Pick<RecoveryRequestInput, 'signers' | 'creatorDetails' | 'txHash'>): RecoveryRequest {
    return this.requests.updateRecoveryRequest(id, input);
  }

  recoveryRequest(id: string): RecoveryRequest | undefined {
    return this.requests.recoveryRequest(id);
  }

  recoveryRequests(filter?: { requestor?: string; targetAccount?: string }): RecoveryRequest[] {
    return this.requests.recoveryRequests(filter);
  }

  approveRecoveryRequest(id: string): RecoveryRequest {
    return this.requests.approveRecoveryRequest(id);
  }

  rejectRecoveryRequest(id: string, reason: string, permanently?: boolean): RecoveryRequest {
    return this.requests.rejectRecoveryRequest(id, reason, permanently);
  }

  // Transactions

  transaction(hash: string): AppliedTransaction | undefined {
    return this.transactions.transaction(hash);
  }

  recordTransaction(transaction: Omit<AppliedTransaction, 'ledgerSequence' | 'createdAt'>): AppliedTransaction {
    return this.transactions.recordTransaction(transaction);
  }

  /**
   * Runs `change` so that it takes effect whole or not at all: when it returns false or throws,
   * balances, votes, requests, transactions and the accounts' signers are as they were before.
   */
  atomically(change: () => boolean): boolean {
    const restores = [this.balances, this.votes, this.requests, this.transactions].map((store) => store.save());
    restores.push(this.accounts.saveSigners());
    let done = false;
    try {
      done = change();
      return done;
    } finally {
      if (!done) for (const restore of restores) restore();
    }
  }
}
