import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { BindExternalSystemAccountIdOp, Operation } from '../generated/xdr_types.generated';
import type { SourceOptions } from './base_operation';
import { finishOperation } from './builder_steps';

export interface BindExternalSystemAccountIdOptions extends SourceOptions {
  /** The external system's type: a signed 32-bit number or its decimal text. */
  externalSystemType?: number | string;
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A decimal text as its number; a number, or a text of anything else, as given, for the encoder to judge. */
function int32Of(value: unknown): number {
  return (typeof value === 'string' && INTEGER_TEXT.test(value) ? Number(value) : value) as number;
}

/** Binding of the source account to an id from the ledger's pool for one external system. Static only. */
export class BindExternalSystemAccountIdBuilder {
  private constructor() {}

  static createBindExternalSystemAccountIdOp(opts: BindExternalSystemAccountIdOptions): Operation {
    const options = opts ?? {};
    const bind = new xdr.BindExternalSystemAccountIdOp({
      externalSystemType: int32Of(options.externalSystemType),
      ext: xdr.BindExternalSystemAccountIdOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.bindExternalSystemAccountId(bind), options);
  }

  static bindExternalSystemAccountIdToObject(result: DecodedOperation, body: BindExternalSystemAccountIdOp): void {
    result.externalSystemType = body.externalSystemType;
  }
}
