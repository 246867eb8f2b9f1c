import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageCreatePollRequestOp, ManageCreatePollRequestOpData, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, isAbsent, jsonText, parseJson, uint64Of } from './builder_steps';

export interface CreatePollRequestOptions extends SourceOptions {
  /** Account id of the account that submits the poll's result. */
  resultProviderID?: string;
  /** Each vote needs the result provider's signature; false when absent. */
  voteConfirmationRequired?: boolean;
  /** Restricts the use of the poll through rules; an unsigned 32-bit number. */
  permissionType?: number;
  /** Number of allowed choices; an unsigned 32-bit number. */
  numberOfChoices?: number;
  /** 0, single choice, is the only poll type. */
  pollType?: number;
  /** Unix time, decimal text, from which voting is allowed. */
  startTime?: string;
  /** Unix time, decimal text, until which voting is allowed. */
  endTime?: string;
  /** Any value with a JSON form; the operation cannot be decoded without it. */
  creatorDetails?: unknown;
  /** Review tasks used instead of the ledger's mask for the permission type. */
  allTasks?: number;
}

export interface CancelPollRequestOptions extends SourceOptions {
  /** Decimal text of the request's id. */
  requestID?: string;
}

/** Requests to create a poll, and their withdrawal. Static only. */
export class ManageCreatePollRequestBuilder {
  private constructor() {}

  static createPollRequest(opts: CreatePollRequestOptions): Operation {
    const options = opts ?? {};
    if (!Keypair.isValidPublicKey(options.resultProviderID)) throw new Error('opts.resultProviderID is invalid');
    const resultProviderId = accountIdOf(options.resultProviderID as string);
    const voteConfirmationRequired = options.voteConfirmationRequired ?? false;
    if (Number.isNaN(options.permissionType)) throw new Error('opts.permissionType is NaN');
    if (Number.isNaN(options.numberOfChoices)) throw new Error('opts.numberOfChoices is NaN');
    if (Number.isNaN(options.pollType)) throw new Error('opts.pollType is NaN');
    if (options.pollType !== xdr.PollType.members.singleChoice.value) {
      throw new Error(`current opts.pollType is not supported ${String(options.pollType)}`);
    }
    if (isAbsent(options.startTime)) throw new Error('opts.startTime is invalid');
    const startTime = uint64Of(options.startTime);
    if (isAbsent(options.endTime)) throw new Error('opts.endTime is invalid');
    const endTime = uint64Of(options.endTime);
    const request = new xdr.CreatePollRequest({
      permissionType: options.permissionType,
      numberOfChoices: options.numberOfChoices,
      data: xdr.PollData.cases.singleChoice(xdr.EmptyExt.cases.emptyVersion()),
      creatorDetails: jsonText(options.creatorDetails),
      startTime,
      endTime,
      resultProviderId,
      voteConfirmationRequired,
      ext: xdr.CreatePollRequestExt.cases.emptyVersion(),
    });
    const create = new xdr.CreatePollRequestData({
      request,
      allTasks: options.allTasks,
      ext: xdr.CreatePollRequestDataExt.cases.emptyVersion(),
    });
    return ManageCreatePollRequestBuilder._manageCreatePollRequest(options, xdr.ManageCreatePollRequestOpData.cases.create(create));
  }

  static cancelPollRequest(opts: CancelPollRequestOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.requestID)) throw new Error('opts.requestID is undefined');
    const cancel = new xdr.CancelPollRequestData({
      requestId: uint64Of(options.requestID),
      ext: xdr.CancelPollRequestDataExt.cases.emptyVersion(),
    });
    return ManageCreatePollRequestBuilder._manageCreatePollRequest(options, xdr.ManageCreatePollRequestOpData.cases.cancel(cancel));
  }

  /** Reads a poll request back: every field of a create, the request id of a cancel. */
  static manageCreatePollRequestToObject(result: DecodedOperation, body: ManageCreatePollRequestOp): void {
    const data = body.data;
    switch (data.switch.name) {
      case 'create': {
        const { request, allTasks } = data.get('createData');
        result.permissionType = request.permissionType;
        result.resultProviderID = BaseOperation.accountIdtoAddress(request.resultProviderId);
        result.voteConfirmationRequired = request.voteConfirmationRequired;
        result.pollType = request.data.switch.value;
        if (request.data.switch.name !== 'singleChoice') {
          throw new Error(`Unexpected poll type ${request.data.switch.value}`);
        }
        result.numberOfChoices = request.numberOfChoices;
        result.creatorDetails = parseJson(request.creatorDetails);
        result.startTime = BaseOperation._numberFromXDR(request.startTime);
        result.endTime = BaseOperation._numberFromXDR(request.endTime);
        if (allTasks !== undefined) result.allTasks = allTasks;
        return;
      }
      case 'cancel':
        result.requestID = BaseOperation._numberFromXDR(data.get('cancelData').requestId);
        return;
      default:
        throw new Error('Unexpected manage create poll request action');
    }
  }

  private static _manageCreatePollRequest(options: SourceOptions, data: ManageCreatePollRequestOpData): Operation {
    const manage = new xdr.ManageCreatePollRequestOp({
      data,
      ext: xdr.ManageCreatePollRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.manageCreatePollRequest(manage), options);
  }
}
