import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Balances: `/balances`. */
export class Balances extends ResourceGroupBase<SkelvarResponse> {}
