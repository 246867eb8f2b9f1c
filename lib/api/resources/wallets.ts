import type { ApiAnswer } from '../api-response';
import { ResourceGroupBase } from '../../resource-group-base';

/** The key server's wallets and their key derivation parameters. */
export class Wallets extends ResourceGroupBase<ApiAnswer> {}
