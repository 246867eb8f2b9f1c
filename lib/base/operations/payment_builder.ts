import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { Operation, PaymentOp } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type FeeRecord, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, isAbsent } from './builder_steps';
import { destinationOf, destinationText, ensureFeeValid, feeDataOf, feeDataToObject } from './transfer_steps';

/** The fees of a payment: what the source pays, what is kept from the destination, and who pays both. */
export interface PaymentFeeOptions {
  sourceFee?: FeeRecord | null;
  destinationFee?: FeeRecord | null;
  /** The source also pays the destination's fee; false when absent. */
  sourcePaysForDest?: boolean;
}

export interface PaymentOptions extends SourceOptions {
  /** Balance id of the sending balance. */
  sourceBalanceId?: string;
  /** Account id of the receiver, or the balance id of the receiving balance. */
  destination?: string;
  /** Decimal text with at most 6 decimal places. */
  amount?: string;
  feeData?: PaymentFeeOptions | null;
  /** The purpose of the payment, 0 to 256 characters. */
  subject?: string;
  /** The sender's own reference; the empty text when absent, written back into the options. */
  reference?: string;
}

/** A fee as it is read back: two amounts as decimal text. */
export interface DecodedFee {
  fixed: string;
  percent: string;
}

/** Payments from a balance to an account or a balance, with the fees of both sides. Static only. */
export class PaymentBuilder {
  private constructor() {}

  /** A payment; with `withSource` false the operation never gets a source account of its own. */
  static payment(opts: PaymentOptions, withSource = true): Operation {
    const options = opts ?? {};
    const body = xdr.OperationBody.cases.payment(PaymentBuilder.prepareAttrs(options));
    return finishOperation(body, withSource ? options : {});
  }

  /** Checks the options and fills a `PaymentOp`; an absent `reference` becomes the empty text in the options. */
  static prepareAttrs(opts: PaymentOptions): PaymentOp {
    const options = opts ?? {};
    if (!Keypair.isValidBalanceKey(options.sourceBalanceId)) throw new TypeError('sourceBalanceId is invalid');
    const destination = destinationOf(options.destination, xdr.PaymentOpDestination.cases);
    if (!BaseOperation.isValidAmount(options.amount)) {
      throw new TypeError('amount argument must be of type String and represent a positive number');
    }
    const paymentFeeData = feeDataOf(options.feeData);
    if (!BaseOperation.isValidSubject(options.subject)) {
      throw new Error('subject argument must be of type String 0-256 long');
    }
    if (isAbsent(options.reference)) options.reference = '';
    return new xdr.PaymentOp({
      sourceBalanceId: balanceIdOf(options.sourceBalanceId as string),
      destination,
      amount: BaseOperation._toUnsignedXDRAmount(options.amount as string),
      feeData: paymentFeeData,
      subject: options.subject as string,
      reference: options.reference,
      ext: xdr.PaymentOpExt.cases.emptyVersion(),
    });
  }

  /** Throws a type error unless `fixed`, then `percent`, is an amount, zero allowed. */
  static ensureFeeValid(fee: FeeRecord | null | undefined): void {
    ensureFeeValid(fee);
  }

  /** Reads a payment back: balance, destination, amount, fees, subject and reference. */
  static paymentToObject(result: DecodedOperation, body: PaymentOp): DecodedOperation {
    result.sourceBalanceId = BaseOperation.balanceIdtoString(body.sourceBalanceId);
    result.destination = destinationText(body.destination);
    result.amount = BaseOperation._fromXDRAmount(body.amount);
    result.feeData = feeDataToObject(body.feeData);
    result.subject = body.subject;
    result.reference = body.reference;
    return result;
  }
}
