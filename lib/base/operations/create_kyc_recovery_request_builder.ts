import { validateArray, validateCreatorDetails, validatePublicKey, validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateKycRecoveryRequestOp, Operation } from '../generated/xdr_types.generated';
import { decimal, plainText } from '../util/decimal';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, jsonText, parseJson, recordOf, uint64Of } from './builder_steps';
import { type DecodedSigner, ManageSignerBuilder, type SignerOptions } from './manage_signer_builder';

/** A signer of a recovery request: role id, weight and identity are decimal texts here. */
export interface RecoverySignerOptions extends SignerOptions {
  roleID?: string;
  weight?: string;
  identity?: string;
}

export interface KYCRecoveryRequestOptions extends SourceOptions {
  /** Account id of the account to recover. */
  targetAccount?: string;
  /** The signers the account is to have afterwards; at least one. */
  signers?: (RecoverySignerOptions | null)[];
  /** Details for the reviewer: a record whose keys are snake case at every depth. */
  creatorDetails?: object;
  /** Review tasks used instead of the ledger's default mask; an unsigned 32-bit number or its text. */
  allTasks?: number | string;
}

/** The options with the request id that `create` and `update` set. */
export interface KYCRecoveryRequestIdOptions extends KYCRecoveryRequestOptions {
  requestID?: string;
}

/** The plain decimal digits of a checked whole number text ("1e3" and "1000.0" both give "1000"). */
function digitsOf(text: string): string {
  return plainText(decimal(text));
}

function checkSigner(opts: RecoverySignerOptions | null): RecoverySignerOptions {
  const signer = recordOf(opts);
  validatePublicKey({ value: signer.publicKey, fieldName: 'opts.signers[].publicKey' });
  validateUint64({ value: signer.roleID, fieldName: 'signers[].roleID' });
  validateUint64({ value: signer.weight, fieldName: 'opts.signers[].weight', max: 1000 });
  validateUint64({ value: signer.identity, fieldName: 'opts.signers[].identity', min: 1 });
  // The signer-data codec reads integers from the start of a text; give it the digits the checks passed.
  return {
    ...signer,
    roleID: digitsOf(signer.roleID as string),
    weight: digitsOf(signer.weight as string),
    identity: digitsOf(signer.identity as string),
  };
}

/** Identity recovery requests: the account to recover, its new signers and details for the reviewer. Static only. */
export class CreateKYCRecoveryRequestBuilder {
  private constructor() {}

  /** Files a new recovery request (request id 0, whatever the options hold). The options are not changed. */
  static create(opts: KYCRecoveryRequestOptions): Operation {
    return CreateKYCRecoveryRequestBuilder._createKYCRecoveryRequest({ ...opts, requestID: '0' });
  }

  /** Updates the pending request with that id. The options are not changed. */
  static update(opts: KYCRecoveryRequestOptions, requestID: string): Operation {
    return CreateKYCRecoveryRequestBuilder._createKYCRecoveryRequest({ ...opts, requestID });
  }

  /** Reads a recovery request back: request id, target account, signers, details and the task mask if any. */
  static createKYCRecoveryRequestOpToObject(result: DecodedOperation, body: CreateKycRecoveryRequestOp): void {
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
    result.targetAccount = BaseOperation.accountIdtoAddress(body.targetAccount);
    result.signers = body.signersData.map((data) => {
      const signer: Partial<DecodedSigner> = {};
      ManageSignerBuilder.signerDataToObject(signer, data);
      return signer;
    });
    result.creatorDetails = parseJson(body.creatorDetails);
    if (body.allTasks !== undefined) result.allTasks = body.allTasks;
  }

  private static _createKYCRecoveryRequest(options: KYCRecoveryRequestIdOptions): Operation {
    validatePublicKey({ value: options.targetAccount, fieldName: 'opts.targetAccount' });
    validateCreatorDetails({ value: options.creatorDetails, fieldName: 'opts.creatorDetails' });
    validateUint64({ value: options.requestID, fieldName: 'opts.requestID' });
    validateArray({ value: options.signers, fieldName: 'opts.signers', minLength: 1 });
    const signers = (options.signers as (RecoverySignerOptions | null)[]).map(checkSigner);
    const targetAccount = accountIdOf(options.targetAccount as string);
    const creatorDetails = jsonText(options.creatorDetails);
    const requestId = uint64Of(digitsOf(options.requestID as string));
    const allTasks = BaseOperation._checkUnsignedIntValue('allTasks', options.allTasks);
    const request = new xdr.CreateKycRecoveryRequestOp({
      requestId,
      targetAccount,
      signersData: signers.map((signer) => ManageSignerBuilder.prepareUpdateSignerData(signer)),
      creatorDetails,
      allTasks,
      ext: xdr.CreateKycRecoveryRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createKycRecoveryRequest(request), options);
  }
}
