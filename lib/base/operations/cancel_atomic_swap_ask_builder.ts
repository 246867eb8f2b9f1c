/*
 * Builds the operation that cancels an atomic swap ask and reads its body back into a plain
 * object. Building validates the id, converts it to its XDR form and leaves the source option to
 * `finishOperation`, while decoding writes into a result the caller supplies.
 */
import { validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CancelAtomicSwapAskOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, uint64Of } from './builder_steps';

export interface CancelAtomicSwapAskOptions extends SourceOptions {
  /** Id of the ask: a whole number from 0 to 9223372036854, as decimal text. */
  askID?: string;
}

/** Cancellation of an atomic swap ask. Static only. */
export class CancelAtomicSwapAskBuilder {
  private constructor() {}

  static cancelAtomicSwapAsk(opts: CancelAtomicSwapAskOptions): Operation {
    // A missing options argument becomes an empty record, so the caller gets the id's validation
    // error and not a failed property read.
    const options = opts ?? {};
    // Must precede the conversion, so that a bad id is reported by the validator's message.
    CancelAtomicSwapAskBuilder._validateCancelAtomicSwapAskOp(options);
    const op = new xdr.CancelAtomicSwapAskOp({
      askId: uint64Of(options.askID, 'opts.askID'),
      ext: xdr.CancelAtomicSwapAskOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.cancelAtomicSwapAsk(op), options);
  }

  /** Reads the cancellation back: `askID`. */
  static cancelAtomicSwapAskToObject(result: DecodedOperation, body: CancelAtomicSwapAskOp): void {
    result.askID = BaseOperation._numberFromXDR(body.askId);
  }

  private static _validateCancelAtomicSwapAskOp(opts: CancelAtomicSwapAskOptions): void {
    validateUint64({ value: opts.askID, fieldName: 'opts.askID' });
  }
}
