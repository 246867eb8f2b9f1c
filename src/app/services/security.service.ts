import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import type { Wallet } from '@quorix';
import type { TFARequiredError } from '@quorix/errors';
import { BehaviorSubject, concatMap, firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Constants } from '../constants';
import { PartyPaths, RegisterCheckAnswer, TokenAnswer } from '../dto/party-api';
import { RecoveryForm } from '../forms/recovery-form';
import { RegistrationForm } from '../forms/registration-form';
import { cancelledBy } from '../utils/cancelled-by';
import { describeFailure } from '../utils/failure-summary';
import { generatePassword } from '../utils/generate-password';
import { lowerCaseEmail } from '../utils/lower-case-email';
import { DeferredAnalytics } from './deferred-analytics.service';
import type { FacebookLoginResponse } from './facebook.service';
import { loadFacebook } from './load-facebook';
import { QuorixService } from './quorix.service';
import { keepReviewMarkOnlyForHeldAccount } from './review-mark';
import { isSet, SecureStorageService, SIGNUP_PASSWORD, StoredValue } from './secure-storage.service';
import { isUnanswered, judgedNothing } from './unanswered-request';
import { UserService } from './user.service';

/** The answer of a registration or re-login; only a non-empty `token` signs the member in. */
export type TokenAnswerBody = Partial<TokenAnswer> & Record<string, unknown>;

function tokenOf(answer: TokenAnswerBody | null | undefined): string | undefined {
  return typeof answer?.token === 'string' && answer.token !== '' ? answer.token : undefined;
}

/** The public member ID of a wallet; its hash code comes only with sign-up and re-login, which the ledger client has come for. */
async function walletKeyOf(wallet: Wallet): Promise<string> {
  return (await import('../utils/wallet-key')).walletKeyOf(wallet);
}

/** The sign-in service: the kept bearer token and the signed-in flag, sign-up, logout, re-login and recovery steps. */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly http = inject(HttpClient);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(DeferredAnalytics);
  private readonly storage = inject(SecureStorageService);
  private readonly quorix = inject(QuorixService);
  private readonly injector = inject(Injector);

  private jwtToken: string | undefined;
  private readonly authenticationState = new BehaviorSubject<boolean>(false);

  /** The signed-in flag: its current value at once, then every change. */
  readonly authenticated$: Observable<boolean> = this.authenticationState.asObservable();

  /** The bearer token held in memory at this moment, read on every back-end request. */
  getKeptToken(): string | undefined {
    return this.jwtToken;
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  /**
   * Reads the stored token, keeps it and checks it with the back end. Never fails. Once `signal`
   * aborts, the check request is cancelled and nothing more changes: no stored token is taken in
   * after that, no logout runs and the flag stays as it is. A token kept meanwhile (by a sign-up)
   * is newer than the stored one read: it stays, and the stored one is not checked.
   */
  async loadAndCheckToken(signal?: AbortSignal): Promise<void> {
    try {
      const stored = await this.storage.get(Constants.JWT_KEY);
      signal?.throwIfAborted();
      if (!isSet(stored) || this.jwtToken !== undefined) return;
      this.jwtToken = stored;
      if ((await this.authCheck(signal)) === true) this.authenticationState.next(true);
    } catch (error) {
      if (signal?.aborted) console.warn('The token check was given up:', describeFailure(error));
      else console.log(Constants.JWT_KEY + ' is empty');
    }
  }

  /**
   * True when the kept token is accepted; false after a 401 and its logout; undefined for any other
   * failure, a check cancelled by `signal` among them, and for an answer about a token that was
   * replaced while it was checked.
   */
  async authCheck(signal?: AbortSignal): Promise<boolean | undefined> {
    const checked = this.jwtToken;
    try {
      await firstValueFrom(
        this.http.get(environment.apiBase + PartyPaths.userAuthCheck, { observe: 'response' }).pipe(cancelledBy(signal)),
      );
      return this.jwtToken === checked ? true : undefined;
    } catch (error) {
      if (this.jwtToken !== checked) {
        console.warn('The token check answered for a token replaced meanwhile');
        return undefined;
      }
      if (error instanceof HttpErrorResponse && error.status === 401) {
        await this.logout();
        return false;
      }
      console.warn('Token check failed:', describeFailure(error));
      return undefined;
    }
  }

  /** Keeps the token at once, stores it, and raises the signed-in flag once it is stored. */
  async saveToken(token: string): Promise<void> {
    this.jwtToken = token;
    await this.storage.set(Constants.JWT_KEY, token);
    this.authenticationState.next(true);
  }

  /** Posts a registration; a token in the answer is kept, the member fetched, and stored before the answer passes on. */
  registerUserInAPI(form: RegistrationForm): Observable<TokenAnswerBody> {
    return this.http.post<TokenAnswerBody>(environment.apiBase + PartyPaths.register, form).pipe(
      concatMap(async (answer) => {
        const token = tokenOf(answer);
        if (token !== undefined) {
          this.jwtToken = token;
          this.userService.getUser();
          this.analytics.logEvent('userRegistered', {});
          await this.keepRegisteredToken(token);
          // A mark left by another account's recovery would bring this member to its waiting screen.
          await keepReviewMarkOnlyForHeldAccount(this.injector);
        }
        return answer;
      }),
    );
  }

  /**
   * Stores the token of a registration, trying the write once more when it fails. The member is
   * registered either way: when both writes fail, the token stays kept and the member signed in for
   * this run.
   */
  private async keepRegisteredToken(token: string): Promise<void> {
    for (const attempt of ['first', 'second']) {
      try {
        await this.saveToken(token);
        return;
      } catch (error) {
        console.warn(`The token could not be stored (${attempt} attempt):`, describeFailure(error));
      }
    }
    this.authenticationState.next(true);
  }

  generatePassword(): string {
    return generatePassword();
  }

  /** Forgets the token, publishes an empty member and wipes both stores. */
  async logout(): Promise<void> {
    this.jwtToken = undefined;
    this.userService.signedOut();
    await this.storage.invalidate();
  }

  confirmEmail(): Promise<unknown> {
    return firstValueFrom(this.http.post(environment.apiBase + PartyPaths.emailConfirmationRequest, {}));
  }

  /**
   * Signs the member up: the back end's check, the wallet (created, or the one an interrupted sign-up
   * of this e-mail left), then the registration. Gives the form only when a token was received and
   * kept; undefined when the check or the ledger said no; null for a failure on the way. A step
   * that judged nothing (no answer; the check answered 5xx) fails with its failure.
   */
  async registerNew(form: RegistrationForm): Promise<RegistrationForm | null | undefined> {
    try {
      const check = await this.registerCheck(form);
      if (check?.message !== 'ok') return undefined;
      const email = form.email ?? '';
      let registered = await this.quorix.register(email, form.plainPassword as string);
      if (registered === false) {
        const keptPassword = await this.quorix.resumeRegistration(email);
        if (keptPassword !== undefined) {
          form.plainPassword = keptPassword;
          registered = true;
        }
      }
      if (registered !== true) return undefined;
      const wallet = this.quorix.wallet;
      form.accountId = wallet.accountId;
      form.walletKey = await walletKeyOf(wallet);
    } catch (error) {
      console.error('error', describeFailure(error));
      if (judgedNothing(error)) throw error;
      return null;
    }
    try {
      if (tokenOf(await firstValueFrom(this.registerUserInAPI(form))) === undefined) {
        console.warn('The registration gave no token');
        return null;
      }
    } catch (error) {
      this.analytics.logEvent('userRegisterInApiError', { err: describeFailure(error), email: form.email });
      if (isUnanswered(error)) throw error;
      return null;
    }
    await this.storage.remove(SIGNUP_PASSWORD).catch(() => console.warn('The sign-up password could not be removed'));
    return form;
  }

  /** Sets the placeholder account id and a new password on the form, then asks the back end to check it. */
  registerCheck(form: RegistrationForm): Promise<RegisterCheckAnswer> {
    form.accountId = '???';
    form.plainPassword = this.generatePassword();
    return firstValueFrom(this.http.post<RegisterCheckAnswer>(environment.apiBase + PartyPaths.registerCheck, form));
  }

  /** A new form filled from a Facebook login, or null when the login gave nothing (its code not loading among the causes). */
  async facebookRegister(): Promise<RegistrationForm | null> {
    let login: FacebookLoginResponse | undefined;
    try {
      login = await (await loadFacebook(this.injector)).doFbLogin();
    } catch (error) {
      console.error('Facebook login could not be loaded:', describeFailure(error));
      return null;
    }
    if (!login) return null;
    const form = new RegistrationForm();
    form.plainPassword = this.generatePassword();
    form.accountId = '?';
    form.fbToken = login.authResponse.accessToken;
    form.fbUserId = login.authResponse.userID;
    form.fbAvatar = login.user.picture;
    if (typeof login.user.email === 'string' && login.user.email !== '') form.email = login.user.email;
    if (typeof login.user.name === 'string') {
      const [firstName, lastName] = login.user.name.split(' ');
      form.firstName = firstName;
      if (lastName !== undefined) form.lastName = lastName;
    } else {
      console.log('Can not parse user name');
    }
    return form;
  }

  getEmailByAppleIdentityToken(identityToken: string): Promise<unknown> {
    return firstValueFrom(this.http.post(environment.apiBase + PartyPaths.appleEmail, { apple_identity_token: identityToken }));
  }

  /**
   * A new token after an approved recovery: re-login with the wallet's proof, or, when the back end
   * answers 422, a new registration. True only when a token was received and stored.
   */
  async refreshJwt(): Promise<boolean> {
    try {
      const proof = await this.quorix.generateDataForJwtRecovery();
      const token = tokenOf(await firstValueFrom(this.http.post<TokenAnswerBody>(environment.apiBase + PartyPaths.relogin, proof)));
      if (token === undefined) return false;
      await this.saveToken(token);
      await keepReviewMarkOnlyForHeldAccount(this.injector);
      return true;
    } catch (error) {
      if (!(error instanceof HttpErrorResponse && error.status === 422)) {
        console.warn('Re-login failed:', describeFailure(error));
        return false;
      }
    }
    return this.registerAgain();
  }

  async login(form: RecoveryForm): Promise<void> {
    await this.quorix.quorixLogin(lowerCaseEmail(form.email), form.plainPassword as string);
  }

  async startKYCRecovery(form: RecoveryForm): Promise<void> {
    form.plainPassword = this.generatePassword();
    await this.setRecoveryPassword(form.plainPassword);
    await this.quorix.startKyc(lowerCaseEmail(form.email), form.plainPassword);
  }

  /** Sends the mailed code; tells whether the key server accepted it. */
  sendRecoveryCode(code: string, tfaError: TFARequiredError): Promise<boolean> {
    return this.quorix.verifyRecoveryCode(code, tfaError);
  }

  setKycRecoveryMode(state: boolean): Promise<void> {
    return this.storage.set(Constants.UNDER_KYC_REVIEW, state ? Constants.REQUEST_STATES_STR.pending : '');
  }

  setRecoveryPassword(password: string): Promise<void> {
    return this.storage.set(Constants.RECOVERY_PASSWORD, password);
  }

  getRecoveryPassword(): Promise<StoredValue> {
    return this.storage.get(Constants.RECOVERY_PASSWORD);
  }

  /** The registration after a 422 re-login; the error event is sent only when its request failed. */
  private async registerAgain(): Promise<boolean> {
    let form: RegistrationForm;
    try {
      form = await this.reRegistrationForm();
    } catch (error) {
      console.warn('No re-registration could be sent:', describeFailure(error));
      return false;
    }
    try {
      return tokenOf(await firstValueFrom(this.registerUserInAPI(form))) !== undefined;
    } catch (error) {
      this.analytics.logEvent('userRecoveryRegisterInApiError', { err: describeFailure(error), email: form.email });
      return false;
    }
  }

  /** The four fields of a re-registration: the stored recovery password and the wallet in use. */
  private async reRegistrationForm(): Promise<RegistrationForm> {
    const password = await this.getRecoveryPassword();
    if (!isSet(password)) throw new Error('No recovery password is stored');
    const wallet = this.quorix.wallet;
    const form = new RegistrationForm();
    form.plainPassword = password;
    form.email = wallet.email;
    form.accountId = wallet.accountId;
    form.walletKey = await walletKeyOf(wallet);
    return form;
  }
}
