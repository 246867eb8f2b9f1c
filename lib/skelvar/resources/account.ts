import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** The records of one account: `/accounts/{accountId}`. */
export class Account extends ResourceGroupBase<SkelvarResponse> {}
