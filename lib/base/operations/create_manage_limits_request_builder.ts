import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateManageLimitsRequestOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, jsonText, optionalTasks, parseJson, uint64Of } from './builder_steps';

export interface CreateManageLimitsRequestOptions extends SourceOptions {
  /** Details for the reviewer: any value with a JSON form. */
  creatorDetails?: unknown;
  /** "0" creates a request; another id updates the pending request of that id. */
  requestID?: string;
  /** Review tasks of the request, in place of the ledger's "limits_update_tasks" setting. */
  allTasks?: number | null;
}

/** Reviewable requests to change limits. Static only. */
export class CreateManageLimitsRequestBuilder {
  private constructor() {}

  /** Creates (request id "0") or updates a request to change limits. */
  static createManageLimitsRequest(opts: CreateManageLimitsRequestOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.creatorDetails)) throw new Error('opts.creatorDetails is not defined');
    if (isAbsent(options.requestID)) throw new Error('opts.requestID is not defined');
    const op = new xdr.CreateManageLimitsRequestOp({
      manageLimitsRequest: new xdr.LimitsUpdateRequest({
        creatorDetails: jsonText(options.creatorDetails),
        ext: xdr.LimitsUpdateRequestExt.cases.emptyVersion(),
      }),
      allTasks: optionalTasks(options.allTasks),
      requestId: uint64Of(options.requestID, 'opts.requestID'),
      ext: xdr.CreateManageLimitsRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createManageLimitsRequest(op), options);
  }

  /** Reads the request back: `creatorDetails`, then `requestId`. */
  static createManageLimitsRequestToObject(result: DecodedOperation, body: CreateManageLimitsRequestOp): void {
    result.creatorDetails = parseJson(body.manageLimitsRequest.creatorDetails);
    result.requestId = BaseOperation._numberFromXDR(body.requestId);
  }
}
