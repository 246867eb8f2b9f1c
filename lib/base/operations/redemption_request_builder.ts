import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateRedemptionRequestOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, balanceIdOf, finishOperation, isAbsent, optionalTasks, parseJson } from './builder_steps';

export interface RedemptionRequestOptions extends SourceOptions {
  /** Balance id of the balance to redeem from. */
  sourceBalanceId?: string;
  /** Account id of the account that receives the redemption. */
  destination?: string;
  /** Above zero. */
  amount?: string;
  /** At most 64 bytes; the empty text when absent. */
  reference?: string;
  /** The JSON text of the details, stored as given. */
  creatorDetails?: string;
  /** Review tasks of the request; absent leaves them to the ledger's settings. */
  allTasks?: number | null;
}

/** Requests to redeem an amount from a balance to another account. Static only. */
export class RedemptionRequestBuilder {
  private constructor() {}

  static redemptionRequest(opts: RedemptionRequestOptions): Operation {
    const options = opts ?? {};
    if (!Keypair.isValidBalanceKey(options.sourceBalanceId)) throw new TypeError('sourceBalanceId is invalid');
    if (!Keypair.isValidPublicKey(options.destination)) throw new TypeError('destination accountID is invalid');
    if (!BaseOperation.isValidAmount(options.amount)) {
      throw new TypeError('amount argument must be of type String and represent a positive number');
    }
    const op = new xdr.CreateRedemptionRequestOp({
      reference: isAbsent(options.reference) ? '' : options.reference,
      redemptionRequest: new xdr.RedemptionRequest({
        sourceBalanceId: balanceIdOf(options.sourceBalanceId as string),
        destination: accountIdOf(options.destination as string),
        amount: BaseOperation._toUnsignedXDRAmount(options.amount as string),
        creatorDetails: options.creatorDetails,
        ext: xdr.RedemptionRequestExt.cases.emptyVersion(),
      }),
      allTasks: optionalTasks(options.allTasks),
      ext: xdr.CreateRedemptionRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createRedemptionRequest(op), options);
  }

  /** Reads the request back: `sourceBalanceId`, `destination`, `amount`, `creatorDetails`, `allTasks` (when set). */
  static redemptionRequestToObject(result: DecodedOperation, body: CreateRedemptionRequestOp): void {
    const request = body.redemptionRequest;
    result.sourceBalanceId = BaseOperation.balanceIdtoString(request.sourceBalanceId);
    result.destination = BaseOperation.accountIdtoAddress(request.destination);
    result.amount = BaseOperation._fromXDRAmount(request.amount);
    result.creatorDetails = parseJson(request.creatorDetails);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
  }
}
