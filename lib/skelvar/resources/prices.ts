import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Prices: `/prices`. */
export class Prices extends ResourceGroupBase<SkelvarResponse> {}
