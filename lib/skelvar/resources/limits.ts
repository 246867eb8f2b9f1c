import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Limits rules: `/limits`. */
export class Limits extends ResourceGroupBase<SkelvarResponse> {}
