import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Atomic swap bids: `/atomic_swap_bids`, never signed. */
export class AtomicSwapBid extends SkelvarResourceGroup {
  protected readonly _prefix = 'atomic_swap_bids';

  /** A page of bids, filtered by the history server's owner and base-asset keys. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }

  get(id: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(id).get();
  }
}
