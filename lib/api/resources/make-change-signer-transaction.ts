import { DEFAULT_SIGNER_IDENTITY, DEFAULT_SIGNER_WEIGHT } from '../../api2/managers/signers-manager';
import { buildSignedEnvelope } from '../../api2/transaction-envelope';
import type { Operation } from '../../base/generated/xdr_types.generated';
import type { Keypair } from '../../base/keypair';
import { ManageSignerBuilder } from '../../base/operations/manage_signer_builder';

/** Signers of this identity are recovery signers, which no signer change removes. */
const RECOVERY_SIGNER_IDENTITY = 1;

/** A signer of an account as the signer list gives it; `id` and `identity` are read. */
export interface ChangeSignerRecord {
  /** The signer's public key as account-id text. */
  readonly id: string;
  readonly identity?: number;
  readonly [attribute: string]: unknown;
}

export interface ChangeSignerTransactionOptions {
  /** Account-id text of the key to add as signer. */
  readonly newPublicKey: string;
  /** The account: the transaction's source and the id of its master signer. */
  readonly soucreAccount: string;
  /** The account's current signers. */
  readonly signers: readonly ChangeSignerRecord[];
  /** When given, only the master signer and this key are removed (a change of password). */
  readonly signerToReplace?: string;
  /** The key that signs the transaction. */
  readonly signingKeypair: Keypair;
  /** Role of the new signer, decimal text. */
  readonly signerRoleId: string;
}

function addSignerOp(newAccountId: string, roleId: string): Operation {
  return ManageSignerBuilder.createSigner({
    publicKey: newAccountId,
    weight: DEFAULT_SIGNER_WEIGHT,
    identity: DEFAULT_SIGNER_IDENTITY,
    roleID: roleId,
    details: {},
  });
}

function getNonRecoverySigners(signers: readonly ChangeSignerRecord[]): ChangeSignerRecord[] {
  return signers.filter((signer) => signer.identity !== RECOVERY_SIGNER_IDENTITY);
}

function removeSignerOp(signer: ChangeSignerRecord): Operation {
  return ManageSignerBuilder.deleteSigner({ publicKey: signer.id });
}

function removeMasterAndCurrentSignerOps(signers: readonly ChangeSignerRecord[], soucreAccount: string, publicKey: string): Operation[] {
  return signers.filter((signer) => signer.id === soucreAccount || signer.id === publicKey).map(removeSignerOp);
}

function removeAllSignersOps(signers: readonly ChangeSignerRecord[]): Operation[] {
  return signers.map(removeSignerOp);
}

/**
 * The base64 envelope of the transaction that adds `newPublicKey` as a signer of `soucreAccount`
 * (weight 1000, identity 0, the given role) and removes old signers: every signer but the recovery
 * ones, or with `signerToReplace` only the master signer and that key; signed once by `signingKeypair`.
 */
export function makeChangeSignerTransaction(options: ChangeSignerTransactionOptions): string {
  const operations = [addSignerOp(options.newPublicKey, options.signerRoleId)];
  const removable = getNonRecoverySigners(options.signers);
  if (removable.length > 0) {
    operations.push(
      ...(options.signerToReplace
        ? removeMasterAndCurrentSignerOps(removable, options.soucreAccount, options.signerToReplace)
        : removeAllSignersOps(removable)),
    );
  }
  return buildSignedEnvelope({ sourceAccount: options.soucreAccount, operations, signers: [options.signingKeypair] });
}
