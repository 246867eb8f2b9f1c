import { validateAmount, validateAssetCode, validateCreatorDetails, validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateAtomicSwapBidRequestOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, jsonText, parseJson, uint64Of } from './builder_steps';

export interface CreateAtomicSwapBidOptions extends SourceOptions {
  /** Id of the ask: a whole number from 0 to 9223372036854, as decimal text. */
  askID?: string;
  /** Base amount to buy; above zero. */
  baseAmount?: string;
  /** A record whose keys are snake_case at every depth. */
  creatorDetails?: Record<string, unknown>;
  /** The quote asset paid, one of the ask's. */
  quoteAsset?: string;
}

/** Requests to buy a base amount from an atomic swap ask. Static only. */
export class CreateAtomicSwapBidRequestBuilder {
  private constructor() {}

  static createAtomicSwapBidRequest(opts: CreateAtomicSwapBidOptions): Operation {
    const options = opts ?? {};
    CreateAtomicSwapBidRequestBuilder._validateCreateAtomicSwapBidOp(options);
    const request = new xdr.CreateAtomicSwapBidRequest({
      askId: uint64Of(options.askID, 'opts.askID'),
      baseAmount: BaseOperation._toUnsignedXDRAmount(options.baseAmount as string),
      quoteAsset: options.quoteAsset,
      creatorDetails: jsonText(options.creatorDetails),
      ext: xdr.CreateAtomicSwapBidRequestExt.cases.emptyVersion(),
    });
    const op = new xdr.CreateAtomicSwapBidRequestOp({
      request,
      ext: xdr.CreateAtomicSwapBidRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createAtomicSwapBidRequest(op), options);
  }

  /** Reads the request back: `askID`, `baseAmount`, `quoteAsset`, `creatorDetails`. */
  static createAtomicSwapBidRequestToObject(result: DecodedOperation, body: CreateAtomicSwapBidRequestOp): void {
    const request = body.request;
    result.askID = BaseOperation._numberFromXDR(request.askId);
    result.baseAmount = BaseOperation._fromXDRAmount(request.baseAmount);
    result.quoteAsset = request.quoteAsset;
    result.creatorDetails = parseJson(request.creatorDetails);
  }

  private static _validateCreateAtomicSwapBidOp(opts: CreateAtomicSwapBidOptions): void {
    validateUint64({ value: opts.askID, fieldName: 'opts.askID' });
    validateAmount({ value: opts.baseAmount, fieldName: 'opts.baseAmount' });
    validateCreatorDetails({ value: opts.creatorDetails, fieldName: 'opts.creatorDetails' });
    validateAssetCode({ value: opts.quoteAsset, fieldName: 'opts.quoteAsset' });
  }
}
