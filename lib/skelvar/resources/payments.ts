import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Payments, the operations that change a balance, read signed: `/payments`. */
export class Payments extends SkelvarResourceGroup {
  protected readonly _prefix = 'payments';

  /** A page of payments, filtered by the keys of the operation pages. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
