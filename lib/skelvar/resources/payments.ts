import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Payments: `/payments`. */
export class Payments extends ResourceGroupBase<SkelvarResponse> {}
