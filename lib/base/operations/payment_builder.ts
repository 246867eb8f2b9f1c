import { Keypair } from '../keypair';
import { xdr } from '../generated/xdr_generated';
import type { Fee, Operation, PaymentOp, PaymentOpDestination } from '../generated/xdr_types.generated';
import type { DecodedOperation } from '../operation_decoders';
import { BaseOperation, type FeeRecord, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent } from './builder_steps';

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

function feeToObject(fee: Fee): DecodedFee {
  return { fixed: BaseOperation._fromXDRAmount(fee.fixed), percent: BaseOperation._fromXDRAmount(fee.percent) };
}

function destinationOf(text: unknown): PaymentOpDestination {
  if (Keypair.isValidPublicKey(text)) {
    return xdr.PaymentOpDestination.cases.account(Keypair.fromAccountId(text as string).xdrAccountId());
  }
  if (Keypair.isValidBalanceKey(text)) {
    return xdr.PaymentOpDestination.cases.balance(Keypair.fromBalanceId(text as string).xdrBalanceId());
  }
  throw new TypeError('opts.destination is invalid');
}

/** Raises a fee check's failure again as a type error under the given prefix. */
function checkFee(fee: FeeRecord | null | undefined, prefix: string): void {
  try {
    PaymentBuilder.ensureFeeValid(fee);
  } catch (error) {
    throw new TypeError(`${prefix}${(error as Error).message}`);
  }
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
    const destination = destinationOf(options.destination);
    if (!BaseOperation.isValidAmount(options.amount)) {
      throw new TypeError('amount argument must be of type String and represent a positive number');
    }
    const feeData = options.feeData;
    if (isAbsent(feeData)) throw new Error('feeData argument must be defined');
    checkFee(feeData.sourceFee, 'sourceFee.');
    checkFee(feeData.destinationFee, 'destination.');
    const paymentFeeData = new xdr.PaymentFeeData({
      sourceFee: BaseOperation.feeToXdr(feeData.sourceFee as FeeRecord),
      destinationFee: BaseOperation.feeToXdr(feeData.destinationFee as FeeRecord),
      sourcePaysForDest: feeData.sourcePaysForDest ?? false,
      ext: xdr.PaymentFeeDataExt.cases.emptyVersion(),
    });
    if (!BaseOperation.isValidSubject(options.subject)) {
      throw new Error('subject argument must be of type String 0-256 long');
    }
    if (isAbsent(options.reference)) options.reference = '';
    return new xdr.PaymentOp({
      sourceBalanceId: Keypair.fromBalanceId(options.sourceBalanceId as string).xdrBalanceId(),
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
    if (isAbsent(fee)) throw new TypeError('fee record must be defined');
    if (!BaseOperation.isValidAmount(fee.fixed, true)) {
      throw new TypeError('fixed fee must be of type String and represent a positive number');
    }
    if (!BaseOperation.isValidAmount(fee.percent, true)) {
      throw new TypeError('percent fee must be of type String and represent a positive number');
    }
  }

  /** Reads a payment back: balance, destination, amount, fees, subject and reference. */
  static paymentToObject(result: DecodedOperation, body: PaymentOp): DecodedOperation {
    result.sourceBalanceId = BaseOperation.balanceIdtoString(body.sourceBalanceId);
    const destination = body.destination;
    result.destination =
      destination.switch.name === 'account'
        ? BaseOperation.accountIdtoAddress(destination.get('accountId'))
        : BaseOperation.balanceIdtoString(destination.get('balanceId'));
    result.amount = BaseOperation._fromXDRAmount(body.amount);
    result.feeData = {
      sourceFee: feeToObject(body.feeData.sourceFee),
      destinationFee: feeToObject(body.feeData.destinationFee),
      sourcePaysForDest: body.feeData.sourcePaysForDest,
    };
    result.subject = body.subject;
    result.reference = body.reference;
    return result;
  }
}
