import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Order books: `/order_book`. */
export class OrderBook extends ResourceGroupBase<SkelvarResponse> {}
