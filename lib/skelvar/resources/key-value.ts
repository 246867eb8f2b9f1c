import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Key-value entries of the ledger: `/key_value`. */
export class KeyValue extends ResourceGroupBase<SkelvarResponse> {}
