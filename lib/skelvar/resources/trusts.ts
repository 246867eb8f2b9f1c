/*
 * Fetches the trusts of one balance with an unsigned GET, adding the given id as a value below the
 * group's prefix.
 */
import type { UrlSegment } from '../../call-builder';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The trusts of a balance: `/trusts/{balanceId}`, never signed. */
export class Trusts extends SkelvarResourceGroup {
  protected readonly _prefix = 'trusts';

  getAll(balanceId: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(balanceId).get();
  }
}
