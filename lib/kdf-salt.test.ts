// The salt of the key server's KDF answer, on both roads that open a wallet with it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller } from './api2/api-caller';
import { type HttpStub, startHttpStub } from './api2/http-stub.fixture';
import { KDF_RESOURCE } from './api2/managers/key-server.fixture';
import { WalletsManager } from './api2/managers/wallets-manager';
import { KdfParamsError } from './errors';
import { Quorix } from './quorix_sdk';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

/**
 * Each road takes the base URL as an argument because `it.each` builds its table while tests are
 * collected, before `beforeAll` has started the stub and its address is known.
 */
const roads: [string, (baseURL: string) => Promise<unknown>][] = [
  ['the request layer', (baseURL) => new WalletsManager(new ApiCaller({ baseURL })).get('m@example.com', 'pw')],
  ['the resource API', (baseURL) => new Quorix(baseURL, { allowHttp: true }).api.wallets.get('m@example.com', 'pw')],
];

const salts: [string, Record<string, unknown>][] = [
  ['no salt', {}],
  ['a salt of null', { salt: null }],
  ['a numeric salt', { salt: 5 }],
  ['a salt that is a record', { salt: { value: 'c2FsdA==' } }],
  ['a salt that is no base64', { salt: 'not base64!' }],
];

describe('the KDF salt', () => {
  it.each(roads.flatMap(([road, open]) => salts.map(([kind, salt]) => [kind, road, salt, open] as const)))(
    'is refused as %s on %s with KdfParamsError naming salt, before anything else is asked',
    async (_kind, _road, salt, open) => {
      // The fixture's valid salt is taken out first; otherwise the `{}` row would still send it
      // instead of an answer with no salt.
      const { salt: _valid, ...attributes } = KDF_RESOURCE.attributes;
      stub.answer(() => ({ body: { data: { ...KDF_RESOURCE, attributes: { ...attributes, ...salt } } } }));
      // All ten cases (two roads times five salts) share one stub, so its log is emptied in place
      // before each.
      stub.requests.length = 0;
      const error = await open(stub.baseURL).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(KdfParamsError);
      expect((error as KdfParamsError).parameter).toBe('salt');
      // A lone `/kdf` request shows that opening stopped there; the query is cut off before
      // comparing.
      expect(stub.requests.map((request) => request.url.split('?')[0])).toEqual(['/kdf']);
    },
  );
});
