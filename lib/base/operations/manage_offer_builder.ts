import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageOfferOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import type { Hyper } from '../xdr/hyper';
import { BaseOperation, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, isAbsent, uint64Of } from './builder_steps';

export interface ManageOfferOptions extends SourceOptions {
  /** Balance id of the source account's balance in the base asset. */
  baseBalance?: string;
  /** Balance id of the source account's balance in the quote asset. */
  quoteBalance?: string;
  /** True buys the base asset, false sells it. */
  isBuy?: boolean;
  /** Amount of the base asset; zero allowed (with an existing offer id it deletes the offer). */
  amount?: string;
  /** Quote units per base unit; zero allowed. */
  price?: string;
  /** Fee in the quote asset; zero allowed. */
  fee?: string;
  /** "0" (the default) makes a new offer; another id names the offer to change or delete. */
  offerID?: string;
  /** "0" (the default) is the secondary market; another id is that of a sale. */
  orderBookID?: string;
}

function checkedAmount(value: unknown, name: string): Hyper {
  if (!BaseOperation.isValidAmount(value, true)) {
    throw new TypeError(`${name} argument must be of type String and represent a positive number or zero`);
  }
  return BaseOperation._toXDRAmount(value as string);
}

/** Offers to buy or sell a base asset against a quote asset in an order book. Static only. */
export class ManageOfferBuilder {
  private constructor() {}

  static manageOffer(opts: ManageOfferOptions): Operation {
    const options = opts ?? {};
    const op = ManageOfferBuilder.prepareManageOfferOp(options);
    return finishOperation(xdr.OperationBody.cases.manageOffer(op), options);
  }

  /** The offer of the options, checked and converted; writes the defaults of `offerID` and `orderBookID`. */
  static prepareManageOfferOp(opts: ManageOfferOptions): ManageOfferOp {
    const options = opts ?? {};
    if (!Keypair.isValidBalanceKey(options.baseBalance)) throw new Error('baseBalance is invalid');
    if (!Keypair.isValidBalanceKey(options.quoteBalance)) throw new Error('quoteBalance is invalid');
    if (typeof options.isBuy !== 'boolean') throw new Error('isBuy must be boolean');
    const amount = checkedAmount(options.amount, 'amount');
    const price = checkedAmount(options.price, 'price');
    const fee = checkedAmount(options.fee, 'fee');
    if (isAbsent(options.offerID)) options.offerID = '0';
    if (isAbsent(options.orderBookID)) options.orderBookID = '0';
    return new xdr.ManageOfferOp({
      baseBalance: balanceIdOf(options.baseBalance as string),
      quoteBalance: balanceIdOf(options.quoteBalance as string),
      isBuy: options.isBuy,
      amount,
      price,
      fee,
      offerId: uint64Of(options.offerID, 'opts.offerID'),
      orderBookId: uint64Of(options.orderBookID, 'opts.orderBookID'),
      ext: xdr.ManageOfferOpExt.cases.emptyVersion(),
    });
  }

  /** Deletes the offer `offerID`: writes `isBuy` true, `amount` "0", `fee` "0" and `price` "1" into the options. */
  static cancelOffer(opts: ManageOfferOptions): Operation {
    const options = opts ?? {};
    options.isBuy = true;
    options.amount = '0';
    options.fee = '0';
    options.price = '1';
    return ManageOfferBuilder.manageOffer(options);
  }

  /** Reads an offer back: amounts, side, balances and ids. */
  static manageOfferOpToObject(result: DecodedOperation, body: ManageOfferOp): void {
    result.amount = BaseOperation._fromXDRAmount(body.amount);
    result.price = BaseOperation._fromXDRAmount(body.price);
    result.fee = BaseOperation._fromXDRAmount(body.fee);
    result.isBuy = body.isBuy;
    result.baseBalance = BaseOperation.balanceIdtoString(body.baseBalance);
    result.quoteBalance = BaseOperation.balanceIdtoString(body.quoteBalance);
    result.offerID = BaseOperation._numberFromXDR(body.offerId);
    result.orderBookID = BaseOperation._numberFromXDR(body.orderBookId);
  }
}
