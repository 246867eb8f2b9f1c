/*
 * Reads the core sales with one signed GET to `/core_sales`; the method takes no filters or paging
 * keys.
 */
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** The core sales: `/core_sales`, signed. */
export class CoreSales extends SkelvarResourceGroup {
  protected readonly _prefix = 'core_sales';

  get(): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get();
  }
}
