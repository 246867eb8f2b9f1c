import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Sales as the ledger core keeps them: `/core_sales`. */
export class CoreSales extends ResourceGroupBase<SkelvarResponse> {}
