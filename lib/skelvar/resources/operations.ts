import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Operations: `/operations`. */
export class Operations extends ResourceGroupBase<SkelvarResponse> {}
