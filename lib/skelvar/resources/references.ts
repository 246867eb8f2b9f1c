import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** References: `/references`. */
export class References extends ResourceGroupBase<SkelvarResponse> {}
