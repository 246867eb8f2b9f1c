import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { Keypair } from '../../base/keypair';
import { NotFoundError, PageLimitError } from '../../errors';
import { ApiCaller } from '../api-caller';
import { summarizeEnvelope } from '../envelope.fixture';
import { type HttpStub, startHttpStub } from '../http-stub.fixture';
import { type Route, routes } from './key-server.fixture';
import { SignersManager } from './signers-manager';

const account = Keypair.random().accountId();
const oldKey = Keypair.random().accountId();
const otherKey = Keypair.random().accountId();
const newKey = Keypair.random().accountId();
const signing = Keypair.random();

let stub: HttpStub;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
afterEach(() => {
  stub.requests.length = 0;
});

const signer = (id: string, role?: string) => ({
  type: 'signers',
  id,
  ...(role !== undefined && { relationships: { role: { data: { type: 'signer-roles', id: role } } } }),
});

function ledger(pages: unknown[][], u32: unknown = 2): Route[] {
  return [
    [
      'GET',
      /^\/v3\/accounts\/[A-Z0-9]+\/signers$/,
      (request) => {
        const page = Number(/page\[number\]=(\d+)/.exec(request.url)?.[1] ?? 0);
        return {
          body: { data: pages[page] ?? [], links: { self: request.url, next: `/v3/accounts/${account}/signers?page[number]=${page + 1}` } },
        };
      },
    ],
    [
      'GET',
      /^\/v3\/key_values\/signer_role:default$/,
      () => ({ body: { data: { type: 'key-values', id: 'signer_role:default', attributes: { value: { type: 'uint32', u32 } } } } }),
    ],
  ];
}

const add = (role = '2') => `add ${newKey} role ${role} weight 1000 identity 0 details {}`;
const remove = (key: string) => `remove ${key}`;

describe('SignersManager.createChangeSignerTransaction', () => {
  it.each<[string, unknown[][], string | undefined, string[]]>([
    ['only a recovery signer', [[signer(account, '1')]], undefined, [add()]],
    ['no signer at all', [], undefined, [add()]],
    [
      'all but recovery signers, across every page',
      [[signer(account, '2'), signer(otherKey, '1')], [signer(oldKey, '5')], [], [signer(otherKey, '2')]],
      undefined,
      [add(), remove(account), remove(oldKey)],
    ],
    [
      'the account key and the replaced key only',
      [[signer(otherKey, '2'), signer(oldKey, '2'), signer(account, '2')]],
      oldKey,
      [add(), remove(oldKey), remove(account)],
    ],
    ['a replaced key equal to the account, once', [[signer(account, '2')]], account, [add(), remove(account)]],
    ['never a recovery signer, even when it matches', [[signer(account, '1'), signer(oldKey, '1')]], oldKey, [add()]],
    ['nothing when the replaced key matches no signer', [[signer(otherKey, '2')]], oldKey, [add()]],
    ['a signer without a role as an ordinary one', [[signer(otherKey)]], undefined, [add(), remove(otherKey)]],
  ])('%s', async (_name, pages, signerToReplace, operations) => {
    stub.answer(routes(...ledger(pages)));
    const envelope = await new SignersManager(new ApiCaller({ baseURL: stub.baseURL })).createChangeSignerTransaction({
      newPublicKey: newKey,
      sourceAccount: account,
      signerToReplace,
      signingKeypair: signing,
    });
    expect(summarizeEnvelope(envelope, signing)).toEqual({ source: account, operations, signedBy: [true] });
    expect(stub.requests.every((r) => r.headers.signature === undefined)).toBe(true);
    expect(stub.requests.at(-1)?.url).toBe('/v3/key_values/signer_role:default');
  });

  it('stops following pages when the next link repeats, and removes a signer listed twice once', async () => {
    stub.answer(
      routes(
        ['GET', /signers$/, () => ({ body: { data: [signer(oldKey, '2')], links: { next: `/v3/accounts/${account}/signers` } } })],
        ...ledger([]).slice(1),
      ),
    );
    const envelope = await new SignersManager(new ApiCaller({ baseURL: stub.baseURL })).createChangeSignerTransaction({
      newPublicKey: newKey,
      sourceAccount: account,
      signingKeypair: signing,
    });
    expect(summarizeEnvelope(envelope, signing).operations).toEqual([add(), remove(oldKey)]);
    expect(stub.requests.filter((r) => r.url.includes('/signers'))).toHaveLength(2);
  });

  it('stops with a PageLimitError after 20 pages of a ledger that never stops', async () => {
    const endless: Route = [
      'GET',
      /signers/,
      (request) => {
        const number = Number(/page\[number\]=(\d+)/.exec(request.url)?.[1] ?? 1);
        return {
          body: {
            data: [signer(Keypair.random().accountId(), '2')],
            links: { next: `/v3/accounts/${account}/signers?page[number]=${number + 1}` },
          },
        };
      },
    ];
    stub.answer(routes(endless, ...ledger([]).slice(1)));
    const manager = new SignersManager(new ApiCaller({ baseURL: stub.baseURL }));
    const error = await manager
      .createChangeSignerTransaction({ newPublicKey: newKey, sourceAccount: account, signingKeypair: signing })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PageLimitError);
    expect(stub.requests.map((r) => r.url)).toEqual(
      Array.from({ length: 20 }, (_, i) => `/v3/accounts/${account}/signers${i === 0 ? '' : `?page[number]=${i + 1}`}`),
    );
    expect((error as PageLimitError).pages).toBe(20);
  });

  it.each<[string, Partial<{ sourceAccount: string; u32: unknown; status: number; newKey: string }>, unknown]>([
    ['an empty source account', { sourceAccount: '' }, 'must specify source account for the transaction'],
    ['a source account that is not an account id', { sourceAccount: '../key_values' }, TypeError],
    ['a key value without u32', { u32: 'two' }, /holds no u32/],
    ['a failed signers read', { status: 404 }, NotFoundError],
    ['a new key that is not an account id', { newKey: 'GXX' }, new TypeError('invalid public key of signer')],
  ])('fails for %s', async (_name, { sourceAccount = account, u32 = 2, status, newKey: newPublicKey = newKey }, expected) => {
    stub.answer(status ? routes() : routes(...ledger([[signer(oldKey, '2')]], u32)));
    const manager = new SignersManager(new ApiCaller({ baseURL: stub.baseURL }));
    await expect(manager.createChangeSignerTransaction({ newPublicKey, sourceAccount, signingKeypair: signing })).rejects.toThrow(
      expected as never,
    );
    if (typeof expected === 'string' || expected === TypeError) expect(stub.requests).toHaveLength(0);
  });
});
