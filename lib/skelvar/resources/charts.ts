/*
 * Reads the chart data of one asset with an unsigned GET to `/charts/{assetCode}`, the code
 * appended as a value.
 */
import type { UrlSegment } from '../../call-builder';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Chart data of assets: `/charts`, never signed. */
export class Charts extends SkelvarResourceGroup {
  protected readonly _prefix = 'charts';

  get(assetCode: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(assetCode).get();
  }
}
