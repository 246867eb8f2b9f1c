import { InjectionToken } from '@angular/core';
import { ApiCaller, DocumentsManager, FactorsManager, type JsonapiResponse, type Wallet, WalletsManager } from '@quorix';

/** The app's one ledger API caller and the managers bound to it. */
export interface LedgerObjects {
  readonly api: ApiCaller;
  readonly walletsManager: WalletsManager;
  readonly factorsManager: FactorsManager;
  readonly documentsManager: DocumentsManager;
}

export const api = new ApiCaller();
export const walletsManager = new WalletsManager();
export const factorsManager = new FactorsManager();
export const documentsManager = new DocumentsManager();

/** The shared ledger objects; tests provide objects of their own. */
export const LEDGER_OBJECTS = new InjectionToken<LedgerObjects>('LEDGER_OBJECTS', {
  providedIn: 'root',
  factory: () => ({ api, walletsManager, factorsManager, documentsManager }),
});

/** Hands a wallet to the caller and binds every manager to that same caller. */
export function useWallet(newWallet: Wallet, objects: LedgerObjects): void {
  objects.api.useWallet(newWallet);
  objects.documentsManager.useApi(objects.api);
  objects.factorsManager.useApi(objects.api);
  objects.walletsManager.useApi(objects.api);
}

/** The records of every page of a paged list answer, in page order; the last request gives an empty page. */
export async function loadingDataViaLoop(response: JsonapiResponse): Promise<unknown[]> {
  const records: unknown[] = [];
  let page = response;
  for (;;) {
    const data = page.data;
    const list = Array.isArray(data) ? data : [];
    if (list.length === 0) return records;
    records.push(...list);
    if (typeof page.fetchNext !== 'function') throw new Error('A page of records has no next link');
    page = await page.fetchNext();
  }
}
