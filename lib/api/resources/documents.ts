import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** Documents and their upload. */
export class Documents extends ResourceGroupBase<ApiAnswer> {}
