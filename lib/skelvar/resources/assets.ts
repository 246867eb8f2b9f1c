import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Assets: `/assets`; only the list of an asset's holders is signed. */
export class Assets extends SkelvarResourceGroup {
  protected readonly _prefix = 'assets';

  get(assetCode: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(assetCode).get();
  }

  getAll(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }

  /** Every balance held in the asset. */
  getHolders(assetCode: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().appendValue(assetCode).appendUrlSegment('holders').get();
  }
}
