import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Transactions and their submission: `/transactions`. */
export class Transactions extends ResourceGroupBase<SkelvarResponse> {}
