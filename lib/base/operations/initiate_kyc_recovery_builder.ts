import { validatePublicKey } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { InitiateKycRecoveryOp, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, publicKeyOf } from './builder_steps';

export interface InitiateKYCRecoveryOptions extends SourceOptions {
  /** Account id of the account to recover. */
  targetAccount?: string;
  /** Account id text of the new signer's key. */
  signer?: string;
}

/** The start of an identity recovery: the account and its one new signer. Static only. */
export class InitiateKYCRecoveryBuilder {
  private constructor() {}

  static initiateKycRecovery(opts: InitiateKYCRecoveryOptions): Operation {
    const options = opts ?? {};
    validatePublicKey({ value: options.targetAccount, fieldName: 'opts.targetAccount' });
    validatePublicKey({ value: options.signer, fieldName: 'opts.signer' });
    const initiate = new xdr.InitiateKycRecoveryOp({
      account: accountIdOf(options.targetAccount as string),
      signer: publicKeyOf(options.signer as string),
      ext: xdr.InitiateKycRecoveryOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.initiateKycRecovery(initiate), options);
  }

  /** Reads the operation back: `account` and `signer` as account id texts. */
  static initiateKYCRecoveryToObject(result: DecodedOperation, body: InitiateKycRecoveryOp): void {
    result.account = BaseOperation.accountIdtoAddress(body.account);
    result.signer = BaseOperation.accountIdtoAddress(body.signer);
  }
}
