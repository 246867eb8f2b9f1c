import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type HttpStub, startHttpStub } from '../../api2/http-stub.fixture';
import { routes } from '../../api2/managers/key-server.fixture';
import { Keypair } from '../../base/keypair';
import { InternalServerError } from '../../errors';
import { Quorix } from '../../quorix_sdk';

const account = Keypair.random().accountId();
const keys = Array.from({ length: 4 }, () => Keypair.random().accountId());
const path = `/v3/accounts/${account}/signers`;

function page(ids: string[], next?: string) {
  return { body: { data: ids.map((id) => ({ type: 'signers', id, attributes: { identity: 0 } })), links: next ? { next } : {} } };
}

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.requests.length = 0;
});

function signerIds(): Promise<string[]> {
  const sdk = new Quorix(stub.baseURL, { allowHttp: true });
  return sdk.api.wallets._getSigners(account).then((signers) => signers.map((signer) => signer.id));
}

describe('Wallets._getSigners', () => {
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

  it('stops when a page names a next link it named before, and at a page without next', async () => {
    stub.answer((request) => (request.url === path ? page([keys[0]], `${path}?page[number]=2`) : page([keys[3]], `${path}?page[number]=2`)));
    expect(await signerIds()).toEqual([keys[0], keys[3]]);
    expect(stub.requests).toHaveLength(2);
    stub.answer(() => page([keys[2]]));
    expect(await signerIds()).toEqual([keys[2]]);
  });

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
    ['recovery with is_recovery true', (sdk) => sdk.api.wallets.recovery('m@example.com', Keypair.random().secret(), 'pw'), '/kdf?email=m%40example.com&is_recovery=true'],
  ])('%s', async (_name, call, url) => {
    stub.answer(routes(['GET', /^\/kdf$/, () => ({ status: 500, body: { errors: [{ status: '500' }] } })]));
    await expect(call(new Quorix(stub.baseURL, { allowHttp: true }))).rejects.toBeInstanceOf(InternalServerError);
    expect(stub.requests.map((r) => r.url)).toEqual([url]);
  });
});
