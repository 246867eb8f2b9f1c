import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Trades: `/trades`. */
export class Trades extends ResourceGroupBase<SkelvarResponse> {}
