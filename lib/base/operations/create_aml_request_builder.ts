import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateAmlAlertRequestOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, isAbsent } from './builder_steps';

export interface CreateAmlAlertOptions extends SourceOptions {
  /** The amount to void from the balance. */
  amount?: string;
  balanceID?: string;
  /** The reason, for the reviewer: a text, stored as given. */
  creatorDetails?: string;
  /** The alert's unique reference, at most 64 bytes. */
  reference?: string;
}

/** AML alerts: reviewable requests that void an amount from a balance once approved. Static only. */
export class CreateAMLRequestBuilder {
  private constructor() {}

  static createAMLAlert(opts: CreateAmlAlertOptions): Operation {
    const options = opts ?? {};
    if (!BaseOperation.isValidAmount(options.amount)) throw new Error('opts.amount is invalid');
    const amount = BaseOperation._toUnsignedXDRAmount(options.amount as string);
    if (!Keypair.isValidBalanceKey(options.balanceID)) throw new Error('opts.balanceID is invalid');
    const amlAlertRequest = new xdr.AmlAlertRequest({
      balanceId: balanceIdOf(options.balanceID as string),
      amount,
      creatorDetails: options.creatorDetails,
      ext: xdr.AmlAlertRequestExt.cases.emptyVersion(),
    });
    if (isAbsent(options.reference)) throw new Error('opts.reference is invalid');
    const op = new xdr.CreateAmlAlertRequestOp({
      reference: options.reference,
      amlAlertRequest,
      allTasks: undefined,
      ext: xdr.CreateAmlAlertRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createAmlAlert(op), options);
  }

  /** Reads the alert back: `balanceID`, `amount`, `creatorDetails` (the text), `reference`. */
  static createAmlAlertToObject(result: DecodedOperation, body: CreateAmlAlertRequestOp): void {
    const request = body.amlAlertRequest;
    result.balanceID = BaseOperation.balanceIdtoString(request.balanceId);
    result.amount = BaseOperation._fromXDRAmount(request.amount);
    result.creatorDetails = request.creatorDetails;
    result.reference = body.reference;
  }
}
