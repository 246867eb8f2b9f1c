import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The ledger's fee entries: `/fees`, and their overview beside it; never signed. */
export class Fees extends SkelvarResourceGroup {
  protected readonly _prefix = 'fees';

  /** The fees of one type (`FEE_TYPES`), narrowed by `asset`, `subtype`, `account`, `amount`. */
  get(feeType: UrlSegment, query: CallQuery = {}): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(feeType).get(query);
  }

  /** Every fee entry: `account_id`, `account_type`. */
  getAll(query: CallQuery = {}): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }

  /** The fee entries but those of one account or account type and the server's defaults. */
  getOverview(query: CallQuery = {}): Promise<SkelvarResponse> {
    return this._makeRootCallBuilder().appendUrlSegment('fees_overview').get(query);
  }
}
