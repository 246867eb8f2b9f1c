import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Sales: `/sales`. */
export class Sales extends ResourceGroupBase<SkelvarResponse> {}
