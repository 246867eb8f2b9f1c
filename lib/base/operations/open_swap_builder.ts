import { validateAmount, validateBalanceKey, validateCreatorDetails, validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { OpenSwapOp, OpenSwapOp$Fields, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { Hasher } from '../util/hasher';
import { BaseOperation, type FeeRecord, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, hexOf, int64Of, jsonText, parseJson } from './builder_steps';
import { PaymentBuilder } from './payment_builder';
import { destinationOf, destinationText, feeDataOf, feeDataToObject } from './transfer_steps';

/** The fees of a swap: paid by the source, kept from the destination, and who pays the destination's. */
export interface SwapFeeDataOptions {
  sourceFee?: FeeRecord | null;
  destinationFee?: FeeRecord | null;
  /** False when absent. */
  sourcePaysForDest?: boolean;
}

export interface OpenSwapOptions extends SourceOptions {
  /** Balance id of the balance the amount leaves. */
  sourceBalance?: string;
  /** Above zero. */
  amount?: string;
  /** An account id or a balance id. */
  destination?: string;
  feeData?: SwapFeeDataOptions | null;
  /** A record whose keys are snake_case at every depth. */
  details?: Record<string, unknown>;
  /** Hash of the secret that closes the swap: 32 bytes or 64 hexadecimal digits. */
  secretHash?: Uint8Array | string;
  /** A whole number from 0 to 9223372036854, as decimal text. */
  lockTime?: string;
}

/** Swaps of an amount to a destination, locked by the hash of a secret and a lock time. Static only. */
export class OpenSwapBuilder {
  private constructor() {}

  static openSwap(opts: OpenSwapOptions): Operation {
    const options = opts ?? {};
    validateBalanceKey({ value: options.sourceBalance, fieldName: 'opts.sourceBalance' });
    validateCreatorDetails({ value: options.details, fieldName: 'opts.details' });
    validateUint64({ value: options.lockTime, fieldName: 'opts.lockTime' });
    validateAmount({ value: options.amount, fieldName: 'opts.amount' });
    const op = new xdr.OpenSwapOp(OpenSwapBuilder.prepareAttrs(options));
    return finishOperation(xdr.OperationBody.cases.openSwap(op), options);
  }

  /** The fields of the swap, checked and converted. */
  static prepareAttrs(opts: OpenSwapOptions): OpenSwapOp$Fields {
    const options = opts ?? {};
    if (!Keypair.isValidBalanceKey(options.sourceBalance)) throw new TypeError('sourceBalance is invalid');
    const destination = destinationOf(options.destination, xdr.OpenSwapOpDestination.cases);
    const feeData = feeDataOf(options.feeData);
    return {
      sourceBalance: balanceIdOf(options.sourceBalance as string),
      amount: BaseOperation._toUnsignedXDRAmount(options.amount as string),
      destination,
      feeData,
      details: jsonText(options.details),
      secretHash: Hasher.hash(options.secretHash as Uint8Array | string),
      lockTime: int64Of(options.lockTime, 'opts.lockTime'),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    };
  }

  /** Throws a type error unless `fixed`, then `percent`, is an amount, zero allowed; the same test as for payments. */
  static ensureFeeValid(fee: FeeRecord | null | undefined): void {
    PaymentBuilder.ensureFeeValid(fee);
  }

  /** Reads the swap back: balance, destination, amount, fees, details, secret hash and lock time. */
  static openSwapToObject(result: DecodedOperation, body: OpenSwapOp): DecodedOperation {
    result.sourceBalance = BaseOperation.balanceIdtoString(body.sourceBalance);
    result.destination = destinationText(body.destination);
    result.amount = BaseOperation._fromXDRAmount(body.amount);
    result.feeData = feeDataToObject(body.feeData);
    result.details = parseJson(body.details);
    result.secretHash = hexOf(body.secretHash);
    result.lockTime = BaseOperation._numberFromXDR(body.lockTime);
    return result;
  }
}
