/*
 * Turns a request id into the operation that cancels a pending role change request, and turns the
 * decoded body back into that id. The id is validated first, then converted, and the source is
 * handled last by `finishOperation`, so a bad id is reported ahead of a bad source.
 */
import { validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CancelChangeRoleRequestOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, uint64Of } from './builder_steps';

export interface CancelChangeRoleRequestOptions extends SourceOptions {
  /** Decimal text of the pending request's id. */
  requestID?: string;
}

/** Cancellation of a pending role change request. Static only. */
export class CancelChangeRoleRequestBuilder {
  private constructor() {}

  static cancelChangeRoleRequest(opts: CancelChangeRoleRequestOptions): Operation {
    // Absent options are treated as empty and then fail on the missing `requestID` with a type
    // error.
    const options = opts ?? {};
    CancelChangeRoleRequestBuilder._validateChangeRoleRequest(options);
    const cancel = new xdr.CancelChangeRoleRequestOp({
      requestId: uint64Of(options.requestID),
      ext: xdr.CancelChangeRoleRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.cancelChangeRoleRequest(cancel), options);
  }

  static cancelChangeRoleRequestToObject(result: DecodedOperation, body: CancelChangeRoleRequestOp): void {
    // Adds to the object it is given and returns nothing; the id comes back as decimal text, such
    // as '12'.
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
  }

  private static _validateChangeRoleRequest(options: CancelChangeRoleRequestOptions): void {
    validateUint64({ value: options.requestID, fieldName: 'opts.requestID' });
  }
}
