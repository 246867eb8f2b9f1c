import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import { isRecord } from '../../utils/is-record';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/**
 * What the history server gives anyone, never signed: public operations under `/public`, and at
 * the server's root the e-mail lookups and the public enumerations.
 */
export class Public extends SkelvarResourceGroup {
  protected readonly _prefix = 'public';

  /** One operation without its private details. */
  getOperation(id: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendUrlSegment('operations').appendValue(id).get();
  }

  /** A page of operations without their private details, filtered as the operation pages are. */
  getOperationsPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendUrlSegment('operations').get(query);
  }

  getAccountIdByEmail(email: string): Promise<SkelvarResponse> {
    return this._makeRootCallBuilder().appendUrlSegment('user_id').get({ email });
  }

  /** The e-mail address of the account, "" when the server knows none. */
  async getEmailByAccountId(accountId: string): Promise<string> {
    const response = await this._makeRootCallBuilder()
      .appendUrlSegment('details')
      .post({ addresses: [accountId] });
    const users = isRecord(response.data) ? response.data.users : undefined;
    if (!Array.isArray(users)) throw new TypeError('The answer to the account details holds no users');
    const first: unknown = users[0];
    if (first === undefined) return '';
    const email = isRecord(first) ? first.email : undefined;
    if (typeof email !== 'string') throw new TypeError('The user record of the account details holds no e-mail address');
    return email;
  }

  getEnums(): Promise<SkelvarResponse> {
    return this._makeRootCallBuilder().appendUrlSegment('data/enums').get();
  }
}
