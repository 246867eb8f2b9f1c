import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** One side of an asset pair's order book: `/order_book`, signed. */
export class OrderBook extends SkelvarResourceGroup {
  protected readonly _prefix = 'order_book';

  /** `base_asset`, `quote_asset`, `is_buy`, `owner_id`, `order_book_id`. */
  getAll(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
