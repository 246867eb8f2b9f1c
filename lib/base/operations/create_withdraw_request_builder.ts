import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateWithdrawalRequestOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type FeeRecord, type SourceOptions } from './base_operation';
import { balanceIdOf, finishOperation, jsonText, optionalTasks, parseJson } from './builder_steps';

export interface CreateWithdrawOptions extends SourceOptions {
  /** Balance id of the balance to withdraw from. */
  balance?: string;
  /** The amount to withdraw; above zero. */
  amount?: string;
  /** The fee the requester expects to pay. */
  fee?: FeeRecord | null;
  /** Details of the withdrawal: any value with a JSON form. */
  creatorDetails?: unknown;
  /** Review tasks of the request; absent leaves them to the ledger's settings. */
  allTasks?: number | null;
}

/** Reviewable requests to take an amount out of a balance. Static only. */
export class CreateWithdrawRequestBuilder {
  private constructor() {}

  static createWithdrawWithAutoConversion(opts: CreateWithdrawOptions): Operation {
    const options = opts ?? {};
    if (!Keypair.isValidBalanceKey(options.balance)) throw new Error('balance is invalid');
    if (!BaseOperation.isValidAmount(options.amount)) throw new Error('opts.amount is invalid');
    if (!BaseOperation.isFeeValid(options.fee)) throw new Error('opts.fee is invalid');
    // Any JSON value is a detail, null among them; only a missing one is refused.
    if (options.creatorDetails === undefined) throw new Error('creatorDetails is invalid');
    const request = new xdr.WithdrawalRequest({
      balance: balanceIdOf(options.balance as string),
      amount: BaseOperation._toUnsignedXDRAmount(options.amount as string),
      // The ledger refuses any other universal amount.
      universalAmount: BaseOperation._toUnsignedXDRAmount('0'),
      fee: BaseOperation.feeToXdr(options.fee as FeeRecord),
      creatorDetails: jsonText(options.creatorDetails),
      ext: xdr.WithdrawalRequestExt.cases.emptyVersion(),
    });
    const op = new xdr.CreateWithdrawalRequestOp({
      request,
      allTasks: optionalTasks(options.allTasks),
      ext: xdr.CreateWithdrawalRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createWithdrawalRequest(op), options);
  }

  /** Reads the request back: `balance`, `amount`, `fee`, `creatorDetails`, `allTasks`, `universalAmount`. */
  static createWithdrawalRequestOpToObject(result: DecodedOperation, body: CreateWithdrawalRequestOp): void {
    const request = body.request;
    result.balance = BaseOperation.balanceIdtoString(request.balance);
    result.amount = BaseOperation._fromXDRAmount(request.amount);
    result.fee = {
      fixed: BaseOperation._fromXDRAmount(request.fee.fixed),
      percent: BaseOperation._fromXDRAmount(request.fee.percent),
    };
    result.creatorDetails = parseJson(request.creatorDetails);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
    result.universalAmount = BaseOperation._fromXDRAmount(request.universalAmount);
  }
}
