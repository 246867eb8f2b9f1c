import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Asset pairs and conversions between assets: `/asset_pairs`, never signed. */
export class AssetPairs extends SkelvarResourceGroup {
  protected readonly _prefix = 'asset_pairs';

  getAll(): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get();
  }

  /** An amount converted: `source_asset`, `dest_asset`, `amount`. */
  convert(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendUrlSegment('convert').get(query);
  }
}
