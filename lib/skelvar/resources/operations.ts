import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Operations, read signed: `/operations`. */
export class Operations extends SkelvarResourceGroup {
  protected readonly _prefix = 'operations';

  get(id: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().appendValue(id).get();
  }

  /** A page of operations, filtered by the history server's keys (`account_id`, `balance_id`, `since` …). */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
