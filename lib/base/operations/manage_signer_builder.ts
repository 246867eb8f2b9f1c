import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageSignerOp, ManageSignerOpData, Operation, PublicKey, UpdateSignerData } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, jsonText, parseJson, publicKeyOf, uint64Of } from './builder_steps';

/** One signer of an account, as callers give it. */
export interface SignerOptions {
  /** Account id text of the signer's key. */
  publicKey?: string;
  /** Decimal text of the signer's role id. */
  roleID?: string;
  /** At most 1000: the threshold a signing requirement asks for. */
  weight?: string | number;
  /** Signers that share an identity count as one towards the threshold. */
  identity?: string | number;
  /** Any value with a JSON form; the empty record when absent. */
  details?: unknown;
}

export type ManageSignerOptions = SignerOptions & SourceOptions;

export interface DeleteSignerOptions extends SourceOptions {
  publicKey?: string;
}

/** A signer as it is read back: the numbers as decimal text, the details as their value. */
export interface DecodedSigner {
  publicKey: string;
  roleID: string;
  weight: string;
  identity: string;
  details: unknown;
}

/** The base-10 integer at the start of a text or of a number's text; NaN when it starts with no digit. */
function leadingInteger(value: string | number): number {
  return Number.parseInt(String(value), 10);
}

function signerKeyOf(text: unknown): PublicKey {
  if (!Keypair.isValidPublicKey(text)) throw new TypeError('invalid public key of signer');
  return publicKeyOf(text as string);
}

/** Signers of an account, and the signer-data codec of every operation that carries new signers. Static only. */
export class ManageSignerBuilder {
  private constructor() {}

  /** Adds the signer to the source account. */
  static createSigner(opts: ManageSignerOptions): Operation {
    const options = opts ?? {};
    const data = xdr.ManageSignerOpData.cases.create(ManageSignerBuilder.prepareUpdateSignerData(options));
    return ManageSignerBuilder._manageSigner(data, options);
  }

  /** Changes the role, weight, identity or details of the source account's signer with that key. */
  static updateSigner(opts: ManageSignerOptions): Operation {
    const options = opts ?? {};
    const data = xdr.ManageSignerOpData.cases.update(ManageSignerBuilder.prepareUpdateSignerData(options));
    return ManageSignerBuilder._manageSigner(data, options);
  }

  /** Removes the source account's signer with that key. */
  static deleteSigner(opts: DeleteSignerOptions): Operation {
    const options = opts ?? {};
    const remove = new xdr.RemoveSignerData({
      publicKey: signerKeyOf(options.publicKey),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    });
    return ManageSignerBuilder._manageSigner(xdr.ManageSignerOpData.cases.remove(remove), options);
  }

  /**
   * Checks one signer record and makes its `UpdateSignerData`. Weight and identity are the integers at the start of
   * their texts; only the weight's upper bound is checked, and the encoder refuses what 32 bits cannot hold.
   */
  static prepareUpdateSignerData(opts: SignerOptions): UpdateSignerData {
    const signer = opts ?? {};
    const publicKey = signerKeyOf(signer.publicKey);
    if (isAbsent(signer.roleID)) throw new Error('roleID of signer is undefined');
    if (isAbsent(signer.identity)) throw new Error('identity of signer is undefined');
    if (isAbsent(signer.weight)) throw new Error('weight of signer is undefined');
    const weight = leadingInteger(signer.weight);
    if (weight > 1000) throw new Error('weight must not be greater than 1000');
    return new xdr.UpdateSignerData({
      publicKey,
      roleId: uint64Of(signer.roleID),
      weight,
      identity: leadingInteger(signer.identity),
      details: jsonText(signer.details === undefined ? {} : signer.details),
      ext: xdr.EmptyExt.cases.emptyVersion(),
    });
  }

  /** Reads a signer operation back; a create and an update look the same. */
  static manageSignerToObject(result: DecodedOperation, body: ManageSignerOp): void {
    const data = body.data;
    switch (data.switch.name) {
      case 'create':
        ManageSignerBuilder.signerDataToObject(result, data.get('createData'));
        return;
      case 'update':
        ManageSignerBuilder.signerDataToObject(result, data.get('updateData'));
        return;
      case 'remove':
        result.publicKey = BaseOperation.accountIdtoAddress(data.get('removeData').publicKey);
        return;
      default:
        throw new Error('Unexpected manage signer action');
    }
  }

  /** Writes `publicKey`, `roleID`, `weight`, `identity` and `details` of the signer data into the record. */
  static signerDataToObject(result: Record<string, unknown>, data: UpdateSignerData): void {
    result.publicKey = BaseOperation.accountIdtoAddress(data.publicKey);
    result.roleID = BaseOperation._numberFromXDR(data.roleId);
    result.weight = String(data.weight);
    result.identity = String(data.identity);
    result.details = parseJson(data.details);
  }

  private static _manageSigner(data: ManageSignerOpData, options: SourceOptions): Operation {
    const manageSigner = new xdr.ManageSignerOp({ data, ext: xdr.EmptyExt.cases.emptyVersion() });
    return finishOperation(xdr.OperationBody.cases.manageSigner(manageSigner), options);
  }
}
