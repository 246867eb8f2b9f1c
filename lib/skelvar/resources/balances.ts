/*
 * Reads pages of balances, or the asset or account of one balance. The overridden builder adds the
 * signature, so each read starts from a signed call and then appends its segments or query.
 */
import type { CallBuilder, UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Balances: `/balances`, every request signed. */
export class Balances extends SkelvarResourceGroup {
  protected readonly _prefix = 'balances';

  /**
   * `_makeCallBuilderWithSignature` builds on this override, so using it here would ask for the
   * signature twice.
   */
  protected override _makeCallBuilder(): CallBuilder<SkelvarResponse> {
    return super._makeCallBuilder().withSignature();
  }

  /** A page of balances: `asset`, `account` and the paging keys. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }

  getAsset(balanceId: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(balanceId).appendUrlSegment('asset').get();
  }

  getAccount(balanceId: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(balanceId).appendUrlSegment('account').get();
  }
}
