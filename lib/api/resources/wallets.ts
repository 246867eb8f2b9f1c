import { DEFAULT_SIGNER_ROLE_KEY, MAX_SIGNER_PAGES, SIGNER_LIST, SIGNER_LIST_DEADLINE_MS } from '../../api2/managers/signers-manager';
import type { Operation } from '../../base/generated/xdr_types.generated';
import { Keypair } from '../../base/keypair';
import type { CallBuilder } from '../../call-builder';
import { NotFoundError, VerificationRequiredError } from '../../errors';
import { followLink, linkCallerOf } from '../../link-callers';
import type { SigningContext } from '../../quorix_types';
import { ResourceGroupBase } from '../../resource-group-base';
import type { KeyValue } from '../../skelvar/resources/key-value';
import type { Transactions } from '../../skelvar/resources/transactions';
import type { SkelvarResponse } from '../../skelvar/skelvar-response';
import { isRecord } from '../../utils/is-record';
import { collectPagedRecords } from '../../utils/paged-records';
import { type KdfParams, Wallet } from '../../wallet';
import {
  kdfRelation,
  newWalletDocument,
  newWalletRecords,
  verificationDocument,
  verificationPayloadOf,
  walletReplacementDocument,
} from '../../wallet/wallet-documents';
import { type ApiAnswer, type ApiRecord, ApiResponse } from '../api-response';
import { type ChangeSignerRecord, makeChangeSignerTransaction } from './make-change-signer-transaction';

export { DEFAULT_SIGNER_ROLE_KEY };

/** First path segment of the signer list. */
export const SKELVAR_VERSION_PREFIX = 'v3';

/** KDF parameters as the key server answers them: the KDF resource's id and type, its salt and the scrypt settings. */
export type KdfParamsRecord = KdfParams & { readonly id?: string | number; readonly resourceType?: string; readonly salt?: string };

/** What the wallets read of the facade besides its wallet: the history server's key values and transactions. */
export interface WalletsContext extends SigningContext {
  readonly skelvar: { readonly keyValue: Pick<KeyValue, 'get'>; readonly transactions: Pick<Transactions, 'submitOperations'> };
}

/** The result of {@link Wallets.create}. */
export interface CreatedWalletRecord {
  /** The new main wallet with its wallet id. */
  readonly wallet: Wallet;
  /** The answer of the creating request. */
  readonly response: ApiAnswer;
  /** Secret-seed text of the recovery key pair. */
  readonly recoverySeed: string;
}

/** The one record of an answer; fails, naming the request, when it holds none. */
function recordOf(answer: ApiAnswer, request: string): ApiRecord {
  const data = answer instanceof ApiResponse ? answer.data : undefined;
  if (!isRecord(data)) throw new Error(`The answer to ${request} holds no resource`);
  return data;
}

function textMember(record: ApiRecord, name: string, request: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value === '') throw new Error(`The answer to ${request} has no ${name}`);
  return value;
}

/** The `kdf` relationship of the KDF parameters as the resource API reads them. */
/** The first page of the signers of an account the server does not know. */
const NO_SIGNERS = Symbol('no signers');

const kdfOf = (kdfParams: KdfParamsRecord) => kdfRelation(kdfParams.resourceType, kdfParams.id);

/**
 * The key server's wallets: KDF parameters, opening with e-mail and password, creation with the
 * password factor and recovery data, e-mail verification, recovery with the recovery seed and the
 * change of password. No call hands a wallet to the facade.
 */
export class Wallets extends ResourceGroupBase<ApiAnswer, WalletsContext> {
  /** The KDF parameters of the e-mail's main wallet (or its recovery wallet); without an e-mail, those for a new wallet. */
  getKdfParams(email?: string, isRecovery = false): Promise<ApiAnswer> {
    const query = email === undefined || email === '' ? { isRecovery } : { email, isRecovery };
    return this._makeCallBuilder().appendUrlSegment('kdf').get(query);
  }

  /** Opens the e-mail's wallet; a refusal for an unconfirmed e-mail carries the wallet id in its `meta`. */
  async get(email: string, password: string): Promise<Wallet> {
    const kdfParams = await this._kdfParams(email);
    const walletId = Wallet.deriveId(email, password, kdfParams, kdfParams.salt as string);
    let answer: ApiAnswer;
    try {
      answer = await this._makeWalletsCallBuilder().appendValue(walletId).get();
    } catch (error) {
      if (error instanceof VerificationRequiredError && error.meta) error.meta.walletId = walletId;
      throw error;
    }
    const record = recordOf(answer, 'GET /wallets/{id}');
    return Wallet.fromEncrypted({
      keychainData: textMember(record, 'keychainData', 'GET /wallets/{id}'),
      kdfParams,
      salt: kdfParams.salt as string,
      email,
      password,
      accountId: typeof record.accountId === 'string' ? record.accountId : undefined,
    });
  }

  /** Creates a wallet with its password factor and its recovery data; gives the recovery seed back. */
  async create(email: string, password: string, recoveryKeypair?: Keypair, referrerId = ''): Promise<CreatedWalletRecord> {
    const kdfParams = await this._kdfParams();
    const records = newWalletRecords(email, kdfParams, password);
    const recoveryPair = recoveryKeypair ?? Keypair.random();
    const recovery = records.wallet.encryptRecoveryData(kdfParams, recoveryPair);
    const response = await this._makeWalletsCallBuilder().post(
      newWalletDocument({ email, records, recovery, kdf: kdfOf(kdfParams), referrerId }),
    );
    return { wallet: records.wallet, response, recoverySeed: recoveryPair.secret() };
  }

  /** Confirms the e-mail with the base64 payload of the mailed link. */
  verifyEmail(payload: string): Promise<ApiAnswer> {
    const { walletId, token } = verificationPayloadOf(payload);
    return this._makeWalletsCallBuilder().appendValue(walletId).appendUrlSegment('verification').put(verificationDocument(token));
  }

  /** Has the verification mail sent again, for the wallet id or the facade wallet's. */
  resendEmail(walletId?: string): Promise<ApiAnswer> {
    const id = walletId || this._facadeWallet().id;
    return this._makeWalletsCallBuilder().appendValue(id).appendUrlSegment('verification').post();
  }

  /**
   * Hands the account of the e-mail's recovery wallet to a new wallet under `newPassword`: its new
   * key replaces every signer but the recovery ones. Gives the new wallet, on its own key's account id.
   */
  async recovery(email: string, recoverySeed: string, newPassword: string): Promise<Wallet> {
    const kdfParams = await this._kdfParams(email, true);
    const recoveryWallet = Wallet.fromRecoverySeed(kdfParams, kdfParams.salt as string, email, recoverySeed);
    const records = newWalletRecords(email, kdfParams, newPassword);
    const accountId = await this._getAccountIdByRecoveryId(recoveryWallet.id);
    const signers = await this._getSigners(accountId);
    const signerRoleId = await this._getDefaultSignerRole();
    const envelope = makeChangeSignerTransaction({
      newPublicKey: records.wallet.accountId,
      signers,
      signingKeypair: recoveryWallet.keypair,
      soucreAccount: accountId,
      signerRoleId,
    });
    await this._makeWalletsCallBuilder()
      .appendValue(recoveryWallet.id)
      .withSignature(recoveryWallet)
      .put(walletReplacementDocument({ email, records, kdf: kdfOf(kdfParams), envelope, factorIdFirst: false }));
    return records.wallet;
  }

  /** A new wallet under `newPassword` on the facade wallet's account; only the master signer and the old key lose their rights. */
  async changePassword(newPassword: string): Promise<Wallet> {
    const oldWallet = this._facadeWallet();
    const kdfParams = await this._kdfParams(oldWallet.email, true);
    const records = newWalletRecords(oldWallet.email, kdfParams, newPassword, oldWallet.accountId);
    const signers = await this._getSigners(oldWallet.accountId);
    const signerRoleId = await this._getDefaultSignerRole();
    const envelope = makeChangeSignerTransaction({
      newPublicKey: records.wallet.keypair.accountId(),
      signers,
      signingKeypair: oldWallet.keypair,
      soucreAccount: oldWallet.accountId,
      signerToReplace: oldWallet.keypair.accountId(),
      signerRoleId,
    });
    await this._makeWalletsCallBuilder()
      .appendValue(oldWallet.id)
      .withSignature(oldWallet)
      .put(walletReplacementDocument({ email: oldWallet.email, records, kdf: kdfOf(kdfParams), envelope, factorIdFirst: false }));
    return records.wallet;
  }

  _makeCallBuilder(): CallBuilder<ApiAnswer> {
    return this._server._makeCallBuilder();
  }

  _makeWalletsCallBuilder(): CallBuilder<ApiAnswer> {
    return this._makeCallBuilder().appendUrlSegment('wallets');
  }

  /**
   * Every signer of the account (the facade wallet's when none is given): the list's pages, every
   * one unsigned, are followed by their `next` links until one is empty, at most
   * {@link MAX_SIGNER_PAGES} of them within {@link SIGNER_LIST_DEADLINE_MS}, and a signer listed twice is
   * kept once; a `next` link that cannot be read fails the read. An unknown account has none.
   */
  async _getSigners(accountId?: string): Promise<ChangeSignerRecord[]> {
    const first = this._makeCallBuilder()
      .appendUrlSegment(`${SKELVAR_VERSION_PREFIX}/accounts`)
      .appendAccountId(accountId)
      .appendUrlSegment('signers')
      .get()
      .catch((error: unknown) => {
        if (error instanceof NotFoundError) return NO_SIGNERS;
        throw error;
      });
    return collectPagedRecords(
      first,
      (page) => {
        if (page === NO_SIGNERS) return { records: [] };
        if (!(page instanceof ApiResponse) || (page.data !== undefined && !Array.isArray(page.data))) {
          throw new Error(`The answer to ${SIGNER_LIST} is not a list`);
        }
        const { next } = page.links;
        const fetchNext = linkCallerOf(next, (target) => followLink(this._makeCallBuilder(), target));
        return { records: (page.data ?? []) as ChangeSignerRecord[], next, fetchNext };
      },
      (signer) => String(signer.id),
      { maxPages: MAX_SIGNER_PAGES, deadlineMs: SIGNER_LIST_DEADLINE_MS, list: SIGNER_LIST },
    );
  }

  /** The account a recovery wallet belongs to. */
  async _getAccountIdByRecoveryId(recoveryWalletId: string): Promise<string> {
    const answer = await this._makeWalletsCallBuilder().appendValue(recoveryWalletId).get({});
    return textMember(recordOf(answer, 'GET /wallets/{id}'), 'accountId', 'GET /wallets/{id}');
  }

  /** The role of new signers, decimal text, from the history server's key-value entry. */
  async _getDefaultSignerRole(): Promise<string> {
    const response: SkelvarResponse = await this._sdk.skelvar.keyValue.get(DEFAULT_SIGNER_ROLE_KEY);
    const value = isRecord(response.data) ? response.data.uint32Value : undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new Error(`The key-value entry ${DEFAULT_SIGNER_ROLE_KEY} holds no role id`);
    }
    return String(value);
  }

  /** Submits one operation in a transaction on the facade wallet's account, signed by that wallet. */
  _submitOperation(operation: Operation): Promise<SkelvarResponse> {
    return this._sdk.skelvar.transactions.submitOperations(operation);
  }

  private async _kdfParams(email?: string, isRecovery = false): Promise<KdfParamsRecord> {
    const answer = await this.getKdfParams(email, isRecovery);
    const data = answer instanceof ApiResponse ? answer.data : undefined;
    if (!isRecord(data)) throw new Error('KDF params required');
    return data as unknown as KdfParamsRecord;
  }

  private _facadeWallet(): Wallet {
    const wallet = this._sdk.wallet;
    if (!wallet) throw new Error('The facade holds no wallet: use a wallet in the facade first.');
    return wallet;
  }
}
