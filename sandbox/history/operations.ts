// The history server's list of operations in its own format: HAL links (`_links`) and a page of
// records (`_embedded.records`), paged by limit, cursor and order. Reading one account's records
// (`account_id`) needs a request signed by a signer of that account.
import { FastifyInstance } from 'fastify';

import { isValidKeyText } from '../../lib/base/strkey';
import { demoKeypair, SECOND_DEMO_EMAIL } from '../demo-member';
import { sendLedgerError } from '../http-errors';
import { optionalRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';

export const DEFAULT_PAGE_LIMIT = 10;
export const MAX_PAGE_LIMIT = 100;

/**
 * The id is a decimal number held as text and doubles as the paging token. pageOf compares it with
 * the cursor by numeric value and relies on the list being in ascending id order.
 */
export interface HistoryOperation {
  readonly id: string;
  readonly sourceAccount: string;
  readonly amount: string;
  readonly createdAt: string;
}

/** The seeded history: payments between the two demo members, oldest first. */
export function seedHistoryOperations(): HistoryOperation[] {
  const first = demoKeypair().accountId();
  const second = demoKeypair(SECOND_DEMO_EMAIL).accountId();
  // With i % 3 === 2, ids 3 and 6 go to the second member, which leaves 1, 2, 4, 5 and 7 to the
  // first. The dates run one a day, from 10 January for id 1 to 16 January for id 7.
  return Array.from({ length: 7 }, (_, i) => ({
    id: String(i + 1),
    sourceAccount: i % 3 === 2 ? second : first,
    amount: `${i + 1}.000000`,
    createdAt: new Date(Date.UTC(2026, 0, 10 + i)).toISOString(),
  }));
}

/**
 * Built once at module load and shared by both routes, so resetting a SandboxState does not touch
 * it.
 */
const operations = seedHistoryOperations();

interface PageQuery {
  readonly limit: number;
  readonly cursor: string;
  readonly order: 'asc' | 'desc';
  readonly accountId?: string;
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter given twice arrives as an array. The throw here, like those in readPageQuery,
 * becomes a 400 with this text as its detail.
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw new Error(`${name} may be given once`);
  return value;
}

function readPageQuery(query: Query): PageQuery {
  const limitText = single(query, 'limit') ?? String(DEFAULT_PAGE_LIMIT);
  const limit = Number(limitText);
  // The digits test is needed beside the range because Number also reads forms such as 1e1 (10)
  // and 0x10 (16). Limits 1 and 100 pass; 0 and 101 are refused.
  if (!/^\d+$/.test(limitText) || limit < 1 || limit > MAX_PAGE_LIMIT) {
    throw new Error(`limit must be a whole number from 1 to ${MAX_PAGE_LIMIT}`);
  }
  const cursor = single(query, 'cursor') ?? '';
  if (!/^\d*$/.test(cursor)) throw new Error('cursor must be a paging token');
  const order = single(query, 'order') ?? 'asc';
  if (order !== 'asc' && order !== 'desc') throw new Error('order must be asc or desc');
  const accountId = single(query, 'account_id');
  if (accountId !== undefined && !isValidKeyText('accountId', accountId)) throw new Error('account_id must be an account id');
  return { limit, cursor, order, accountId };
}

/**
 * Limit and account filter are carried into each link, so following one keeps the page size and
 * stays within the same account.
 */
function listHref(page: PageQuery, cursor: string, order: 'asc' | 'desc'): string {
  const params = new URLSearchParams({ limit: String(page.limit), cursor, order });
  if (page.accountId) params.set('account_id', page.accountId);
  return `/operations?${params.toString()}`;
}

/**
 * Both neighbour links are one-record pages around this id: for operation 5, succeeds leads to 4
 * and precedes to 6.
 */
function recordOf(operation: HistoryOperation) {
  return {
    _links: {
      self: { href: `/operations/${operation.id}` },
      succeeds: { href: `/operations?limit=1&cursor=${operation.id}&order=desc` },
      precedes: { href: `/operations?limit=1&cursor=${operation.id}&order=asc` },
    },
    id: operation.id,
    paging_token: operation.id,
    type: 'payment',
    amount: operation.amount,
    created_at: operation.createdAt,
    source_account: {
      account_id: operation.sourceAccount,
      _links: { account: { href: `/v3/accounts/${operation.sourceAccount}` } },
    },
  };
}

/** The page after (asc) or before (desc) the cursor, in the page's order. */
function pageOf(page: PageQuery): HistoryOperation[] {
  // The account filter comes before the cut to the limit, so other accounts' records don't use up
  // places: limit 2 after cursor 2 gives the first member 4 and 5.
  const mine = operations.filter((op) => page.accountId === undefined || op.sourceAccount === page.accountId);
  const position = page.cursor === '' ? undefined : Number(page.cursor);
  const ordered = page.order === 'asc' ? mine : [...mine].reverse();
  // The cursor itself is left out and need not name an existing record. Without one, asc starts at
  // 1 and desc at 7.
  const after = ordered.filter((op) =>
    position === undefined ? true : page.order === 'asc' ? Number(op.id) > position : Number(op.id) < position,
  );
  return after.slice(0, page.limit);
}

export function historyOperationRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: Query }>('/operations', (request, reply) => {
    // Three outcomes: undefined ends the handler with the reply as the check left it, null means
    // the request was unsigned, and a string is the key that signed.
    const keyId = optionalRequestSignature(request, reply, state.clock);
    if (keyId === undefined) return reply;
    let page: PageQuery;
    try {
      page = readPageQuery(request.query);
    } catch (error) {
      return sendLedgerError(reply, 400, { detail: (error as Error).message });
    }
    if (page.accountId !== undefined) {
      if (keyId === null) return sendLedgerError(reply, 401, { detail: "An account's operations are read with a signed request" });
      if (!state.accounts.isSigner(page.accountId, keyId)) {
        return sendLedgerError(reply, 403, { detail: 'The signing key is not a signer of the account' });
      }
    }
    const records = pageOf(page);
    // An empty page has no ids to link from, so both links fall back to the request's own cursor.
    const first = records[0]?.id ?? page.cursor;
    const last = records.at(-1)?.id ?? page.cursor;
    // prev reads backwards from the first record: for the page 4, 5, 6 it is cursor 4 in desc
    // order, giving 3, 2, 1.
    const reverse = page.order === 'asc' ? 'desc' : 'asc';
    return reply.type('application/json').send({
      _links: {
        self: { href: listHref(page, page.cursor, page.order) },
        next: { href: listHref(page, last, page.order) },
        prev: { href: listHref(page, first, reverse) },
        operation: { href: '/operations/{id}', templated: true },
      },
      _embedded: { records: records.map(recordOf) },
    });
  });

  app.get<{ Params: { id: string } }>('/operations/:id', (request, reply) => {
    if (optionalRequestSignature(request, reply, state.clock) === undefined) return reply;
    const operation = operations.find((op) => op.id === request.params.id);
    if (!operation) return sendLedgerError(reply, 404, { detail: 'No such operation' });
    return reply.type('application/json').send(recordOf(operation));
  });
}
