/*
 * Reads a page of sale antes with a signed GET to `/sale_antes`; the query is optional and narrows
 * the page when given.
 */
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The antes charged for sales: `/sale_antes`, signed. */
export class SaleAntes extends SkelvarResourceGroup {
  protected readonly _prefix = 'sale_antes';

  /** `sale_id`, `participant_balance_id`. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
