// Steps that payments and swaps share: the destination key, the fee data of both sides, and their reading back.
import { xdr } from '../generated/xdr_generated';
import type {
  AccountId,
  BalanceId,
  Fee,
  OpenSwapOpDestination,
  PaymentFeeData,
  PaymentOpDestination,
} from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type FeeRecord } from './base_operation';
import { accountIdOf, balanceIdOf, isAbsent } from './builder_steps';
import type { DecodedFee, PaymentFeeOptions } from './payment_builder';

/** The two cases of a destination union: an account or a balance. */
export interface DestinationCases<D> {
  account(value: AccountId): D;
  balance(value: BalanceId): D;
}

/** The destination of an account id or balance id text, as a case of the operation's own union. */
export function destinationOf<D>(text: unknown, cases: DestinationCases<D>): D {
  if (Keypair.isValidPublicKey(text)) return cases.account(accountIdOf(text as string));
  if (Keypair.isValidBalanceKey(text)) return cases.balance(balanceIdOf(text as string));
  throw new TypeError('opts.destination is invalid');
}

/** The account id or balance id text of a destination. */
export function destinationText(destination: PaymentOpDestination | OpenSwapOpDestination): string {
  return destination.switch.name === 'account'
    ? BaseOperation.accountIdtoAddress(destination.get('accountId'))
    : BaseOperation.balanceIdtoString(destination.get('balanceId'));
}

/** Throws a type error unless `fixed`, then `percent`, is an amount, zero allowed. */
export function ensureFeeValid(fee: FeeRecord | null | undefined): void {
  if (isAbsent(fee)) throw new TypeError('fee record must be defined');
  if (!BaseOperation.isValidAmount(fee.fixed, true)) {
    throw new TypeError('fixed fee must be of type String and represent a positive number');
  }
  if (!BaseOperation.isValidAmount(fee.percent, true)) {
    throw new TypeError('percent fee must be of type String and represent a positive number');
  }
}

/** Raises a fee check's failure again as a type error under the given prefix. */
function checkFee(fee: FeeRecord | null | undefined, prefix: string): void {
  try {
    ensureFeeValid(fee);
  } catch (error) {
    throw new TypeError(prefix + (error instanceof Error ? error.message : String(error)));
  }
}

/** The checked fee data of both sides; the source pays only its own fee unless `sourcePaysForDest`. */
export function feeDataOf(feeData: PaymentFeeOptions | null | undefined): PaymentFeeData {
  if (isAbsent(feeData)) throw new Error('feeData argument must be defined');
  checkFee(feeData.sourceFee, 'sourceFee.');
  checkFee(feeData.destinationFee, 'destination.');
  return new xdr.PaymentFeeData({
    sourceFee: BaseOperation.feeToXdr(feeData.sourceFee as FeeRecord),
    destinationFee: BaseOperation.feeToXdr(feeData.destinationFee as FeeRecord),
    sourcePaysForDest: feeData.sourcePaysForDest ?? false,
    ext: xdr.PaymentFeeDataExt.cases.emptyVersion(),
  });
}

function feeToObject(fee: Fee): DecodedFee {
  return { fixed: BaseOperation._fromXDRAmount(fee.fixed), percent: BaseOperation._fromXDRAmount(fee.percent) };
}

/** Fee data as it is read back: both fees as decimal texts and who pays the destination's. */
export function feeDataToObject(fees: PaymentFeeData): {
  sourceFee: DecodedFee;
  destinationFee: DecodedFee;
  sourcePaysForDest: boolean;
} {
  return {
    sourceFee: feeToObject(fees.sourceFee),
    destinationFee: feeToObject(fees.destinationFee),
    sourcePaysForDest: fees.sourcePaysForDest,
  };
}
