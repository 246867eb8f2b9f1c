import { Injectable, Injector, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import type { JsonapiResponse, NetworkDetails, Wallet, WalletRecord } from '@quorix';
import type { TFARequiredError } from '@quorix/errors';

import type { LedgerObjects } from '../api';
import { Constants } from '../constants';
import { ReloginRequest } from '../dto/party-api';
import { Clock } from '../platform/clock';
import { loadOnce } from '../utils/load-once';
import { parseWalletRecord } from '../utils/wallet-record';
import { environment } from '../../environments/environment';
import { describeFailure } from '../utils/failure-summary';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import type * as LedgerClient from './ledger-client';
import { isLedgerRefusal } from './ledger/ledger-refusal';
import { LedgerClock } from './ledger/ledger-clock';
import { MemberChangedError } from './ledger/member-changed';
import type { SignedTransaction } from './ledger/ledger-write-ports';
import { SIGNUP_PASSWORD, SecureStorageService, StoredValue } from './secure-storage.service';
import { judgedNothing } from './unanswered-request';
import { WHEN_IDLE } from './when-idle';

/** First delay before the ledger set-up is tried again, doubled after each failure up to the maximum. */
export const SETUP_RETRY_MS = 5000;
export const SETUP_RETRY_MAX_MS = 60_000;

export const ACCOUNT_INCLUDE: readonly string[] = ['external_system_ids', 'balances', 'balances.state', 'balances.asset'];

/** The re-login proof: the wallet's signature over its e-mail, and its account id. */
export type JwtRecoveryData = ReloginRequest;

/** Unicode default lower-casing, whatever the phone's language. */
export function lowerCaseEmail(email: string | undefined): string {
  return (email ?? '').toLowerCase();
}

/** The kept password of an unfinished sign-up, with the e-mail whose wallet it encrypts. */
interface SignupSecret {
  readonly email: string;
  readonly password: string;
}

function signupSecretOf(value: StoredValue): SignupSecret | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const secret = JSON.parse(value) as Partial<SignupSecret> | null;
    return typeof secret?.email === 'string' && typeof secret.password === 'string' && secret.password !== ''
      ? { email: secret.email, password: secret.password }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The ledger client's module and the shared ledger objects, once loaded. */
interface Ledger {
  readonly client: typeof LedgerClient;
  readonly objects: LedgerObjects;
}

/**
 * The app's bridge to the ledger: set-up from the ledger root, the member's wallet (created,
 * opened, kept in the secure store and in the caller), the account read and the recovery steps.
 * The ledger client is loaded when the bridge first needs it.
 */
@Injectable({ providedIn: 'root' })
export class QuorixService {
  private readonly secureStorageService = inject(SecureStorageService);
  private readonly injector = inject(Injector);
  private readonly clock = inject(Clock);
  private readonly firstScreen = inject(FirstScreenDrawn);
  private readonly ledgerClock = inject(LedgerClock);
  private readonly whenIdle = inject(WHEN_IDLE);

  private walletJson?: WalletRecord;
  private client?: typeof LedgerClient;
  private setUp?: Promise<void>;
  private retryDelay = SETUP_RETRY_MS;
  private retryPending = false;

  /** The answer of the last account read. */
  account?: JsonapiResponse;

  /**
   * The start-up step: reads the stored wallet record and holds it as data; it waits for nothing else, and
   * the ledger client is not loaded for it. The set-up proper (the client loaded, the caller pointed at the
   * ledger, the managers bound, the stored wallet put in use, the ledger root read) runs on the first ledger
   * call, which waits for it, and for a stored wallet at the latest once the first screen shows its content
   * and the phone is idle. A failed set-up is tried again in the background and by the next call.
   */
  async initialize(): Promise<void> {
    // A failed read of the stored wallet is the set-up's to try again.
    await this.readStoredRecord().catch(() => undefined);
    if (!this.walletJson) return;
    this.firstScreen.whenShown
      .pipe(switchMap(() => this.whenIdle()))
      .subscribe(() => void this.setUpLedger().catch(() => undefined));
  }

  /** A new wallet built from the held record on every read; the ledger client must have been loaded. */
  get wallet(): Wallet {
    if (!this.walletJson || !this.client) throw new Error('No wallet is loaded');
    return this.client.Wallet.fromJSON(this.walletJson);
  }

  /** A new wallet built from the held record, once the ledger client is loaded. */
  async heldWallet(): Promise<Wallet> {
    await this.ledger();
    return this.wallet;
  }

  /** The ledger account of the held wallet, read from its record: no wallet is built for it. */
  async heldAccount(): Promise<string> {
    await this.readStoredRecord();
    const account = this.walletJson?._accountId;
    if (account === undefined) throw new Error('No wallet is loaded');
    return account;
  }

  /**
   * Creates the member's wallet when the key server has none for the e-mail: true once it is in use,
   * stored and its account read; false when the e-mail has a wallet or the new one is not verified;
   * undefined when the key server refused the question. A key server or ledger that judged nothing
   * (no answer, or its own failure) fails with that failure. The password is kept before the wallet is made.
   */
  async register(email: string, password: string): Promise<boolean | undefined> {
    const address = lowerCaseEmail(email);
    // The empty address asks the key server for new-wallet parameters, which says nothing of an e-mail.
    if (address === '') return undefined;
    const { walletsManager } = await this.ready();
    const { client, objects } = await this.ledger();
    try {
      await walletsManager.getKdfParams(address);
      return false;
    } catch (error) {
      if (judgedNothing(error)) throw error;
      if (!(error instanceof client.NotFoundError)) return undefined;
    }
    const secret: SignupSecret = { email: address, password };
    await this.secureStorageService.set(SIGNUP_PASSWORD, JSON.stringify(secret));
    const { wallet, response } = await walletsManager.create(address, password, client.Keypair.random());
    if ((response.data as { verified?: unknown } | undefined)?.verified !== true) return false;
    client.useWallet(wallet, objects);
    await this.storeWallet(wallet);
    await this.loadAccount(wallet.accountId);
    return true;
  }

  /**
   * Takes up a sign-up whose wallet exists on the key server: with the kept sign-up password, the
   * held wallet of this e-mail (or the one the key server opens with it) is put in use and its account
   * read. Gives the password, or undefined when the phone keeps no sign-up password for this e-mail.
   */
  async resumeRegistration(email: string): Promise<string | undefined> {
    const address = lowerCaseEmail(email);
    const secret = signupSecretOf(await this.secureStorageService.get(SIGNUP_PASSWORD));
    if (!secret || secret.email !== address) return undefined;
    const password = secret.password;
    const { walletsManager } = await this.ready();
    const { client, objects } = await this.ledger();
    const held = this.walletJson ? this.wallet : undefined;
    if (held && held.email === address) {
      client.useWallet(held, objects);
    } else {
      let opened: Wallet;
      try {
        opened = await walletsManager.get(address, password);
      } catch (error) {
        if (error instanceof client.NotFoundError) return undefined;
        throw error;
      }
      client.useWallet(opened, objects);
      await this.storeWallet(opened);
    }
    await this.loadAccount(this.wallet.accountId);
    return password;
  }

  /** Opens the wallet of e-mail and password from the key server, then reads its account. */
  async quorixLogin(email: string, password: string): Promise<void> {
    await this.loadWallet(email, password);
    await this.loadAccount(this.wallet.accountId);
  }

  async loadWallet(email: string, password: string): Promise<void> {
    const { walletsManager } = await this.ready();
    const wallet = await walletsManager.get(email, password);
    const { client, objects } = await this.ledger();
    client.useWallet(wallet, objects);
    await this.storeWallet(wallet);
  }

  /** The signed read of an account with its balances. */
  async loadAccount(accountId: string): Promise<void> {
    const { api } = await this.ready();
    const answer = await api.getWithSignature(`/v3/accounts/${encodeURIComponent(accountId)}`, { include: [...ACCOUNT_INCLUDE] });
    this.storeAccount(answer);
  }

  async storeWallet(wallet: Wallet): Promise<void> {
    await this.ledger();
    this.walletJson = wallet.toJSON();
    await this.secureStorageService.set(Constants.LSWJYO_LUQ, JSON.stringify(wallet));
    console.log('Wallet has been updated');
  }

  storeAccount(answer: JsonapiResponse): void {
    this.account = answer;
  }

  async loadWalletFromStorage(): Promise<void> {
    console.log('Try to load wallet from storage');
    const value = await this.secureStorageService.get(Constants.LSWJYO_LUQ);
    if (value === undefined) return;
    const record = parseWalletRecord(value);
    if (!record) {
      console.log('Wallet is empty or invalid JSON');
      return;
    }
    this.walletJson = record;
  }

  /** Has the key server make a new wallet for the e-mail under the new password; it then asks for the mailed code. */
  async startKyc(email: string, password: string): Promise<void> {
    const { walletsManager } = await this.ready();
    await walletsManager.kycRecovery(lowerCaseEmail(email), password);
  }

  /**
   * Proves the mailed code and sends the refused request again: true once both went through, false when
   * the key server refused the code. A failure to reach the key server, or one of its own, fails.
   */
  async verifyRecoveryCode(code: string, tfaError: TFARequiredError): Promise<boolean> {
    const { factorsManager } = await this.ready();
    try {
      await factorsManager.verifyTotpFactorAndRetry(tfaError, code);
      return true;
    } catch (error) {
      if (!isLedgerRefusal(error)) throw error;
      console.error('Recovery code was not accepted:', describeFailure(error));
      return false;
    }
  }

  /** The account-id text of the held wallet's own key: the signer a recovery request asks for. */
  async heldKey(): Promise<string> {
    return (await this.heldWallet()).keypair.accountId();
  }

  /**
   * The ledger operation asking that the held wallet's own key become a signer of the held account under
   * the recovery signer role: a new request, or with `requestId` the update of that pending request.
   */
  async recoveryRequestOperation(requestId?: string): Promise<unknown> {
    const { client } = await this.ledger();
    const wallet = this.wallet;
    const options = {
      targetAccount: wallet.accountId,
      signers: [
        {
          publicKey: wallet.keypair.accountId(),
          roleID: String(environment.defaultSingerRoleId),
          weight: '1000',
          identity: '1',
          details: {},
        },
      ],
      creatorDetails: { blob_id: '' },
    };
    const builder = client.CreateKYCRecoveryRequestBuilder;
    return requestId === undefined ? builder.create(options) : builder.update(options, requestId);
  }

  /** The newest recovery request of the held account, or undefined when it has none. */
  async getRecoveryState(): Promise<unknown> {
    const { api } = await this.ready();
    const answer = await api.getWithSignature('/v3/kyc_recovery_requests', {
      filter: { requestor: this.wallet.accountId },
      include: ['request_details'],
      page: { order: 'desc' },
    });
    return Array.isArray(answer.data) ? answer.data[0] : undefined;
  }

  /** Signer keys in the account-id text of `heldKey`, whatever form each is written in; undefined for a value that is no key. */
  async signerKeyTexts(values: readonly unknown[]): Promise<(string | undefined)[]> {
    const { client } = await this.ledger();
    return values.map((value) => client.signerKeyText(value));
  }

  /** Whether the held wallet's own key is among the held account's signers, read unsigned from the ledger, every page. */
  async heldKeyIsSigner(): Promise<boolean> {
    const { api } = await this.ready();
    const { client } = await this.ledger();
    const wallet = this.wallet;
    const key = wallet.keypair.accountId();
    const signers = await new client.SignersManager(api)._getSigners(wallet.accountId);
    return signers.some((signer) => client.signerKeyText(signer.id) === key);
  }

  /** The re-login proof: Ed25519 over the wallet's e-mail, base64, with the wallet's account id. */
  async generateDataForJwtRecovery(): Promise<JwtRecoveryData> {
    const { client } = await this.ledger();
    const wallet = this.wallet;
    const secretKey = wallet.keypair.rawSecretKey();
    if (!secretKey) throw new Error('The wallet holds no secret key');
    const keypair = client.Keypair.fromRawSeed(secretKey.slice(0, 32));
    return { data: client.base64.encode(keypair.sign(wallet.email)), public_key: wallet.accountId };
  }

  /**
   * One transaction of the operations from the wallet in use, signed, valid up to `maxTime` on the ledger's clock.
   * Fails with `MemberChangedError`, nothing signed, when the wallet in use is not the account's.
   */
  async signTransaction(operations: readonly unknown[], maxTime: number, account: string): Promise<SignedTransaction> {
    await this.ready();
    const { client } = await this.ledger();
    if (!this.walletJson) throw new Error('No wallet found to sign the transaction');
    const wallet = this.wallet;
    if (wallet.accountId !== account) throw new MemberChangedError();
    const signed = client.buildSignedTransaction({
      sourceAccount: wallet.accountId,
      operations: [...operations],
      signers: [wallet.keypair],
      timeBounds: { minTime: 0, maxTime },
    });
    return { envelope: signed.envelope, hash: signed.hash };
  }

  /**
   * The shared ledger objects once the ledger is set up (network and stored wallet in place); a
   * failed set-up is tried again first. Services that post to the ledger wait for this.
   */
  async ready(): Promise<LedgerObjects> {
    await this.setUpLedger();
    return (await this.ledger()).objects;
  }

  /**
   * The ledger client and the shared ledger objects, loaded on the first call: the caller pointed at
   * the ledger, the managers bound to it and the stored wallet in use. A failed load is tried again on
   * the next call.
   */
  private readonly ledger = loadOnce(() => this.loadLedger());

  private async loadLedger(): Promise<Ledger> {
    const client = await import('./ledger-client');
    const objects = this.injector.get(client.LEDGER_OBJECTS);
    const { api, walletsManager, factorsManager, documentsManager } = objects;
    api.useBaseURL(environment.quorixBackend);
    walletsManager.useApi(api);
    factorsManager.useApi(api);
    documentsManager.useApi(api);
    this.client = client;
    await this.readStoredRecord();
    this.useHeldWallet(client, objects);
    return { client, objects };
  }

  private setUpLedger(): Promise<void> {
    this.setUp ??= this.readRoot().catch((error: unknown) => {
      this.setUp = undefined;
      this.retryInBackground(error);
      throw error;
    });
    return this.setUp;
  }

  private async readRoot(): Promise<void> {
    const { api } = (await this.ledger()).objects;
    const root = await api.getRaw('/');
    api.useNetworkDetails(root.data as NetworkDetails);
    this.ledgerClock.note((root.data as { currentTime?: unknown } | undefined)?.currentTime);
  }

  /** The stored wallet record, read once per start (again after a failed read); no ledger client is needed for it. */
  private readonly readStoredRecord = loadOnce(() => this.loadWalletFromStorage());

  /** Puts the wallet of the held record in the caller; a record that makes no wallet leaves the caller without one. */
  private useHeldWallet(client: typeof LedgerClient, objects: LedgerObjects): void {
    if (!this.walletJson) return;
    try {
      client.useWallet(this.wallet, objects);
    } catch (error) {
      console.error('The stored wallet could not be read:', describeFailure(error));
    }
  }

  /** Tries the set-up again after a delay that doubles with each failure; one try waits at a time. */
  private retryInBackground(error: unknown): void {
    if (this.retryPending) return;
    this.retryPending = true;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, SETUP_RETRY_MAX_MS);
    console.warn(`Ledger set-up failed; it is tried again in ${delay} ms:`, describeFailure(error));
    this.clock.setTimer(delay, () => {
      this.retryPending = false;
      this.setUpLedger().then(
        () => console.log('Ledger set-up done'),
        () => undefined,
      );
    });
  }
}
