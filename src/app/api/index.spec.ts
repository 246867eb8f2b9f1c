/*
 * Checks how a wallet reaches the API caller and its managers, and how a paged answer is gathered
 * into one list. Fresh objects and hand-made pages stand in for the shared ones, so no request
 * leaves the test.
 */
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, Wallet, WalletsManager } from '@quorix';

import { loadingDataViaLoop, useWallet } from './index';

function page(records: unknown[], next?: () => Promise<JsonapiResponse>): JsonapiResponse {
  return { data: records, fetchNext: next } as unknown as JsonapiResponse;
}

describe('shared ledger objects', () => {
  it('useWallet hands the wallet to the caller and binds the managers to it; anything else changes nothing', () => {
    const objects = {
      api: new ApiCaller(),
      walletsManager: new WalletsManager(),
      factorsManager: new FactorsManager(),
      documentsManager: new DocumentsManager(),
    };
    const order: string[] = [];
    for (const name of ['documentsManager', 'factorsManager', 'walletsManager'] as const) {
      // The mock replaces the real binding, so this test proves which caller each manager is given
      // and in what order, not what a manager does with it.
      vi.spyOn(objects[name], 'useApi').mockImplementation(function (this: unknown, caller: ApiCaller) {
        expect(caller).toBe(objects.api);
        order.push(name);
      });
    }
    const wallet = Wallet.generate('a@zelvan.org.ua');
    useWallet(wallet, objects);
    expect(objects.api.wallet).toBe(wallet);
    expect(order).toEqual(['documentsManager', 'factorsManager', 'walletsManager']);
    // The caller refuses the plain object by throwing, and the wallet set before must survive
    // that.
    expect(() => useWallet({} as Wallet, objects)).toThrow('A wallet instance expected.');
    expect(objects.api.wallet).toBe(wallet);
  });

  describe('loadingDataViaLoop', () => {
    it('gathers pages of 3, 2 and 0 records with two requests, in page order', async () => {
      const fetches: number[] = [];
      const last = page([]);
      // The comma expression notes the request number and then answers with the next page, so
      // `fetches` shows both how many requests ran and their order.
      const second = page(['d', 'e'], async () => (fetches.push(2), last));
      const first = page(['a', 'b', 'c'], async () => (fetches.push(1), second));
      expect(await loadingDataViaLoop(first)).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(fetches).toEqual([1, 2]);
    });

    it('sends nothing for an empty first page and fails for a full page without a next link', async () => {
      expect(await loadingDataViaLoop(page([]))).toEqual([]);
      // Only an empty page ends the loop, so one record without a way to fetch more is an error,
      // not a short list.
      await expect(loadingDataViaLoop(page(['a']))).rejects.toThrow('A page of records has no next link');
    });
  });
});
