import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Charts: `/charts`. */
export class Charts extends ResourceGroupBase<SkelvarResponse> {}
