import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Trusts of balances: `/trusts`. */
export class Trusts extends ResourceGroupBase<SkelvarResponse> {}
