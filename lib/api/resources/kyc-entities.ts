import type { CallBuilder, UrlSegment } from '../../call-builder';
import { ResourceGroupBase } from '../../resource-group-base';
import type { ApiAnswer } from '../api-response';

const ENTITY_TYPES = Object.freeze({ individual: 'individual' } as const);

/** The identity-verification entities of a user: /users/{accountId}/entities, every request signed. */
export class KycEntities extends ResourceGroupBase<ApiAnswer> {
  get types(): typeof ENTITY_TYPES {
    return ENTITY_TYPES;
  }

  /** A new entity of the type; the data's keys go out snake-cased at every depth. */
  create(type: string, kycData: Record<string, unknown>, accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder(accountId).post({ data: { type, attributes: kycData } });
  }

  getAll(accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder(accountId).get();
  }

  update(entityId: UrlSegment, type: string, kycData: Record<string, unknown>, accountId?: string): Promise<ApiAnswer> {
    return this._makeCallBuilder(accountId)
      .appendValue(entityId)
      .put({ data: { type, attributes: kycData } });
  }

  _makeCallBuilder(accountId?: string): CallBuilder<ApiAnswer> {
    return this._server
      ._makeCallBuilder()
      .appendUrlSegment('users')
      .appendAccountId(accountId)
      .appendUrlSegment('entities')
      .withSignature();
  }
}
