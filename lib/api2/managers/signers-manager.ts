import type { Operation } from '../../base/generated/xdr_types.generated';
import { Keypair } from '../../base/keypair';
import { ManageSignerBuilder } from '../../base/operations/manage_signer_builder';
import { collectPagedRecords } from '../../utils/paged-records';
import { linkAddressOf } from '../../utils/url_helper';
import { validatePublicKey } from '../../utils/validators';
import type { ApiCaller } from '../api-caller';
import type { ResolvedResource } from '../jsonapi-reader';
import type { JsonapiResponse } from '../jsonapi-response';
import { accountIdSegment } from '../path-segment';
import { buildSignedEnvelope } from '../transaction-envelope';
import { resourceOf, resourcesOf } from './answer-records';

export const RECOVERY_SIGNER_ROLE_ID = '1';
export const DEFAULT_SIGNER_WEIGHT = 1000;
export const DEFAULT_SIGNER_IDENTITY = 0;
export const DEFAULT_SIGNER_ROLE_KEY = 'signer_role:default';
/**
 * Most pages of an account's signers read: 285 signers at the ledger's page size of 15, as 19 full pages and the
 * empty page that ends the list.
 */
export const MAX_SIGNER_PAGES = 20;
/**
 * Milliseconds a whole read of an account's signers may take: every page of a real list arrives
 * within a second, while twenty pages at the request time-out would take twenty minutes.
 */
export const SIGNER_LIST_DEADLINE_MS = 120_000;
/** The signer list as its page limit names it. */
export const SIGNER_LIST = 'GET /v3/accounts/{id}/signers';

export interface ChangeSignerOptions {
  /** Account-id text of the new signer. */
  readonly newPublicKey: string;
  /** The account whose signers change; the transaction's source. */
  readonly sourceAccount: string;
  /** Public key of the one signer to replace; without it every non-recovery signer goes. */
  readonly signerToReplace?: string;
  /** The key that signs the transaction. */
  readonly signingKeypair: Keypair;
}

/** A signer of an account as the ledger API lists it. */
export interface SignerRecord extends ResolvedResource {
  readonly id: string;
  readonly role?: { readonly id?: unknown } | null;
}

function roleIdOf(signer: SignerRecord): string | undefined {
  const id = signer.role?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** Builds the signed transaction that hands the signing rights of an account to a new key. */
export class SignersManager {
  private readonly _apiCaller: ApiCaller;

  constructor(apiCaller: ApiCaller) {
    this._apiCaller = apiCaller;
  }

  /**
   * The base64 envelope of a transaction on `sourceAccount` that adds `newPublicKey` under the
   * default signer role and removes the other signers (all but the recovery ones, or only the
   * account's own key and `signerToReplace`), signed once by `signingKeypair`.
   */
  async createChangeSignerTransaction(opts: ChangeSignerOptions): Promise<string> {
    if (!opts.sourceAccount) throw new Error('must specify source account for the transaction');
    validatePublicKey({ value: opts.sourceAccount, fieldName: 'opts.sourceAccount' });
    if (!(opts.signingKeypair instanceof Keypair)) throw new TypeError('opts.signingKeypair must be a Keypair');
    const operations = await this._makeChangeSignerOperations(opts);
    return buildSignedEnvelope({
      sourceAccount: opts.sourceAccount,
      operations,
      signers: [opts.signingKeypair],
    });
  }

  async _makeChangeSignerOperations(opts: Omit<ChangeSignerOptions, 'signingKeypair'>): Promise<Operation[]> {
    const signers = await this._getNonRecoverySigners(opts.sourceAccount);
    const create = await this._makeCreateSignerOp(opts.newPublicKey);
    if (signers.length === 0) return [create];
    const removals = opts.signerToReplace
      ? this._makeRemoveMasterAndCurrentSignerOps(signers, opts.sourceAccount, opts.signerToReplace)
      : this._makeRemoveAllSignersOps(signers);
    return [create, ...removals];
  }

  /** The signers whose role is not the recovery role (a signer without a role included), in the ledger's order. */
  async _getNonRecoverySigners(accountId: string): Promise<SignerRecord[]> {
    const signers = await this._getSigners(accountId);
    return signers.filter((signer) => roleIdOf(signer) !== RECOVERY_SIGNER_ROLE_ID);
  }

  /**
   * Every signer of the account, each once, in the ledger's order: the pages, every one unsigned,
   * are followed by their `next` links until one is empty, at most {@link MAX_SIGNER_PAGES} of them
   * within {@link SIGNER_LIST_DEADLINE_MS}; a `next` link that cannot be read fails the read.
   * A signer listed again on a later page is kept once, since a second removal of one key would
   * make the whole transaction fail.
   */
  async _getSigners(accountId: string): Promise<SignerRecord[]> {
    const first: Promise<JsonapiResponse> = this._apiCaller.get(`/v3/accounts/${accountIdSegment(accountId, 'accountId')}/signers`);
    return collectPagedRecords(
      first,
      (page) => ({
        records: resourcesOf(page, SIGNER_LIST) as SignerRecord[],
        next: linkAddressOf(page.links.next),
        fetchNext: page.fetchNext,
      }),
      (signer) => signer.id,
      { maxPages: MAX_SIGNER_PAGES, deadlineMs: SIGNER_LIST_DEADLINE_MS, list: SIGNER_LIST },
    );
  }

  async _makeCreateSignerOp(publicKey: string): Promise<Operation> {
    const roleID = await this._getDefaultSignerRole();
    return ManageSignerBuilder.createSigner({
      publicKey,
      roleID,
      weight: DEFAULT_SIGNER_WEIGHT,
      identity: DEFAULT_SIGNER_IDENTITY,
      details: {},
    });
  }

  /** The default signer role id, as decimal text, from the ledger's key-value entry. */
  async _getDefaultSignerRole(): Promise<string> {
    const response = await this._apiCaller.get(`/v3/key_values/${DEFAULT_SIGNER_ROLE_KEY}`);
    const value = resourceOf(response, `GET /v3/key_values/${DEFAULT_SIGNER_ROLE_KEY}`).value as { u32?: unknown } | undefined;
    const roleId = value?.u32;
    if (typeof roleId !== 'number' || !Number.isInteger(roleId) || roleId < 0) {
      throw new Error(`The key value ${DEFAULT_SIGNER_ROLE_KEY} holds no u32 role id`);
    }
    return String(roleId);
  }

  _makeRemoveMasterAndCurrentSignerOps(signers: SignerRecord[], masterId: string, signerId: string): Operation[] {
    return signers.filter((signer) => signer.id === masterId || signer.id === signerId).map((signer) => this._makeRemoveSignerOp(signer));
  }

  _makeRemoveAllSignersOps(signers: SignerRecord[]): Operation[] {
    return signers.map((signer) => this._makeRemoveSignerOp(signer));
  }

  _makeRemoveSignerOp(signer: SignerRecord): Operation {
    return ManageSignerBuilder.deleteSigner({ publicKey: signer.id });
  }
}
