/*
 * Reads reviewable requests by two paths. A single one is fetched from the server's root by its
 * id, while the page methods go through `_getPage`, each naming the segment of its kind and
 * handing on the query. Both paths ask for the signature themselves.
 */
import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/**
 * Reviewable requests, read signed: one under `/requests/{id}`, pages of one kind under
 * `/request/...`, filtered by `requestor`, `reviewer`, `state` and the kind's own keys.
 */
export class Request extends SkelvarResourceGroup {
  protected readonly _prefix = 'request';

  get(id: UrlSegment): Promise<SkelvarResponse> {
    // The plural `requests` does not lie below the singular prefix, so the call starts from the
    // root builder. That builder is unsigned, hence the explicit `withSignature`.
    return this._makeRootCallBuilder().withSignature().appendUrlSegment('requests').appendValue(id).get();
  }

  getAllForAssets(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('assets', query);
  }

  getAllForPreissuances(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('preissuances', query);
  }

  getAllForIssuances(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('issuances', query);
  }

  getAllForWithdrawals(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('withdrawals', query);
  }

  getAllForSales(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('sales', query);
  }

  getAllForLimitsUpdates(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('limits_updates', query);
  }

  getAllForUpdateKyc(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('update_kyc', query);
  }

  getAllForUpdateSaleDetails(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('update_sale_details', query);
  }

  getAllForUpdateSaleEndTime(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('update_sale_end_time', query);
  }

  getAllForAtomicSwapBids(query?: CallQuery): Promise<SkelvarResponse> {
    return this._getPage('atomic_swap_bids', query);
  }

  getAllForAtomicSwap(query?: CallQuery): Promise<SkelvarResponse> {
    // This segment is plural although the method's name is not, and it is a different kind from
    // `atomic_swap_bids`.
    return this._getPage('atomic_swaps', query);
  }

  /**
   * For `sales` the path becomes `/request/sales`. The kind is a plain string that nothing here
   * checks.
   */
  private _getPage(kind: string, query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().appendUrlSegment(kind).get(query);
  }
}
