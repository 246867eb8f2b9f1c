import type { CallBuilder, UrlSegment } from '../../call-builder';
import type { CallQueryValue } from '../../call-query';
import { ResourceGroupBase } from '../../resource-group-base';
import type { ApiAnswer } from '../api-response';

const BLOB_KINDS = Object.freeze({
  assetDescription: 'asset_description',
  fundOverview: 'fund_overview',
  fundUpdate: 'fund_update',
  navUpdate: 'nav_update',
  bravo: 'bravo',
} as const);

/** The list filter's flag of each kind, by the kind as sent. */
const BLOB_FILTER_FLAGS: Readonly<Record<string, number>> = Object.freeze({
  asset_description: 1,
  fund_overview: 2,
  fund_update: 4,
  nav_update: 8,
  bravo: 64,
});

/** A blob list query; its `type` is a flag sum or a list of kinds. */
export type BlobsQuery = { [member: string]: CallQueryValue };

/** Stored data of an account, typed by kind: /accounts/{accountId}/blobs, every request signed. */
export class Blobs extends ResourceGroupBase<ApiAnswer> {
  get types(): typeof BLOB_KINDS {
    return BLOB_KINDS;
  }

  /** A new blob of the kind (such as "fund_overview") holding `data`, one text. */
  create(type: string, data: string, accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder(accountId).post({ data: { type, attributes: { value: data } } });
  }

  get(blobId: UrlSegment, accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder(accountId).appendValue(blobId).get();
  }

  /**
   * The account's blobs matching the query. A `type` that is a list of kinds is sent as the sum of
   * their flags, written into the caller's query; a number is sent unchanged.
   */
  getAll(query?: BlobsQuery, accountId?: string): Promise<ApiAnswer> {
    const builder = this._makeCallBuilder(accountId);
    if (query && Array.isArray(query.type)) query.type = this._combineTypeFilters(query.type);
    return builder.get(query);
  }

  /** The flag sum of a list of kinds; a kind without a flag is an error. */
  _combineTypeFilters(types: readonly unknown[]): number {
    return types.reduce<number>((sum, type) => {
      if (typeof type !== 'string' || !Object.hasOwn(BLOB_FILTER_FLAGS, type)) throw new Error(`Invalid blob type: ${String(type)}`);
      return sum | BLOB_FILTER_FLAGS[type];
    }, 0);
  }

  _makeCallBuilder(accountId?: string): CallBuilder<ApiAnswer> {
    return this._server
      ._makeCallBuilder()
      .appendUrlSegment('accounts')
      .appendAccountId(accountId)
      .appendUrlSegment('blobs')
      .withSignature();
  }
}
