import type { CallBuilder, UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import { ResourceGroupBase } from '../../resource-group-base';
import type { ApiAnswer } from '../api-response';

/** Every user the API creates has this type. */
const USER_TYPE = 1;

export interface UserDocumentKey {
  /** The user's account; the facade wallet's when absent. */
  readonly accountId?: string;
  /** The key under which the file is stored. */
  readonly fileKey: UrlSegment;
}

/** The resource API's users and their documents; every request signed. */
export class Users extends ResourceGroupBase<ApiAnswer> {
  /** A page of users: `page`, `state` and `type` (bit masks), `email`, `address`. */
  getPage(query: CallQuery = {}): Promise<ApiAnswer> {
    return this._makeCallBuilder().get(query);
  }

  get(accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder().appendAccountId(accountId).get();
  }

  getUserDocuments(accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder().appendAccountId(accountId).appendUrlSegment('documents').get();
  }

  /** The stored file's full address, as the plain body `{url}`. */
  getUserDocumentByFileKey(key: UserDocumentKey): Promise<ApiAnswer> {
    const { accountId, fileKey } = (key ?? {}) as Partial<UserDocumentKey>;
    return this._makeCallBuilder()
      .appendAccountId(accountId)
      .appendUrlSegment('documents')
      .appendValue(fileKey as UrlSegment)
      .get();
  }

  create(accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder()
      .appendAccountId(accountId)
      .put({ data: { attributes: { type: USER_TYPE } } });
  }

  _makeCallBuilder(): CallBuilder<ApiAnswer> {
    return this._server._makeCallBuilder().appendUrlSegment('users').withSignature();
  }
}
