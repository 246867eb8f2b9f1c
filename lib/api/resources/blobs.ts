import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** Blobs of accounts, by kind. */
export class Blobs extends ResourceGroupBase<ApiAnswer> {}
