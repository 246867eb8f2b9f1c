import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateManageOfferRequestOp, Operation } from '../generated/xdr_types.generated';
import { finishOperation, optionalTasks } from './builder_steps';
import { ManageOfferBuilder, type ManageOfferOptions } from './manage_offer_builder';
import { creatorDetailsText, readCreatorDetails } from './movement_request_details';

export interface CreateManageOfferRequestOptions extends ManageOfferOptions {
  /** A record whose keys are snake_case at every depth; the empty record when absent. */
  creatorDetails?: Record<string, unknown> | null;
  /** Review tasks of the request; absent leaves them to the ledger's settings. */
  allTasks?: number | null;
}

/** Offers that the ledger places once their request is approved. Static only. */
export class CreateManageOfferRequestBuilder {
  private constructor() {}

  static createManageOfferRequest(opts: CreateManageOfferRequestOptions): Operation {
    const options = opts ?? {};
    const offer = ManageOfferBuilder.prepareManageOfferOp(options);
    const request = new xdr.ManageOfferRequest({
      op: offer,
      ext: xdr.ManageOfferRequestExt.cases.movementRequestsDetail(creatorDetailsText(options.creatorDetails)),
    });
    const op = new xdr.CreateManageOfferRequestOp({
      request,
      allTasks: optionalTasks(options.allTasks),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createManageOfferRequest(op), options);
  }

  /** Reads the request back: the offer's keys, `allTasks` (when set) and `creatorDetails` (when carried). */
  static createManageOfferRequestToObject(result: DecodedOperation, body: CreateManageOfferRequestOp): void {
    ManageOfferBuilder.manageOfferOpToObject(result, body.request.op);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
    readCreatorDetails(result, body.request.ext, 'create manage offer request');
  }
}
