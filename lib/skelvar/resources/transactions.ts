import { SUBMIT_TRANSACTION_TIMEOUT } from '../../api2/api-caller';
import { xdr } from '../../base/generated/xdr_generated';
import type { Operation } from '../../base/generated/xdr_types.generated';
import type { Transaction } from '../../base/transaction';
import { TransactionBuilder } from '../../base/transaction_builder';
import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

export { SUBMIT_TRANSACTION_TIMEOUT };

/** Transactions: submission (`POST /transactions`, unsigned) and signed reads. */
export class Transactions extends SkelvarResourceGroup {
  protected readonly _prefix = 'transactions';

  /**
   * Builds a transaction of the operations, in order, from the account of the facade's wallet,
   * signs it with the wallet's key alone and submits it. Without a wallet nothing is built or sent.
   */
  submitOperations(...operations: Operation[]): Promise<SkelvarResponse> {
    const wallet = this._sdk.wallet;
    if (!wallet) throw new Error('A wallet is needed to sign the transaction: use a wallet in the facade first.');
    const transaction = new TransactionBuilder(wallet.accountId).addOperations(operations).addSigner(wallet.keypair).build();
    return this.submit(transaction);
  }

  /** Posts the transaction's envelope with the signatures it carries, as `{tx}` in base64; ends after ten minutes. */
  submit(transaction: Transaction): Promise<SkelvarResponse> {
    const tx = xdr.TransactionEnvelope.toBase64(transaction.toEnvelope());
    return this._makeCallBuilder().withTimeout(SUBMIT_TRANSACTION_TIMEOUT).post({ tx });
  }

  get(id: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().appendValue(id).get();
  }

  /** A page of transactions: `account_id`, `ledger_id`, `limit`, `cursor`, `order`. */
  getPage(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilderWithSignature().get(query);
  }
}
