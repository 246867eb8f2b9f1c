/*
 * Lists transactions through a signed call builder; the optional query is handed to the GET, and
 * the answer comes back as a `SkelvarResponse`.
 */
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The transaction list under `/v2`, signed. */
export class V2 extends SkelvarResourceGroup {
  protected readonly _prefix = 'v2';

  getAllTransactions(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().appendUrlSegment('transactions').get(query);
  }
}
