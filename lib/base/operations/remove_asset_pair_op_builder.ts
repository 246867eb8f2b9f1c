import { validateAssetCode } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { Operation, RemoveAssetPairOp } from '../generated/xdr_types.generated';
import type { SourceOptions } from './base_operation';
import { finishOperation } from './builder_steps';

export interface RemoveAssetPairOptions extends SourceOptions {
  /** Asset code of the pair's base asset. */
  base?: string;
  /** Asset code of the pair's quote asset. */
  quote?: string;
}

/** Removal of the trading pair of two assets. Static only. */
export class RemoveAssetPairOpBuilder {
  private constructor() {}

  static removeAssetPairOp(opts: RemoveAssetPairOptions): Operation {
    const options = opts ?? {};
    RemoveAssetPairOpBuilder._validateRemoveAssetPairOp(options);
    const op = new xdr.RemoveAssetPairOp({
      base: options.base,
      quote: options.quote,
      ext: xdr.RemoveAssetPairOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.removeAssetPair(op), options);
  }

  /** Reads the removal back: `base` and `quote`. */
  static removeAssetPairOpToObject(result: DecodedOperation, body: RemoveAssetPairOp): void {
    result.base = body.base;
    result.quote = body.quote;
  }

  private static _validateRemoveAssetPairOp(opts: RemoveAssetPairOptions): void {
    validateAssetCode({ value: opts.base, fieldName: 'opts.base' });
    validateAssetCode({ value: opts.quote, fieldName: 'opts.quote' });
  }
}
