import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Sales: `/sales`, never signed. */
export class Sales extends SkelvarResourceGroup {
  protected readonly _prefix = 'sales';

  get(id: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(id).get();
  }

  /** Every sale that passes the filters (`owner`, `base_asset`, `open_only`, `sort_by` …), in one page. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }
}
