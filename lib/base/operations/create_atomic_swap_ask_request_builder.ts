import { validateAmount, validateArray, validateBalanceKey, validateCreatorDetails } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { AtomicSwapAskQuoteAsset, CreateAtomicSwapAskRequestOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, isAbsent, jsonText, parseJson } from './builder_steps';

const MAX_QUOTE_ASSETS = 100;

/** A quote asset of an ask: the price of one whole base unit in it. */
export interface AskQuoteAssetOptions {
  price?: string;
  asset?: string;
}

export interface CreateAtomicSwapAskOptions extends SourceOptions {
  /** Balance id of the balance whose base amount is locked. */
  balanceID?: string;
  /** Base amount offered; above zero. */
  amount?: string;
  /** A record; its keys may take any case. */
  creatorDetails?: Record<string, unknown>;
  /** 1 to 100 quote assets, each at its own price. */
  quoteAssets?: readonly (AskQuoteAssetOptions | null)[];
  /** Review tasks, as a number or numeric text; absent leaves them to the ledger's settings. */
  allTasks?: number | string | null;
}

function quoteAssetOf(entry: AskQuoteAssetOptions, index: number): AtomicSwapAskQuoteAsset {
  if (!BaseOperation.isValidAmount(entry.price)) {
    throw new Error(`opts.quoteAssets[${index}].price is invalid: ${String(entry.price)}`);
  }
  if (!BaseOperation.isValidAsset(entry.asset)) throw new Error(`opts.quoteAssets[${index}].asset is invalid`);
  return new xdr.AtomicSwapAskQuoteAsset({
    quoteAsset: entry.asset,
    price: BaseOperation._toUnsignedXDRAmount(entry.price as string),
    ext: xdr.AtomicSwapAskQuoteAssetExt.cases.emptyVersion(),
  });
}

/** Requests to create an atomic swap ask: a locked base amount offered for up to 100 quote assets. Static only. */
export class CreateAtomicSwapAskRequestBuilder {
  private constructor() {}

  static createAtomicSwapAskRequest(opts: CreateAtomicSwapAskOptions): Operation {
    const options = opts ?? {};
    CreateAtomicSwapAskRequestBuilder._validateCreateAtomicSwapAskOp(options);
    const amount = BaseOperation._toUnsignedXDRAmount(options.amount as string);
    const baseBalance = balanceIdOf(options.balanceID as string);
    const quoteAssets = (options.quoteAssets ?? []).map((entry, index) => quoteAssetOf(entry ?? {}, index));
    const request = new xdr.CreateAtomicSwapAskRequest({
      baseBalance,
      amount,
      creatorDetails: jsonText(options.creatorDetails),
      quoteAssets,
      ext: xdr.CreateAtomicSwapAskRequestExt.cases.emptyVersion(),
    });
    const allTasks = isAbsent(options.allTasks) ? undefined : BaseOperation._checkUnsignedIntValue('opts.allTasks', options.allTasks);
    const op = new xdr.CreateAtomicSwapAskRequestOp({
      request,
      allTasks,
      ext: xdr.CreateAtomicSwapAskRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createAtomicSwapAskRequest(op), options);
  }

  /** Reads the request back: `balanceID`, `amount`, `creatorDetails`, `allTasks` (when set), `quoteAssets`. */
  static createAtomicSwapAskRequestToObject(result: DecodedOperation, body: CreateAtomicSwapAskRequestOp): void {
    const request = body.request;
    result.balanceID = BaseOperation.balanceIdtoString(request.baseBalance);
    result.amount = BaseOperation._fromXDRAmount(request.amount);
    result.creatorDetails = parseJson(request.creatorDetails);
    if (body.allTasks !== undefined) result.allTasks = BaseOperation._numberFromXDR(body.allTasks);
    result.quoteAssets = request.quoteAssets.map((quote) => ({
      price: BaseOperation._fromXDRAmount(quote.price),
      asset: quote.quoteAsset,
    }));
  }

  private static _validateCreateAtomicSwapAskOp(opts: CreateAtomicSwapAskOptions): void {
    validateBalanceKey({ value: opts.balanceID, fieldName: 'opts.balanceID' });
    validateAmount({ value: opts.amount, fieldName: 'opts.amount' });
    validateCreatorDetails({
      value: opts.creatorDetails,
      fieldName: 'opts.creatorDetails',
      validateWithoutSnakeCased: true,
    });
    validateArray({
      value: opts.quoteAssets,
      fieldName: 'opts.quoteAssets',
      minLength: 1,
      maxLength: MAX_QUOTE_ASSETS,
    });
  }
}
