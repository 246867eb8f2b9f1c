/*
 * Turns an asset code into a removal operation and reads the code back from a decoded body.
 * Validation comes first, then the body is wrapped and handed to `finishOperation` together with
 * the options, which carry the source.
 */
import { validateAssetCode } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { Operation, RemoveAssetOp } from '../generated/xdr_types.generated';
import type { SourceOptions } from './base_operation';
import { finishOperation } from './builder_steps';

export interface RemoveAssetOptions extends SourceOptions {
  /** Code of the asset to remove. */
  code?: string;
}

/** Removal of an asset. Static only. */
export class RemoveAssetOpBuilder {
  private constructor() {}

  static removeAssetOp(opts: RemoveAssetOptions): Operation {
    const options = opts ?? {};
    // The field name goes into the error text, so callers see `opts.code` in the message.
    validateAssetCode({ value: options.code, fieldName: 'opts.code' });
    const op = new xdr.RemoveAssetOp({ code: options.code, ext: xdr.RemoveAssetOpExt.cases.emptyVersion() });
    return finishOperation(xdr.OperationBody.cases.removeAsset(op), options);
  }

  /** Reads the removal back: `code`. */
  static removeAssetOpToObject(result: DecodedOperation, body: RemoveAssetOp): void {
    result.code = body.code;
  }
}
