import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Public records: `/public`. */
export class Public extends ResourceGroupBase<SkelvarResponse> {}
