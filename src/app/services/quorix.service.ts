import { inject, Injectable, Injector } from '@angular/core';
import type { NetworkDetails, Wallet, WalletRecord } from '@quorix';
import type { TFARequiredError } from '@quorix/errors';
import { switchMap } from 'rxjs';

import { environment } from '../../environments/environment';
import type { LedgerObjects } from '../api';
import { Constants } from '../constants';
import { ReloginRequest } from '../dto/party-api';
import { Clock } from '../platform/clock';
import { describeFailure } from '../utils/failure-summary';
import { loadOnce } from '../utils/load-once';
import { lowerCaseEmail } from '../utils/lower-case-email';
import { retriedSetUp } from '../utils/retried-set-up';
import { parseWalletRecord } from '../utils/wallet-record';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import { LedgerClock } from './ledger/ledger-clock';
import { isLedgerRefusal } from './ledger/ledger-refusal';
import type { SignedTransaction } from './ledger/ledger-write-ports';
import { MemberChangedError } from './ledger/member-changed';
import type * as LedgerClient from './ledger-client';
import { SecureStorageService, SIGNUP_PASSWORD } from './secure-storage.service';
import { SignupSecret, signupSecretOf } from './signup-secret';
import { judgedNothing } from './unanswered-request';
import { WHEN_IDLE } from './when-idle';

export const ACCOUNT_INCLUDE: readonly string[] = ['external_system_ids', 'balances', 'balances.state', 'balances.asset'];

/** The re-login proof: the wallet's signature over its e-mail, and its account id. */
export type JwtRecoveryData = ReloginRequest;

/** The ledger client's module and the shared ledger objects, once loaded. */
interface Ledger {
  readonly client: typeof LedgerClient;
  readonly objects: LedgerObjects;
}

/**
 * The app's bridge to the ledger: set-up from the ledger root, the member's wallet (created, opened, kept in
 * the secure store and in the caller), the account read, the recovery steps, the re-login proof and the
 * signing of transactions. The ledger client is loaded when the bridge first needs it.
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
    this.firstScreen.whenShown.pipe(switchMap(() => this.whenIdle())).subscribe(() => void this.setUpLedger().catch(() => undefined));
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

  /** The signed read of an account with its balances: a refused read fails the caller; nothing keeps the answer. */
  async loadAccount(accountId: string): Promise<void> {
    const { api } = await this.ready();
    await api.getWithSignature(`/v3/accounts/${encodeURIComponent(accountId)}`, { include: [...ACCOUNT_INCLUDE] });
  }

  async storeWallet(wallet: Wallet): Promise<void> {
    await this.ledger();
    this.walletJson = wallet.toJSON();
    await this.secureStorageService.set(Constants.LSWJYO_LUQ, JSON.stringify(wallet));
    console.log('Wallet has been updated');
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

  /** A new wallet built from the held record on every read; the ledger client must have been loaded. */
  get wallet(): Wallet {
    if (!this.walletJson || !this.client) throw new Error('No wallet is loaded');
    return this.client.Wallet.fromJSON(this.walletJson);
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
   * The ledger client's module, for services that build operations or read the ledger beside the bridge: once it
   * is given, `wallet` can be read. Loading it reads nothing from the ledger.
   */
  async ledgerClient(): Promise<typeof LedgerClient> {
    return (await this.ledger()).client;
  }

  /**
   * The ledger client and the shared ledger objects, loaded on the first call: the caller pointed at
   * the ledger, the managers bound to it and the stored wallet in use. A failed load is tried again on
   * the next call.
   */
  private readonly ledger = loadOnce(() => this.loadLedger());

  /** The ledger root read into the caller, once; a failed read is tried again in the background and by the next call. */
  private readonly setUpLedger = retriedSetUp('Ledger set-up', () => this.readRoot(), this.clock);

  /** The stored wallet record, read once per start (again after a failed read); no ledger client is needed for it. */
  private readonly readStoredRecord = loadOnce(() => this.loadWalletFromStorage());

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

  private async readRoot(): Promise<void> {
    const { api } = (await this.ledger()).objects;
    const root = await api.getRaw('/');
    api.useNetworkDetails(root.data as NetworkDetails);
    this.ledgerClock.note((root.data as { currentTime?: unknown } | undefined)?.currentTime);
  }

  /** Puts the wallet of the held record in the caller; a record that makes no wallet leaves the caller without one. */
  private useHeldWallet(client: typeof LedgerClient, objects: LedgerObjects): void {
    if (!this.walletJson) return;
    try {
      client.useWallet(this.wallet, objects);
    } catch (error) {
      console.error('The stored wallet could not be read:', describeFailure(error));
    }
  }
}
