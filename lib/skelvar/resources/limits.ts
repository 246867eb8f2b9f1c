import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The ledger's limits rules: `/limits`, never signed. */
export class Limits extends SkelvarResourceGroup {
  protected readonly _prefix = 'limits';

  /** The rule that matches `asset`, `stats_op_type`, `account_id` or `account_type`. */
  get(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }
}
