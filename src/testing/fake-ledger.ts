// A ledger for the tests of the app's ledger writes, seen through the ledger writer's ports: signing gives
// numbered hashes, posts are recorded and, unless a test says otherwise, applied within their time bounds
// on the ledger's own clock; transactions are read by their hash. The writing itself is the app's own.
import { Keypair, parseJsonapiError, type SubmitTransactionResponse } from '@quorix';
import type { Operation as XdrOperation } from '@quorix/xdr-types';

import type { Clock } from '../app/platform/clock';
import { LedgerWritePorts, SignedTransaction } from '../app/services/ledger/ledger-write-ports';
import { MemberChangedError } from '../app/services/ledger/member-changed';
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
        data: {
          errors: [
            { status: String(status), title: 'Bad Request', code: transaction, meta: { result_codes: { transaction, operations } } },
          ],
        },
      },
    }),
  });
}

/** The ledger's answer to an applied transaction. */
export function ledgerAnswer(hash: string): SubmitTransactionResponse {
  return { data: { data: { type: 'transactions', id: hash, attributes: { hash } } } };
}

export const hashOf = (n: number) => n.toString(16).padStart(64, '0');

/**
 * More signings than any test makes: past it the code under test loops. The fakes answer at once, so such a
 * loop never yields to the test runner's timers and would hang the test instead of failing it.
 */
export const MAX_SIGNINGS = 200;

/** A posted transaction as the fake ledger sees it. */
export interface PostedTransaction {
  readonly hash: string;
  readonly maxTime: number;
  readonly operations: XdrOperation[];
}

/** The writer's ports over a fake ledger whose clock runs on the test's monotonic clock, plus `ledgerOffsetS`. */
export class FakeLedger extends LedgerWritePorts {
  /** The account of the wallet in use; undefined: no wallet is held. */
  accountId: string | undefined = MEMBER;
  /** The ledger's clock less the test clock's monotonic time, in seconds. */
  ledgerOffsetS = 0;
  readonly posts: PostedTransaction[] = [];
  /** Hashes of the transactions the ledger holds. */
  readonly applied = new Set<string>();
  /** Hashes asked for by transaction reads, in order. */
  readonly transactionReads: string[] = [];
  /** Failures of the next transaction reads, one per read; an empty slot reads normally. */
  readFailures: (Error | undefined)[] = [];
  /** How the ledger takes a post: by default it applies it within its time bounds and answers. */
  submission: (posted: PostedTransaction) => Promise<SubmitTransactionResponse> = async (posted) => this.take(posted);
  private readonly signed = new Map<string, PostedTransaction>();

  constructor(private readonly clock: Clock) {
    super();
  }

  /** The operations of every post, in order. */
  get posted(): XdrOperation[][] {
    return this.posts.map((post) => post.operations);
  }

  now(): number {
    return Math.floor(this.clock.monotonicNow() / 1000) + this.ledgerOffsetS;
  }

  /** Applies the transaction, or refuses it for its time bounds as the ledger does. */
  take(posted: PostedTransaction): SubmitTransactionResponse {
    if (this.now() > posted.maxTime) throw ledgerFailure(400, [], 'tx_too_late');
    return this.apply(posted);
  }

  /** Applies the transaction and gives the ledger's answer. */
  apply(posted: { readonly hash: string }): SubmitTransactionResponse {
    this.applied.add(posted.hash);
    return ledgerAnswer(posted.hash);
  }

  async account(): Promise<string> {
    if (this.accountId === undefined) throw new Error('No wallet is loaded');
    return this.accountId;
  }

  async sign(operations: readonly unknown[], maxTime: number, account: string): Promise<SignedTransaction> {
    if ((await this.account()) !== account) throw new MemberChangedError();
    if (this.signed.size >= MAX_SIGNINGS)
      throw new Error(`The fake ledger was asked for more than ${MAX_SIGNINGS} signings: the code under test loops`);
    const hash = hashOf(this.signed.size + 1);
    this.signed.set(`envelope of ${hash}`, { hash, maxTime, operations: [...operations] as XdrOperation[] });
    return { envelope: `envelope of ${hash}`, hash };
  }

  async post(envelope: string): Promise<SubmitTransactionResponse> {
    const posted = this.signed.get(envelope);
    if (!posted) throw new Error('The fake ledger was posted an envelope it never signed');
    this.posts.push(posted);
    return this.submission(posted);
  }

  async isApplied(hash: string): Promise<boolean> {
    this.transactionReads.push(hash);
    const failure = this.readFailures.shift();
    if (failure) throw failure;
    return this.applied.has(hash);
  }

  async ledgerTime(): Promise<number> {
    return this.now();
  }
}

/** The ledger bridge as the payment pages use it: the held wallet and signed account reads answering set balances. */
export class FakeLedgerBridge {
  readonly wallet = { accountId: MEMBER };
  readonly reads: { endpoint: string; query: unknown }[] = [];
  answers: (LedgerBalance[] | Error)[] = [[coinBalance()]];

  private readonly api = {
    getWithSignature: async (endpoint: string, query: unknown) => {
      this.reads.push({ endpoint, query });
      const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
      if (answer instanceof Error) throw answer;
      return { data: { id: MEMBER, balances: answer } };
    },
  };

  ready = async () => ({ api: this.api });

  heldAccount = async () => this.wallet.accountId;
}
