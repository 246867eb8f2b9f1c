/*
 * Checks what calls on the skelvar client put on the wire, with the sandbox's request log as
 * evidence. One table drives the first suite twice: with a wallet, to compare method, path, query
 * and signature, and then, for signed rows that can do without one, after the wallet is ejected.
 * The other suites cover calls that must throw before sending and the answers of some lookups.
 * Tests read the newest log entry after awaiting their call, so calls must not overlap, and those
 * expecting an empty log need the fixture to supply a fresh one.
 */
import { describe, expect, it } from 'vitest';

import { Keypair } from '../../lib/base/keypair';
import { Quorix } from '../../lib/quorix_sdk';
import type { SkelvarServer } from '../../lib/skelvar/skelvar-server';
import { DEMO_EMAIL, demoKeypair, SECOND_DEMO_EMAIL } from '../demo-member';
import { LoggedRequest } from '../shared/request-log';
import { verifyRequestSignature } from '../shared/request-signature';
import { member, memberWallet, useHistoryClient } from './history-client.fixture';

/**
 * Has to be the account behind DEMO_EMAIL, because the lookup test at the end expects that address
 * to resolve to it.
 */
const ME = member.accountId();
/**
 * A second account lets a row show that an id passed explicitly wins over the wallet's own.
 */
const OTHER = demoKeypair(SECOND_DEMO_EMAIL).accountId();
const client = useHistoryClient();
/**
 * A function, so that the log is looked up through the client at each use and not once while the
 * module loads.
 */
const requests = () => client.sandbox.state.historyRequests;

/**
 * Takes the server as a parameter, so the table can be built before a client is ready and the same
 * call can run with and without a wallet.
 */
type Call = (server: SkelvarServer) => Promise<unknown>;

/** group, call, the call, method, path as sent, query as sent, signed */
type Row = [string, string, Call, 'GET' | 'POST', string, string, boolean];

/**
 * Paths and queries are written as they appear on the wire, so an id "a/b" is expected as "a%2Fb"
 * and cannot add a path level. Account calls without an id expect ME, the wallet's account. Query
 * keys keep the caller's spelling and order, as with balanceId next to operation_type, and an
 * array repeats its key: state [1, 3] becomes "state=1&state=3". The one POST row has no account
 * in its path or query, because the id travels in the body, which a later test checks.
 */
const rows: Row[] = [
  ['account', 'get', (s) => s.account.get(), 'GET', `/accounts/${ME}`, '', true],
  ['account', 'get', (s) => s.account.get(OTHER), 'GET', `/accounts/${OTHER}`, '', true],
  ['account', 'getAccountKyc', (s) => s.account.getAccountKyc(), 'GET', `/accounts/${ME}/account_kyc`, '', false],
  ['account', 'getBalances', (s) => s.account.getBalances(OTHER), 'GET', `/accounts/${OTHER}/balances`, '', true],
  ['account', 'getDetails', (s) => s.account.getDetails(), 'GET', `/accounts/${ME}/balances/details`, '', true],
  ['account', 'getLimits', (s) => s.account.getLimits(), 'GET', `/accounts/${ME}/limits`, '', false],
  [
    'account',
    'getOffers',
    (s) => s.account.getOffers(ME, { base_asset: 'ZLV', is_buy: true }),
    'GET',
    `/accounts/${ME}/offers`,
    'base_asset=ZLV&is_buy=true',
    true,
  ],
  ['account', 'getOffers', (s) => s.account.getOffers(), 'GET', `/accounts/${ME}/offers`, '', true],
  [
    'account',
    'getOperations',
    (s) => s.account.getOperations('', { balanceId: 'B', operation_type: 23 }),
    'GET',
    `/accounts/${ME}/operations`,
    'balanceId=B&operation_type=23',
    true,
  ],
  [
    'account',
    'getPayments',
    (s) => s.account.getPayments(ME, { limit: 5, order: 'desc' }),
    'GET',
    `/accounts/${ME}/payments`,
    'limit=5&order=desc',
    true,
  ],
  ['account', 'getReferences', (s) => s.account.getReferences(), 'GET', `/accounts/${ME}/references`, '', true],
  ['account', 'getSigners', (s) => s.account.getSigners(), 'GET', `/accounts/${ME}/signers`, '', false],
  ['account', 'getSigner', (s) => s.account.getSigner('a/b', OTHER), 'GET', `/accounts/${OTHER}/signers/a%2Fb`, '', false],
  ['account', 'getSummary', (s) => s.account.getSummary({ since: 1, to: 2 }), 'GET', `/accounts/${ME}/summary`, 'since=1&to=2', true],

  ['request', 'get', (s) => s.request.get(7), 'GET', '/requests/7', '', true],
  ['request', 'get', (s) => s.request.get('7/x'), 'GET', '/requests/7%2Fx', '', true],
  [
    'request',
    'getAllForAssets',
    (s) => s.request.getAllForAssets({ state: 3, limit: 10 }),
    'GET',
    '/request/assets',
    'state=3&limit=10',
    true,
  ],
  ['request', 'getAllForAssets', (s) => s.request.getAllForAssets({ state: [1, 3] }), 'GET', '/request/assets', 'state=1&state=3', true],
  ['request', 'getAllForPreissuances', (s) => s.request.getAllForPreissuances(), 'GET', '/request/preissuances', '', true],
  ['request', 'getAllForIssuances', (s) => s.request.getAllForIssuances({ asset: 'ZLV' }), 'GET', '/request/issuances', 'asset=ZLV', true],
  [
    'request',
    'getAllForWithdrawals',
    (s) => s.request.getAllForWithdrawals({ dest_asset_code: 'UAH' }),
    'GET',
    '/request/withdrawals',
    'dest_asset_code=UAH',
    true,
  ],
  ['request', 'getAllForSales', (s) => s.request.getAllForSales({ base_asset: 'ZLV' }), 'GET', '/request/sales', 'base_asset=ZLV', true],
  ['request', 'getAllForLimitsUpdates', (s) => s.request.getAllForLimitsUpdates(), 'GET', '/request/limits_updates', '', true],
  [
    'request',
    'getAllForUpdateKyc',
    (s) => s.request.getAllForUpdateKyc({ account_to_update_kyc: ME, mask_set: 4 }),
    'GET',
    '/request/update_kyc',
    `account_to_update_kyc=${ME}&mask_set=4`,
    true,
  ],
  ['request', 'getAllForUpdateSaleDetails', (s) => s.request.getAllForUpdateSaleDetails(), 'GET', '/request/update_sale_details', '', true],
  [
    'request',
    'getAllForUpdateSaleEndTime',
    (s) => s.request.getAllForUpdateSaleEndTime(),
    'GET',
    '/request/update_sale_end_time',
    '',
    true,
  ],
  ['request', 'getAllForAtomicSwapBids', (s) => s.request.getAllForAtomicSwapBids(), 'GET', '/request/atomic_swap_bids', '', true],
  ['request', 'getAllForAtomicSwap', (s) => s.request.getAllForAtomicSwap(), 'GET', '/request/atomic_swaps', '', true],

  ['transactions', 'get', (s) => s.transactions.get('ab12'), 'GET', '/transactions/ab12', '', true],
  [
    'transactions',
    'getPage',
    (s) => s.transactions.getPage({ account_id: ME, ledger_id: 3 }),
    'GET',
    '/transactions',
    `account_id=${ME}&ledger_id=3`,
    true,
  ],
  ['operations', 'get', (s) => s.operations.get(3), 'GET', '/operations/3', '', true],
  [
    'operations',
    'getPage',
    (s) => s.operations.getPage({ account_id: ME, limit: 2 }),
    'GET',
    '/operations',
    `account_id=${ME}&limit=2`,
    true,
  ],
  [
    'payments',
    'getPage',
    (s) => s.payments.getPage({ since: '2026-01-01T00:00:00Z' }),
    'GET',
    '/payments',
    'since=2026-01-01T00%3A00%3A00Z',
    true,
  ],
  ['payments', 'getPage', (s) => s.payments.getPage(), 'GET', '/payments', '', true],

  ['public', 'getOperation', (s) => s.public.getOperation(5), 'GET', '/public/operations/5', '', false],
  [
    'public',
    'getOperationsPage',
    (s) => s.public.getOperationsPage({ tx_id: 9, completed_only: false }),
    'GET',
    '/public/operations',
    'tx_id=9&completed_only=false',
    false,
  ],
  [
    'public',
    'getAccountIdByEmail',
    (s) => s.public.getAccountIdByEmail(DEMO_EMAIL),
    'GET',
    '/user_id',
    `email=${encodeURIComponent(DEMO_EMAIL)}`,
    false,
  ],
  ['public', 'getEmailByAccountId', (s) => s.public.getEmailByAccountId(ME), 'POST', '/details', '', false],
  ['public', 'getEnums', (s) => s.public.getEnums(), 'GET', '/data/enums', '', false],
  ['keyValue', 'get', (s) => s.keyValue.get('signer_role:default'), 'GET', '/key_value/signer_role%3Adefault', '', false],
  ['keyValue', 'getAll', (s) => s.keyValue.getAll(), 'GET', '/key_value', '', false],
  ['fees', 'get', (s) => s.fees.get(0), 'GET', '/fees/0', '', false],
  [
    'fees',
    'get',
    (s) => s.fees.get(2, { asset: 'ZLV', subtype: 1, amount: '1.5' }),
    'GET',
    '/fees/2',
    'asset=ZLV&subtype=1&amount=1.5',
    false,
  ],
  ['fees', 'getAll', (s) => s.fees.getAll(), 'GET', '/fees', '', false],
  ['fees', 'getOverview', (s) => s.fees.getOverview({ account_type: 2 }), 'GET', '/fees_overview', 'account_type=2', false],

  ['assetPairs', 'getAll', (s) => s.assetPairs.getAll(), 'GET', '/asset_pairs', '', false],
  [
    'assetPairs',
    'convert',
    (s) => s.assetPairs.convert({ source_asset: 'A', dest_asset: 'B', amount: '2' }),
    'GET',
    '/asset_pairs/convert',
    'source_asset=A&dest_asset=B&amount=2',
    false,
  ],
  ['assets', 'get', (s) => s.assets.get('ZLV'), 'GET', '/assets/ZLV', '', false],
  ['assets', 'getAll', (s) => s.assets.getAll({}), 'GET', '/assets', '', false],
  ['assets', 'getHolders', (s) => s.assets.getHolders('ZLV'), 'GET', '/assets/ZLV/holders', '', true],
  ['atomicSwapBid', 'getPage', (s) => s.atomicSwapBid.getPage({ owner_id: OTHER }), 'GET', '/atomic_swap_bids', `owner_id=${OTHER}`, false],
  ['atomicSwapBid', 'get', (s) => s.atomicSwapBid.get(4), 'GET', '/atomic_swap_bids/4', '', false],
  ['balances', 'getPage', (s) => s.balances.getPage(), 'GET', '/balances', '', true],
  ['balances', 'getAsset', (s) => s.balances.getAsset('BAL 1'), 'GET', '/balances/BAL%201/asset', '', true],
  ['balances', 'getAccount', (s) => s.balances.getAccount('BAL1'), 'GET', '/balances/BAL1/account', '', true],
  ['charts', 'get', (s) => s.charts.get('A/B'), 'GET', '/charts/A%2FB', '', false],
  ['coreSales', 'get', (s) => s.coreSales.get(), 'GET', '/core_sales', '', true],
  [
    'historyOffers',
    'getAll',
    (s) => s.historyOffers.getAll({ baseAsset: 'A', quote_asset: 'B' }),
    'GET',
    '/history_offers',
    'baseAsset=A&quote_asset=B',
    true,
  ],
  [
    'orderBook',
    'getAll',
    (s) => s.orderBook.getAll({ base_asset: 'A', quote_asset: 'B', is_buy: false, order_book_id: 0 }),
    'GET',
    '/order_book',
    'base_asset=A&quote_asset=B&is_buy=false&order_book_id=0',
    true,
  ],
  [
    'prices',
    'getHistory',
    (s) => s.prices.getHistory({ base_asset: 'A', quote_asset: 'B' }),
    'GET',
    '/prices/history',
    'base_asset=A&quote_asset=B',
    false,
  ],
  ['saleAntes', 'getPage', (s) => s.saleAntes.getPage({ sale_id: 12 }), 'GET', '/sale_antes', 'sale_id=12', true],
  ['sales', 'get', (s) => s.sales.get(12), 'GET', '/sales/12', '', false],
  ['sales', 'getPage', (s) => s.sales.getPage({ open_only: true, sort_by: 2 }), 'GET', '/sales', 'open_only=true&sort_by=2', false],
  [
    'trades',
    'getPage',
    (s) => s.trades.getPage({ base_asset: 'A', quote_asset: 'B' }),
    'GET',
    '/trades',
    'base_asset=A&quote_asset=B',
    false,
  ],

  ['limits', 'get', (s) => s.limits.get(), 'GET', '/limits', '', false],
  ['limits', 'get', (s) => s.limits.get({ asset: 'ZLV', stats_op_type: 1 }), 'GET', '/limits', 'asset=ZLV&stats_op_type=1', false],
  ['references', 'get', (s) => s.references.get('inv 1/2'), 'GET', '/references/inv%201%2F2', '', false],
  ['references', 'getAll', (s) => s.references.getAll({}), 'GET', '/references', '', false],
  ['trusts', 'getAll', (s) => s.trusts.getAll('BAL1'), 'GET', '/trusts/BAL1', '', false],
  ['v2', 'getAllTransactions', (s) => s.v2.getAllTransactions(), 'GET', '/v2/transactions', '', true],
];

/**
 * Verifies a logged request's signature and gives the id of the key that made it, or undefined if
 * the signature does not hold. The log keeps path and query apart, so the target is joined again
 * first. The "?" is added only when there is a query, since otherwise the check would get a
 * different target from the one requested.
 */
function signerOf(sent: LoggedRequest): string | undefined {
  const target = sent.query === '' ? sent.path : `${sent.path}?${sent.query}`;
  const check = verifyRequestSignature({
    method: sent.method,
    url: target,
    signature: sent.headers.signature,
    headers: { ...sent.headers },
  });
  return check.valid ? check.keyId : undefined;
}

describe('every call of the history groups, as it reaches the stand-in', () => {
  // Groups repeat across rows, so the set counts each name once. The number has to change together
  // with the table when a group is added or loses its last row.
  it('covers all 24 groups', () => {
    expect(new Set(rows.map(([group]) => group)).size).toBe(24);
  });

  // Named fields let the test title refer to $group, $method and the rest, which positional tuples
  // would not.
  const cases = rows.map(([group, name, call, method, path, query, signed]) => ({ group, name, call, method, path, query, signed }));

  it.each(cases)('$group $name: $method $path', async ({ call, method, path, query, signed }) => {
    // Once this resolves the server has answered, so the newest log entry belongs to this call. A
    // rejected call fails the test here.
    await call(client.sdk.skelvar);
    const sent = requests().last() as LoggedRequest;
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    // Compares presence in both directions, so a row marked unsigned also fails if a signature
    // starts to be sent.
    expect(sent.headers.signature !== undefined).toBe(signed);
    // The signer is the wallet's member even in rows that read OTHER: the signature tells who
    // asks, not whose record is read.
    if (signed) expect(signerOf(sent)).toBe(member.accountId());
  });

  // The rows that name their account, so that they can run without a wallet.
  const signedWithoutWallet = rows.filter(([group, , , , path, , signed]) => signed && !(group === 'account' && path.includes(ME)));

  // These rows stay tuples, so the two %s in the title take the group and the call name. The
  // callback leaves out the last field, as every row here is one that is signed when a wallet is
  // present.
  it.each(signedWithoutWallet)(
    '%s.%s is sent unsigned while the facade holds no wallet',
    async (_group, _name, call, method, path, query) => {
      // From here on there is no key to sign with. The call is still expected to go out with the
      // same method, path and query instead of throwing.
      client.sdk.ejectWallet();
      // The stand-in may refuse an unsigned read; what was sent is what counts here.
      await call(client.sdk.skelvar).catch(() => undefined);
      const sent = requests().last() as LoggedRequest;
      // The final undefined stands for the absent signature header, so one comparison covers both
      // the unchanged request and the missing signature.
      expect([sent.method, sent.path, sent.query, sent.headers.signature]).toEqual([method, path, query, undefined]);
    },
  );

  it('signs with the older headers when the facade asks for them, and the stand-in accepts them', async () => {
    // The signature style is chosen when the facade is created, so this test needs one of its own.
    // It connects to the same sandbox, and its requests land in the log that is read below.
    const legacy = await Quorix.create(client.sandbox.ledgerUrl, { allowHttp: true, legacySignatures: true });
    legacy.useWallet(memberWallet);
    // Nothing catches a rejection here, unlike in the unsigned test above, so a refusal by the
    // server fails the test. With undefined as the account, the wallet's own id is used.
    await legacy.skelvar.account.getOperations(undefined, { limit: 2 });
    const sent = requests().last() as LoggedRequest;
    // The older style names the key in its own header. Checking that the signature header is
    // missing as well shows that the two styles are not sent together.
    expect(sent.headers['x-authpublickey']).toBe(member.accountId());
    expect(sent.headers.signature).toBeUndefined();
  });
});

describe('calls refused before anything is sent', () => {
  // The "as never" casts pass values the types forbid, as untyped callers could. The last column
  // only has to occur somewhere in the error message, so part of the text is enough.
  it.each<[string, Call, string]>([
    ['an absent id', (s) => s.atomicSwapBid.get(undefined as never), 'Invalid segment.'],
    ['an object as id', (s) => s.transactions.get({} as never), 'Invalid segment.'],
    ['an absent balance id', (s) => s.trusts.getAll(undefined as never), 'Invalid segment.'],
    ['an absent signer id', (s) => s.account.getSigner(undefined as never), 'Invalid segment.'],
    ['an account id that is none', (s) => s.account.get('GABC'), 'Invalid account ID.'],
    // An empty value would address the list instead of one record.
    ['an empty asset code', (s) => s.assets.get(''), 'must be a non-empty id'],
    ['a reference that climbs a level', (s) => s.references.get('..'), 'must be a non-empty id'],
  ])('%s', (_name, call, message) => {
    // The call has to throw while it is being made, before it returns a promise. A rejected
    // promise would not satisfy toThrow, so moving a check into asynchronous code would break
    // these tests.
    expect(() => call(client.sdk.skelvar)).toThrow(message);
    // Holds only if the log was empty when the test began. It shows that the bad value was stopped
    // in the client and not by the server.
    expect(requests().all()).toEqual([]);
  });

  it('an account call without id or wallet, the account checked before the signer id', () => {
    client.sdk.ejectWallet();
    // Both the account and the signer id are missing here, so the message reveals which is checked
    // first. With a wallet present, the same argument fails with "Invalid segment." in the table
    // above.
    expect(() => client.sdk.skelvar.account.getSigner(undefined as never)).toThrow('No account ID provided.');
    expect(() => client.sdk.skelvar.account.getBalances()).toThrow('No account ID provided.');
    expect(requests().all()).toEqual([]);
  });
});

describe('answers of the public lookups', () => {
  it('gives the account of an e-mail address and the address of an account', async () => {
    // The two directions differ in what they return: this one gives an answer whose data holds the
    // account id, the reverse one gives the bare address.
    const byEmail = await client.sdk.skelvar.public.getAccountIdByEmail(DEMO_EMAIL);
    expect(byEmail.data).toEqual({ accountId: ME });
    expect(await client.sdk.skelvar.public.getEmailByAccountId(OTHER)).toBe(SECOND_DEMO_EMAIL);
    // The reverse lookup posts a list even for a single account. The table compares only method,
    // path and query, so the body is checked here.
    expect(requests().last()?.body).toEqual({ addresses: [OTHER] });
  });

  it('gives "" for an account the server knows no address of', async () => {
    // A new random key pair gives a well-formed id that belongs to no demo member, so the lookup
    // finds no address.
    expect(await client.sdk.skelvar.public.getEmailByAccountId(Keypair.random().accountId())).toBe('');
  });

  it('reads the answer as the server camel-cases nothing of the query', async () => {
    const answer = await client.sdk.skelvar.trades.getPage({ base_asset: 'A' });
    // The recorded query keeps base_asset with its underscore. signedBy is null although a wallet
    // is present, because the trades group sends its reads unsigned.
    expect(answer.data).toMatchObject({ path: '/trades', query: 'base_asset=A', signedBy: null });
  });

  it('follows a link of a recorded answer signed, whatever the group signs', async () => {
    // This first request goes out unsigned, as its row in the table says, so a valid signature on
    // the newest entry below can only come from following the link.
    const answer = await client.sdk.skelvar.trades.getPage({ base_asset: 'A' });
    // The link method is optional in the answer's type, hence the assertion. If the answer had no
    // such link, the test would fail on this line.
    await answer.fetchSelf!();
    const sent = requests().last() as LoggedRequest;
    // Path and query equal those of the first request, so the link leads back to the same page,
    // and only the signature tells the two log entries apart.
    expect([sent.path, sent.query]).toEqual(['/trades', 'base_asset=A']);
    expect(signerOf(sent)).toBe(member.accountId());
  });
});
