import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Assets: `/assets`. */
export class Assets extends ResourceGroupBase<SkelvarResponse> {}
