import { validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CloseSwapOp, CloseSwapOp$Fields, Operation } from '../generated/xdr_types.generated';
import { Hasher } from '../util/hasher';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, hexOf, isAbsent, uint64Of } from './builder_steps';

export interface CloseSwapOptions extends SourceOptions {
  /** Id of the swap: a whole number from 0 to 9223372036854, as decimal text. */
  swapId?: string;
  /** The swap's secret: 32 bytes or 64 hexadecimal digits; absent closes without it. */
  secret?: Uint8Array | string | null;
}

/** The closing of a swap, with its secret or without it. Static only. */
export class CloseSwapBuilder {
  private constructor() {}

  static closeSwap(opts: CloseSwapOptions): Operation {
    const options = opts ?? {};
    validateUint64({ value: options.swapId, fieldName: 'opts.swapId' });
    const op = new xdr.CloseSwapOp(CloseSwapBuilder.prepareAttrs(options));
    return finishOperation(xdr.OperationBody.cases.closeSwap(op), options);
  }

  /** The fields of the closing, converted. */
  static prepareAttrs(opts: CloseSwapOptions): CloseSwapOp$Fields {
    const options = opts ?? {};
    return {
      swapId: uint64Of(options.swapId, 'opts.swapId'),
      secret: isAbsent(options.secret) ? undefined : Hasher.hash(options.secret),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    };
  }

  /** Reads the closing back: `secret` (when given), then `swapId`. */
  static closeSwapToObject(result: DecodedOperation, body: CloseSwapOp): DecodedOperation {
    if (body.secret !== undefined) result.secret = hexOf(body.secret);
    result.swapId = BaseOperation._numberFromXDR(body.swapId);
    return result;
  }
}
