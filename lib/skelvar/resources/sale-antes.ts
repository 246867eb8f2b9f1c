import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Sale antes: `/sale_antes`. */
export class SaleAntes extends ResourceGroupBase<SkelvarResponse> {}
