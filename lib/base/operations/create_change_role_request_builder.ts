import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateChangeRoleRequestOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, isAbsent, jsonText, parseJson, uint64Of } from './builder_steps';

export interface ChangeRoleRequestOptions extends SourceOptions {
  /** Decimal text: "0" creates a request, any other id updates that request. */
  requestID?: string;
  /** Account id of the account whose role is to change. */
  destinationAccount?: string;
  /** Decimal text of the role to give it. */
  accountRoleToSet?: string;
  /** Details for the reviewer: any value with a JSON form. */
  creatorDetails?: unknown;
  /** Review tasks used instead of the ledger's mask for this change; a whole number or its text. */
  allTasks?: number | string;
}

/** Requests to change an account's role, new or updated. Static only. */
export class CreateChangeRoleRequestBuilder {
  private constructor() {}

  static createChangeRoleRequest(opts: ChangeRoleRequestOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.requestID)) throw new Error('opts.requestID is invalid');
    if (!Keypair.isValidPublicKey(options.destinationAccount)) throw new Error('opts.destinationAccount is invalid');
    const destinationAccount = accountIdOf(options.destinationAccount as string);
    const accountRoleToSet = uint64Of(options.accountRoleToSet);
    const creatorDetails = jsonText(options.creatorDetails);
    const requestId = uint64Of(options.requestID);
    const allTasks = BaseOperation._checkUnsignedIntValue('allTasks', options.allTasks);
    const request = new xdr.CreateChangeRoleRequestOp({
      requestId,
      destinationAccount,
      accountRoleToSet,
      creatorDetails,
      allTasks,
      ext: xdr.CreateChangeRoleRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createChangeRoleRequest(request), options);
  }

  /** Reads the request back: request id, account, role, details and the task mask if any. */
  static createChangeRoleRequestOpToObject(result: DecodedOperation, body: CreateChangeRoleRequestOp): void {
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
    result.destinationAccount = BaseOperation.accountIdtoAddress(body.destinationAccount);
    result.accountRoleToSet = BaseOperation._numberFromXDR(body.accountRoleToSet);
    result.creatorDetails = parseJson(body.creatorDetails);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
  }
}
