import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Asset pairs: `/asset_pairs`. */
export class AssetPairs extends ResourceGroupBase<SkelvarResponse> {}
