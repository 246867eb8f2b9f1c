import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Fees: `/fees`. */
export class Fees extends ResourceGroupBase<SkelvarResponse> {}
