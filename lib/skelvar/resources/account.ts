import type { CallBuilder, UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/**
 * The records of one account: `/accounts/{accountId}`. The account id is the given one, else the
 * account of the facade's wallet; it is checked before anything else is.
 */
export class Account extends SkelvarResourceGroup {
  protected readonly _prefix = 'accounts';

  protected override _makeCallBuilder(accountId?: string): CallBuilder<SkelvarResponse> {
    return super._makeCallBuilder().appendAccountId(accountId);
  }

  protected override _makeCallBuilderWithSignature(accountId?: string): CallBuilder<SkelvarResponse> {
    return this._makeCallBuilder(accountId).withSignature();
  }

  get(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).get();
  }

  /** The account's identity-data entry, naming the blob that holds the data; unsigned. */
  getAccountKyc(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilder(accountId).appendUrlSegment('account_kyc').get();
  }

  getBalances(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('balances').get();
  }

  /** The assets the account holds and its open sales. */
  getDetails(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('balances/details').get();
  }

  getLimits(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilder(accountId).appendUrlSegment('limits').get();
  }

  /** Open offers: `base_asset`, `quote_asset`, `is_buy`, `offer_id`, `order_book_id`, `only_primary`. */
  getOffers(accountId?: string, query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('offers').get(query);
  }

  /** A page of operations, filtered by the history server's keys (`balance_id`, `operation_type` …). */
  getOperations(accountId?: string, query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('operations').get(query);
  }

  /** A page of payments, the operations that change one of the account's balances. */
  getPayments(accountId?: string, query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('payments').get(query);
  }

  getReferences(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('references').get();
  }

  getSigners(accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilder(accountId).appendUrlSegment('signers').get();
  }

  getSigner(signerId: UrlSegment, accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilder(accountId).appendUrlSegment('signers').appendValue(signerId).get();
  }

  /** The summary over a time span: `since` and `to`. */
  getSummary(query?: CallQuery, accountId?: string): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature(accountId).appendUrlSegment('summary').get(query);
  }
}
