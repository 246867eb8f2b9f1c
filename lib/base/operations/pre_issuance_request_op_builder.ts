import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreatePreIssuanceRequestOp, Operation, PreIssuanceRequest as XdrPreIssuanceRequest } from '../generated/xdr_types.generated';
import { PreIssuanceRequest } from '../pre_issuance_request';
import type { SourceOptions } from './base_operation';
import { finishOperation } from './builder_steps';

export interface PreIssuanceRequestOpOptions extends SourceOptions {
  /** The signed request, as {@link PreIssuanceRequest.build} makes it. */
  request?: XdrPreIssuanceRequest;
}

/** The operation that submits a signed pre-issuance request for review. Static only. */
export class PreIssuanceRequestOpBuilder {
  private constructor() {}

  static createPreIssuanceRequestOp(opts: PreIssuanceRequestOpOptions): Operation {
    const options = opts ?? {};
    if (!(options.request instanceof xdr.PreIssuanceRequest)) {
      throw new TypeError('opts.request must be a signed PreIssuanceRequest');
    }
    const op = new xdr.CreatePreIssuanceRequestOp({
      request: options.request,
      allTasks: undefined,
      ext: xdr.CreatePreIssuanceRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createPreissuanceRequest(op), options);
  }

  /** Reads the operation back: `request`, the plain form of the signed request. */
  static preIssuanceRequestOpToObject(result: DecodedOperation, body: CreatePreIssuanceRequestOp): void {
    result.request = PreIssuanceRequest.dataFromXdr(body.request);
  }
}
