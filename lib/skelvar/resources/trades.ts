import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Completed trades of an asset pair: `/trades`, never signed. */
export class Trades extends SkelvarResourceGroup {
  protected readonly _prefix = 'trades';

  /** `base_asset`, `quote_asset`, `order_book_id`. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }
}
