/*
 * Drives the wallets resource through a real Quorix facade against a local HTTP stub, so both the
 * requests sent and the handling of the answers are checked. The stub is started once and shared:
 * a test first sets its answers, then makes the call, then reads the recorded requests. The cases
 * cover paging through signers, the first request of each wallet operation, failures that must not
 * leak secrets, and e-mail verification.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpStub, startHttpStub } from '../../api2/http-stub.fixture';
import { KDF_PARAMS, KDF_RESOURCE, routes } from '../../api2/managers/key-server.fixture';
import { Keypair } from '../../base/keypair';
import { InternalServerError, PageLimitError } from '../../errors';
import { Quorix } from '../../quorix_sdk';
import { Wallet } from '../../wallet';

const account = Keypair.random().accountId();
const keys = Array.from({ length: 4 }, () => Keypair.random().accountId());
const path = `/v3/accounts/${account}/signers`;
/** A keychain of the same e-mail under another password. */
const wrongKeychain = Wallet.generate('m@example.com').encrypt(KDF_PARAMS, 'another password').keychainData;

/**
 * Without `next` the links object is empty, which ends the paging. Identity 0 makes these ordinary
 * signers, not recovery ones.
 */
function page(ids: string[], next?: string) {
  return { body: { data: ids.map((id) => ({ type: 'signers', id, attributes: { identity: 0 } })), links: next ? { next } : {} } };
}

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
// Only the recorded requests are cleared, so request counts start at zero in each test; the
// answers stay until a test sets its own.
beforeEach(() => {
  stub.requests.length = 0;
});

/**
 * Each call builds a new facade, so no wallet carries over from an earlier call. The account is
 * passed explicitly and the URL is therefore the same with or without a wallet.
 */
function signerIds(wallet?: Wallet): Promise<string[]> {
  const sdk = new Quorix(stub.baseURL, { allowHttp: true });
  if (wallet) sdk.useWallet(wallet);
  return sdk.api.wallets._getSigners(account).then((signers) => signers.map((signer) => signer.id));
}

/** A signer list that never ends: every page one new signer and a link to the next. */
function endlessPages(request: { url: string }) {
  // The request URL is only a path, so URL needs a base to parse it. The first request has no page
  // number and counts as page 1.
  const number = Number(new URL(request.url, 'http://x').searchParams.get('page[number]') ?? '1');
  // A new key and a new link on each page rule out the other ways to stop: an empty page or a link
  // named before.
  return page([Keypair.random().accountId()], `${path}?page[number]=${number + 1}`);
}

describe('Wallets._getSigners', () => {
  // keys[1] stands on pages 1 and 2 but is returned once. Page 3 is empty, so its link to page 4
  // is not requested.
  it('follows next until an empty page, each signer once', async () => {
    stub.answer((request) => {
      const number = new URL(request.url, 'http://x').searchParams.get('page[number]') ?? '1';
      const pages: Record<string, ReturnType<typeof page>> = {
        '1': page([keys[0], keys[1]], `${path}?page[number]=2`),
        '2': page([keys[1], keys[2]], `${path}?page[number]=3`),
        '3': page([], `${path}?page[number]=4`),
      };
      return pages[number];
    });
    expect(await signerIds()).toEqual([keys[0], keys[1], keys[2]]);
    expect(stub.requests.map((r) => r.url)).toEqual([path, `${path}?page[number]=2`, `${path}?page[number]=3`]);
  });

  // Page 2 links to itself, a target page 1 has already named, so reading ends after two requests
  // instead of looping.
  it('stops when a page names a next link it named before, and at a page without next', async () => {
    stub.answer((request) =>
      request.url === path ? page([keys[0]], `${path}?page[number]=2`) : page([keys[3]], `${path}?page[number]=2`),
    );
    expect(await signerIds()).toEqual([keys[0], keys[3]]);
    expect(stub.requests).toHaveLength(2);
    stub.answer(() => page([keys[2]]));
    expect(await signerIds()).toEqual([keys[2]]);
  });

  it('reads every page unsigned, also while the facade holds a wallet', async () => {
    stub.answer((request) => (request.url === path ? page([keys[0]], `${path}?page[number]=2`) : page([keys[1]])));
    expect(await signerIds(Wallet.generate('m@example.com'))).toEqual([keys[0], keys[1]]);
    expect(stub.requests.map((r) => [r.url, r.headers.signature])).toEqual([
      [path, undefined],
      [`${path}?page[number]=2`, undefined],
    ]);
  });

  it('stops with a PageLimitError after 20 pages of a key server that never stops', async () => {
    stub.answer(endlessPages);
    // Turning the rejection into a value lets both its class and its message be checked; a call
    // that succeeded would give an array and fail the class check.
    const error = await signerIds().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PageLimitError);
    expect((error as PageLimitError).message).toBe('GET /v3/accounts/{id}/signers goes on past 20 pages; no more of it is read');
    expect(stub.requests).toHaveLength(20);
  });

  // _getSigners turns only a NotFoundError into an empty list; swallowing a 500 too would make a
  // server failure look like an account without signers.
  it('gives no signers for an unknown account and passes other failures on', async () => {
    stub.answer(() => ({ status: 404, body: { errors: [{ title: 'Not Found', status: '404' }] } }));
    expect(await signerIds()).toEqual([]);
    stub.answer(() => ({ status: 500, body: { errors: [{ title: 'Internal', status: '500' }] } }));
    await expect(signerIds()).rejects.toBeInstanceOf(InternalServerError);
  });
});

describe('Wallets requests before any other', () => {
  it.each<[string, (sdk: Quorix) => Promise<unknown>, string]>([
    ['create without e-mail in the KDF query', (sdk) => sdk.api.wallets.create('m@example.com', 'pw'), '/kdf?is_recovery=false'],
    ['get with the e-mail', (sdk) => sdk.api.wallets.get('m@example.com', 'pw'), '/kdf?email=m%40example.com&is_recovery=false'],
    [
      'recovery with is_recovery true',
      (sdk) => sdk.api.wallets.recovery('m@example.com', Keypair.random().secret(), 'pw'),
      '/kdf?email=m%40example.com&is_recovery=true',
    ],
  ])('%s', async (_name, call, url) => {
    // Failing the KDF request ends each call there, so the single recorded URL shows that nothing
    // was sent ahead of it.
    stub.answer(routes(['GET', /^\/kdf$/, () => ({ status: 500, body: { errors: [{ status: '500' }] } })]));
    await expect(call(new Quorix(stub.baseURL, { allowHttp: true }))).rejects.toBeInstanceOf(InternalServerError);
    expect(stub.requests.map((r) => r.url)).toEqual([url]);
  });
});

describe('Wallets failures', () => {
  const email = 'm@example.com';
  const password = 'pw-7d41e0';
  const recoveryPair = Keypair.random();
  const kdf = ['GET', /^\/kdf$/, () => ({ body: { data: KDF_RESOURCE } })] as const;
  // Takes the status first and gives back a route handler, so the table can write refused(400).
  const refused = (status: number) => () => ({ status, body: { errors: [{ title: 'Refused', status: String(status) }] } });
  // What recovery reads between the KDF parameters and the PUT: the account id, its signers and
  // the default signer role. A change of password skips the first, as its wallet already knows the
  // account.
  const recoveryReads = [
    ['GET', /^\/wallets\/[0-9a-f]{64}$/, () => ({ body: { data: { type: 'wallet', id: 'r', attributes: { account_id: account } } } })],
    ['GET', /^\/v3\/accounts\/.+\/signers$/, () => page([account])],
    ['GET', /^\/key_value\/signer_role%3Adefault$/, () => ({ body: { key: 'signer_role:default', type: { value: 1 }, uint32_value: 1 } })],
  ] as const;

  it.each<[string, Parameters<typeof routes>, (sdk: Quorix) => Promise<unknown>]>([
    ['a refused creation', [kdf, ['POST', /^\/wallets$/, refused(400)]], (sdk) => sdk.api.wallets.create(email, password, recoveryPair)],
    [
      'a wrong password',
      [kdf, ['GET', /^\/wallets\//, () => ({ body: { data: { type: 'wallet', id: 'w', attributes: { keychain_data: wrongKeychain } } } })]],
      (sdk) => sdk.api.wallets.get(email, password),
    ],
    ['a malformed recovery seed', [kdf], (sdk) => sdk.api.wallets.recovery(email, `${recoveryPair.secret().slice(0, -1)}A`, password)],
    [
      'a refused recovery',
      [kdf, ['PUT', /^\/wallets\//, refused(403)], ...recoveryReads],
      (sdk) => sdk.api.wallets.recovery(email, recoveryPair.secret(), password),
    ],
    [
      'a refused change of password',
      [kdf, ['PUT', /^\/wallets\//, refused(409)], ...recoveryReads],
      (sdk) => {
        // The id is 64 characters long like a derived one and becomes the last segment of the
        // refused PUT.
        sdk.useWallet(new Wallet(email, Keypair.random(), account, 'a'.repeat(64)));
        return sdk.api.wallets.changePassword(password);
      },
    ],
  ])('%s names no password, seed or keychain in the error or a log', async (_name, table, call) => {
    stub.answer(routes(...table));
    // The spies both silence the console and record whether anything was written to it.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      // The two-argument `then` matters: if the call succeeds, the throw from expect.unreachable
      // is not caught by the second handler and fails the test.
      const error = (await call(new Quorix(stub.baseURL, { allowHttp: true })).then(
        () => expect.unreachable('the call should fail'),
        (e: unknown) => e,
      )) as Error;
      // The keychains are encrypted during the call, so their text can only be taken from the
      // request bodies; a body without one gives an empty list.
      const sentKeychains = stub.requests.flatMap((request) => request.body.match(/"keychain_data":"[^"]+"/g) ?? []);
      // An Error's message is not enumerable and plain JSON leaves it out, so the message, the
      // string form and the enumerable members are each looked at.
      const seen = [error.message, String(error), JSON.stringify(error), JSON.stringify(Object.entries(error))];
      // slice(17, -1) drops the 17 characters of `"keychain_data":"` and the closing quote, so
      // `"keychain_data":"abc"` gives abc.
      for (const secret of [password, recoveryPair.secret(), ...sentKeychains.map((member) => member.slice(17, -1))]) {
        for (const text of seen) expect(text).not.toContain(secret);
      }
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the console muted for later
      // tests.
      for (const spy of logged) spy.mockRestore();
    }
  });
});

describe('Wallets.verifyEmail', () => {
  it('sends the link token to the wallet of the link and refuses a payload without wallet id before sending', async () => {
    stub.answer(() => ({ status: 204 }));
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    // Builds a link payload as verifyEmail expects it: base64 of JSON with the values under
    // `meta`.
    const link = (meta: unknown) => Buffer.from(JSON.stringify({ meta })).toString('base64');
    await sdk.api.wallets.verifyEmail(link({ wallet_id: 'w1', token: 't0k' }));
    expect(stub.requests.map((r) => [r.method, r.url, JSON.parse(r.body) as unknown])).toEqual([
      ['PUT', '/wallets/w1/verification', { data: { type: 'wallet_verification', attributes: { token: 't0k' } } }],
    ]);
    // verifyEmail is not async and decodes the payload before building a request, so the error is
    // thrown directly rather than as a rejected promise.
    expect(() => sdk.api.wallets.verifyEmail(link({ token: 't0k' }))).toThrow(TypeError);
    expect(stub.requests).toHaveLength(1);
  });
});
