import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreatePaymentRequestOp, Operation } from '../generated/xdr_types.generated';
import { finishOperation, optionalTasks } from './builder_steps';
import { creatorDetailsText, readCreatorDetails } from './movement_request_details';
import { PaymentBuilder, type PaymentOptions } from './payment_builder';

export interface CreatePaymentRequestOptions extends PaymentOptions {
  /** A record whose keys are snake_case at every depth; the empty record when absent. */
  creatorDetails?: Record<string, unknown> | null;
  /** Review tasks of the request; absent leaves them to the ledger's settings. */
  allTasks?: number | null;
}

/** Payments that the ledger carries out once their request is approved. Static only. */
export class CreatePaymentRequestBuilder {
  private constructor() {}

  static createPaymentRequest(opts: CreatePaymentRequestOptions): Operation {
    const options = opts ?? {};
    const paymentOp = PaymentBuilder.prepareAttrs(options);
    const request = new xdr.CreatePaymentRequest({
      paymentOp,
      ext: xdr.CreatePaymentRequestExt.cases.movementRequestsDetail(creatorDetailsText(options.creatorDetails)),
    });
    const op = new xdr.CreatePaymentRequestOp({
      request,
      allTasks: optionalTasks(options.allTasks),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createPaymentRequest(op), options);
  }

  /** Reads the request back: the payment's keys, `allTasks` (when set) and `creatorDetails` (when carried). */
  static createPaymentRequestToObject(result: DecodedOperation, body: CreatePaymentRequestOp): void {
    PaymentBuilder.paymentToObject(result, body.request.paymentOp);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
    readCreatorDetails(result, body.request.ext, 'create payment request');
  }
}
