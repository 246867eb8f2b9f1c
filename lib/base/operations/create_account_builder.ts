import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { AccountId, CreateAccountOp, Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, isAbsent, uint64Of } from './builder_steps';
import { type DecodedSigner, ManageSignerBuilder, type SignerOptions } from './manage_signer_builder';

export interface CreateAccountOptions extends SourceOptions {
  /** Account id of the account to create. */
  destination?: string;
  /** Account id of the account that introduced it; absent or empty: none. */
  referrer?: string;
  /** Decimal text of the new account's role id. */
  roleID?: string;
  /** The signers the account starts with; at least one. */
  signersData?: (SignerOptions | null)[];
}

/** Account creation: id, role, first signers and the referrer. Static only. */
export class CreateAccountBuilder {
  private constructor() {}

  static createAccount(opts: CreateAccountOptions): Operation {
    const options = opts ?? {};
    if (!Keypair.isValidPublicKey(options.destination)) throw new Error('destination is invalid');
    const destination = accountIdOf(options.destination as string);
    let referrer: AccountId | undefined;
    if (!isAbsent(options.referrer) && options.referrer !== '') {
      if (!Keypair.isValidPublicKey(options.referrer)) throw new TypeError('referrer is invalid');
      referrer = accountIdOf(options.referrer);
    }
    if (isAbsent(options.roleID)) throw new Error('roleID is undefined');
    const roleId = uint64Of(options.roleID);
    const signers = options.signersData;
    if (isAbsent(signers)) throw new Error('signersData is undefined');
    if (!Array.isArray(signers)) throw new Error('signersData is not array');
    if (signers.length === 0) throw new Error('signersData is empty');
    const create = new xdr.CreateAccountOp({
      destination,
      referrer,
      roleId,
      signersData: signers.map((signer) => ManageSignerBuilder.prepareUpdateSignerData(signer as SignerOptions)),
      ext: xdr.CreateAccountOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createAccount(create), options);
  }

  /** Reads an account creation back: destination, role, the referrer if any, and the signers in order. */
  static createAccountToObject(result: DecodedOperation, body: CreateAccountOp): void {
    result.destination = BaseOperation.accountIdtoAddress(body.destination);
    result.roleID = BaseOperation._numberFromXDR(body.roleId);
    if (body.referrer !== undefined) result.referrer = BaseOperation.accountIdtoAddress(body.referrer);
    result.signersData = body.signersData.map((data) => {
      const signer: Partial<DecodedSigner> = {};
      ManageSignerBuilder.signerDataToObject(signer, data);
      return signer;
    });
  }
}
