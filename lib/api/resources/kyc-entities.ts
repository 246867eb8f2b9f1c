import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** Identity entities of accounts. */
export class KycEntities extends ResourceGroupBase<ApiAnswer> {}
