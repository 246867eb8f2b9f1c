import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Price history of an asset pair: `/prices`, never signed. */
export class Prices extends SkelvarResourceGroup {
  protected readonly _prefix = 'prices';

  /** `base_asset`, `quote_asset`, `since`. */
  getHistory(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendUrlSegment('history').get(query);
  }
}
