import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Past offers of an asset pair: `/history_offers`, signed. */
export class HistoryOffers extends SkelvarResourceGroup {
  protected readonly _prefix = 'history_offers';

  /** `base_asset`, `quote_asset`, `owner_id`. */
  getAll(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
