import { validateAmount, validateAssetCode, validateBalanceKey, validateCreatorDetails, validateString } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateIssuanceRequestOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, jsonText, parseJson } from './builder_steps';

export interface CreateIssuanceRequestOptions extends SourceOptions {
  asset?: string;
  /** The amount to issue; above zero. */
  amount?: string;
  /** Balance id of the receiving balance. */
  receiver?: string;
  /** 1 to 64 characters. */
  reference?: string;
  /** A record whose keys are snake_case at every depth. */
  creatorDetails?: Record<string, unknown>;
}

/** Reviewable requests to issue an amount of an asset onto a balance. Static only. */
export class CreateIssuanceRequestBuilder {
  private constructor() {}

  static createIssuanceRequest(opts: CreateIssuanceRequestOptions): Operation {
    const options = opts ?? {};
    validateAssetCode({ value: options.asset, fieldName: 'opts.asset' });
    validateAmount({ value: options.amount, fieldName: 'opts.amount' });
    validateBalanceKey({ value: options.receiver, fieldName: 'opts.receiver' });
    validateString({ value: options.reference, fieldName: 'opts.reference', minLength: 1, maxLength: 64 });
    validateCreatorDetails({ value: options.creatorDetails, fieldName: 'opts.creatorDetails' });
    const request = new xdr.IssuanceRequest({
      asset: options.asset,
      amount: BaseOperation._toUnsignedXDRAmount(options.amount as string),
      receiver: balanceIdOf(options.receiver as string),
      creatorDetails: jsonText(options.creatorDetails),
      // The ledger works the fee out itself.
      fee: BaseOperation.feeToXdr({ fixed: '0', percent: '0' }),
      ext: xdr.IssuanceRequestExt.cases.emptyVersion(),
    });
    const op = new xdr.CreateIssuanceRequestOp({
      request,
      reference: options.reference,
      allTasks: undefined,
      ext: xdr.CreateIssuanceRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createIssuanceRequest(op), options);
  }

  /** Reads the request back: `reference`, `asset`, `amount`, `receiver`, `creatorDetails`. */
  static createIssuanceRequestOpToObject(result: DecodedOperation, body: CreateIssuanceRequestOp): void {
    result.reference = body.reference;
    result.asset = body.request.asset;
    result.amount = BaseOperation._fromXDRAmount(body.request.amount);
    result.receiver = BaseOperation.balanceIdtoString(body.request.receiver);
    result.creatorDetails = parseJson(body.request.creatorDetails);
  }
}
