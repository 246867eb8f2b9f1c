import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** The transaction list under `/v2`. */
export class V2 extends ResourceGroupBase<SkelvarResponse> {}
