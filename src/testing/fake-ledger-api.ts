// A ledger for the tests of the app's ledger writes: account reads answer set balances, submissions are
// recorded and applied unless a test says otherwise, and transactions are read by their hash.
import { Keypair, parseJsonapiError, type SubmitTransactionResponse } from '@quorix';
import type { Operation as XdrOperation } from '@quorix/xdr-types';

import type { Clock } from '../app/platform/clock';
import {
  LedgerWriteReads,
  PendingWrite,
  SettleOptions,
  SignedWrite,
  WRITE_VALIDITY_S,
  WriteOutcome,
  checkWrite,
  settleWrite,
  submitOnce,
} from '../app/services/ledger-write';
import type { LedgerBalance } from '../app/services/payment.service';

export const MEMBER = Keypair.fromRawSeed(new Uint8Array(32).fill(1)).accountId();
export const RECIPIENT = Keypair.fromRawSeed(new Uint8Array(32).fill(2)).accountId();
export const COIN_BALANCE = Keypair.fromRawSeed(new Uint8Array(32).fill(3)).balanceId();
export const OTHER_BALANCE = Keypair.fromRawSeed(new Uint8Array(32).fill(4)).balanceId();

export function coinBalance(id = COIN_BALANCE, available = '5.000000', asset = 'ZVC'): LedgerBalance {
  return { id, asset: { id: asset }, state: { available } };
}

/** A ledger error as the request layer makes it from an answer (or from no answer). */
export function ledgerFailure(status?: number, operations: string[] = [], transaction = 'tx_failed') {
  return parseJsonapiError({
    message: status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    ...(status !== undefined && {
      response: {
        status,
        data: { errors: [{ status: String(status), title: 'Bad Request', code: 'transaction_failed', meta: { result_codes: { transaction, operations } } }] },
      },
    }),
  });
}

/** The ledger's answer to an applied transaction. */
export function ledgerAnswer(hash: string): SubmitTransactionResponse {
  return { data: { data: { type: 'transactions', id: hash, attributes: { hash } } } };
}

/** A ledger caller whose account reads answer the given balances, one answer per read. */
export class FakeLedgerApi {
  readonly reads: { endpoint: string; query: unknown }[] = [];
  readonly posted: XdrOperation[][] = [];
  answers: (LedgerBalance[] | Error)[] = [[coinBalance()]];
  /** Hashes of the transactions the ledger holds. */
  readonly applied = new Set<string>();
  /** Hashes asked for by transaction reads, in order. */
  readonly transactionReads: string[] = [];
  /** Failures of the next transaction reads, one per read; an empty slot reads normally. */
  readFailures: (Error | undefined)[] = [];
  /** How the ledger takes a submission: by default it applies it and answers. */
  submission: (write: SignedWrite) => Promise<SubmitTransactionResponse> = async (write) => this.apply(write);

  getWithSignature = async (endpoint: string, query: unknown) => {
    this.reads.push({ endpoint, query });
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return { data: { id: MEMBER, balances: answer } };
  };

  /** Applies the transaction and gives the ledger's answer. */
  apply(write: PendingWrite): SubmitTransactionResponse {
    this.applied.add(write.hash);
    return ledgerAnswer(write.hash);
  }
}

/**
 * The ledger bridge's writing over a fake ledger: signing gives numbered hashes and records the
 * operations, while the outcome and the settling are the app's own, on the given clock.
 */
export class FakeLedgerBridge {
  readonly wallet = { accountId: MEMBER };
  private readonly operationsOf = new Map<string, XdrOperation[]>();

  constructor(
    readonly api: FakeLedgerApi,
    private readonly clock: Clock,
  ) {}

  ready = async () => ({ api: this.api });

  heldWallet = async () => this.wallet;

  ledgerNow(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  async signWrite(...operations: unknown[]): Promise<SignedWrite> {
    const hash = (this.operationsOf.size + 1).toString(16).padStart(64, '0');
    this.operationsOf.set(hash, operations as XdrOperation[]);
    return { envelope: `envelope of ${hash}`, hash, maxTime: this.ledgerNow() + WRITE_VALIDITY_S };
  }

  async submitWrite(write: SignedWrite): Promise<WriteOutcome> {
    this.api.posted.push(this.operationsOf.get(write.hash) ?? []);
    return submitOnce(write, () => this.api.submission(write));
  }

  async write(...operations: unknown[]): Promise<WriteOutcome> {
    return this.submitWrite(await this.signWrite(...operations));
  }

  checkWrite(write: PendingWrite): Promise<boolean | undefined> {
    return checkWrite(this.reads, write);
  }

  settleWrite(write: PendingWrite, options?: SettleOptions): Promise<boolean> {
    return settleWrite(this.reads, this.clock, write, options);
  }

  private readonly reads: LedgerWriteReads = {
    isApplied: async (hash) => {
      this.api.transactionReads.push(hash);
      const failure = this.api.readFailures.shift();
      if (failure) throw failure;
      return this.api.applied.has(hash);
    },
    ledgerTime: async () => this.ledgerNow(),
  };
}
