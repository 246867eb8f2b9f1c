import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** A wallet's second factors and their verification. */
export class Factors extends ResourceGroupBase<ApiAnswer> {}
