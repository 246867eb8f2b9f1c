import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** The resource API's users. */
export class Users extends ResourceGroupBase<ApiAnswer> {}
