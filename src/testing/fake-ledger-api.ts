// A ledger caller for the coin payment tests: account reads answer set balances, submissions are recorded.
import { Keypair, parseJsonapiError } from '@quorix';
import type { Operation as XdrOperation } from '@quorix/xdr-types';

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

/** A ledger caller whose account reads answer the given balances, one answer per read. */
export class FakeLedgerApi {
  readonly reads: { endpoint: string; query: unknown }[] = [];
  readonly posted: XdrOperation[][] = [];
  answers: (LedgerBalance[] | Error)[] = [[coinBalance()]];
  submission: () => Promise<unknown> = async () => ({ data: {} });

  getWithSignature = async (endpoint: string, query: unknown) => {
    this.reads.push({ endpoint, query });
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return { data: { id: MEMBER, balances: answer } };
  };

  postOperations = (...operations: XdrOperation[]) => {
    this.posted.push(operations);
    return this.submission();
  };
}
