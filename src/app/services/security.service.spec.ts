/*
 * Drives the security service through start-up, sign-up, re-login, recovery and logout with
 * Angular's HTTP testing backend in place of the server. `setUp` fakes storage, the ledger bridge,
 * the Facebook login, the review mark and analytics, while the user service is the real one. A
 * test starts a call without awaiting it, answers its requests one by one in the order they are
 * sent, and only then awaits the outcome; awaiting earlier would hang. After each test the backend
 * is checked for requests left open, so many tests that expect nothing to be sent rely on that
 * check alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Keypair, Wallet } from '@quorix';
import { InternalServerError, NetworkError, ServerError } from '@quorix/errors';

import { environment } from '../../environments/environment';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { Constants } from '../constants';
import { RegistrationForm } from '../forms/registration-form';
import { DeferredAnalytics } from './deferred-analytics.service';
import { FacebookLoginResponse, FacebookService } from './facebook.service';
import { QuorixService } from './quorix.service';
import { ReviewMarkService } from './review-mark.service';
import { SecureStorageService, SIGNUP_PASSWORD } from './secure-storage.service';
import { SecurityService } from './security.service';
import { isUnanswered } from './unanswered-request';
import { UserService } from './user.service';

const API = environment.apiBase;
/**
 * One wallet with a random key pair serves the whole run, so expectations must compare with its
 * `accountId` and never with a fixed text.
 */
const WALLET = new Wallet('new@zelvan.org.ua', Keypair.random(), null, 'ab'.repeat(32));
/**
 * The member ID expected in registration bodies: the SHA-256 of the wallet id's UTF-8 bytes as 64
 * hex digits, worked out here so that a change in the service's own calculation shows up.
 */
const WALLET_KEY = bytesToHex(sha256(new TextEncoder().encode(WALLET.id)));

function setUp() {
  const storage = new FakeSecureStorage();
  const events: { name: string; data: Record<string, unknown> }[] = [];
  // The defaults let a sign-up succeed. `register` has three answers that tests switch between:
  // true for a wallet created, false for an e-mail that already has one, and undefined when the
  // ledger could not be asked.
  const quorix = {
    register: vi.fn(async (): Promise<boolean | undefined> => true),
    resumeRegistration: vi.fn(async (): Promise<string | undefined> => undefined),
    generateDataForJwtRecovery: vi.fn(async () => ({ data: 'c2ln', public_key: WALLET.accountId })),
    quorixLogin: vi.fn(async () => undefined),
    startKyc: vi.fn(async () => undefined),
    wallet: WALLET as Wallet | undefined,
  };
  // Replaces the plain property with a getter that throws while no wallet is held, so a caller has
  // to cope with an exception and not with undefined. The getter names `walletHeld` before its
  // declaration, which works because nothing reads the wallet until `setUp` has gone on.
  Object.defineProperty(quorix, 'wallet', {
    get: () => {
      if (!walletHeld.value) throw new Error('No wallet is loaded');
      return WALLET;
    },
  });
  // An object and not a bare boolean, so that a test can flip it after `setUp` has returned and
  // the getter sees the change.
  const walletHeld = { value: true };
  const facebook = { doFbLogin: vi.fn(async (): Promise<FacebookLoginResponse | undefined> => undefined) };
  const reviewMark = { keepOnlyForHeldAccount: vi.fn(async () => false) };
  // Interceptors are not registered here, so the requests carry just what the service itself puts
  // on them.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStorageService, useValue: storage },
      { provide: QuorixService, useValue: quorix },
      { provide: FacebookService, useValue: facebook },
      { provide: ReviewMarkService, useValue: reviewMark },
      { provide: DeferredAnalytics, useValue: { logEvent: (name: string, data: Record<string, unknown>) => events.push({ name, data }) } },
    ],
  });
  return {
    service: TestBed.inject(SecurityService),
    http: TestBed.inject(HttpTestingController),
    users: TestBed.inject(UserService),
    storage,
    quorix,
    walletHeld,
    facebook,
    events,
    reviewMark,
  };
}

/**
 * The next request to the URL, once the code under test has sent it: a sign-up's or re-login's request waits for
 * the member ID's hash code, a module of its own, loaded on a busy machine's schedule.
 */
async function next(http: HttpTestingController, method: string, url: string): Promise<TestRequest> {
  return vi.waitFor(
    () => {
      // `match` takes the requests it finds out of the open list, so the final check no longer
      // counts them. It gives an empty array when nothing fits, and the throw below makes
      // `waitFor` try again. The URL is compared with its query, which keeps `/user` apart from
      // `/user?authCheck=true`.
      const found = http.match((request) => request.method === method && request.urlWithParams === url);
      if (found.length === 0) throw new Error(`No ${method} ${url}`);
      return found[0];
    },
    { timeout: 15_000, interval: 5 },
  );
}

/**
 * Reads the body as it would be sent, so fields that are undefined have vanished and an exact
 * comparison covers the real content of the request.
 */
function bodyOf(request: TestRequest): unknown {
  return JSON.parse(request.request.serializeBody() as string);
}

/**
 * HttpClient reports a request that got no response as status 0, which is how these tests tell a
 * lost connection from a refusal by the server.
 */
const offline = (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
/**
 * Takes the code first and the request later, so a table of cases can hold `status(401)` as a
 * ready answer. The message `refused` turns up again in the error texts expected further down.
 */
const status = (code: number) => (request: TestRequest) =>
  request.flush({ statusCode: code, message: 'refused' }, { status: code, statusText: 'Refused' });

describe('SecurityService', () => {
  // Fails a test whose code sent a request that was never answered, which also proves the cases
  // named as sending nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('start-up token check', () => {
    it.each([
      ['no stored token', undefined],
      ['the empty text a phone creates', ''],
      ['a failed secure read', false as const],
    ])('%s: sends nothing and stays signed out', async (_case, stored) => {
      const { service, storage } = setUp();
      // A failed secure read appears as false, not as a rejection. The undefined case writes no
      // key at all, so the three rows cover each form of a token that is not set.
      if (stored === false) storage.failReads = true;
      else if (stored !== undefined) storage.values.set(Constants.JWT_KEY, stored);
      await service.loadAndCheckToken();
      expect(service.isAuthenticated()).toBe(false);
      expect(service.getKeptToken()).toBeUndefined();
    });

    // The columns after the answer are: signed in, token still held, and storage wiped. Only a 401
    // says that the token is bad; a server error or a lost connection says nothing about it, so
    // the token stays for a later check although the member is not signed in now.
    it.each([
      ['valid', (r: TestRequest) => r.flush({ id: 1 }), true, 'tok', false],
      ['401', status(401), false, undefined, true],
      ['500', status(500), false, 'tok', false],
      ['offline', offline, false, 'tok', false],
    ])('a %s answer', async (_case, answer, signedIn, kept, wiped) => {
      const { service, http, storage } = setUp();
      storage.values.set(Constants.JWT_KEY, 'tok');
      const done = service.loadAndCheckToken();
      const request = await next(http, 'GET', API + '/user?authCheck=true');
      expect(request.request.headers.has('Authorization')).toBe(false);
      // The token is held while the check is still open, before anyone knows whether the server
      // accepts it.
      expect(service.getKeptToken()).toBe('tok');
      answer(request);
      await done;
      expect(service.isAuthenticated()).toBe(signedIn);
      expect(service.getKeptToken()).toBe(kept);
      expect(storage.invalidations).toBe(wiped ? 1 : 0);
      expect(storage.values.get(Constants.JWT_KEY)).toBe(wiped ? undefined : 'tok');
    });

    it('a 401 for the stored token wipes nothing once a sign-up has kept a token of its own meanwhile', async () => {
      const { service, http, storage } = setUp();
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      storage.values.set(Constants.JWT_KEY, 'old');
      const done = service.loadAndCheckToken();
      const request = await next(http, 'GET', API + '/user?authCheck=true');
      // Falls between the request and its answer. The 401 then speaks of `old`, and acting on it
      // would wipe the storage that by now holds `new`.
      await service.saveToken('new');
      status(401)(request);
      await done;
      expect(service.getKeptToken()).toBe('new');
      expect(service.isAuthenticated()).toBe(true);
      expect(storage.invalidations).toBe(0);
      expect(storage.values.get(Constants.JWT_KEY)).toBe('new');
      expect(warnings).toHaveBeenCalledWith('The token check answered for a token replaced meanwhile');
      warnings.mockRestore();
    });

    it('a stored token read after a sign-up kept its own replaces nothing and is not checked', async () => {
      const { service, http, storage } = setUp();
      let answerRead: (value: string) => void = () => undefined;
      // Leaves the storage read hanging until the test calls `answerRead`, which lets a sign-up
      // save its token first. The late value must neither replace the new token nor be sent for
      // checking.
      vi.spyOn(storage, 'get').mockImplementation(() => new Promise((resolve) => (answerRead = resolve)));
      const done = service.loadAndCheckToken();
      await service.saveToken('new');
      answerRead('old');
      await done;
      expect(service.getKeptToken()).toBe('new');
      http.expectNone(API + '/user?authCheck=true');
    });

    it('a 401 whose wipe fails still completes', async () => {
      const { service, http, storage } = setUp();
      storage.values.set(Constants.JWT_KEY, 'tok');
      // The start-up step has to finish even when the storage can't be wiped, so the failure must
      // not come out through the returned promise.
      storage.failInvalidate = true;
      const done = service.loadAndCheckToken();
      status(401)(await next(http, 'GET', API + '/user?authCheck=true'));
      await expect(done).resolves.toBeUndefined();
    });
  });

  describe('sign-up by e-mail', () => {
    // Answers the first request of every sign-up and gives back its body, because the password in
    // it is generated and a test can learn it only from there.
    async function answerCheck(http: HttpTestingController, answer = { message: 'ok' }) {
      const check = await next(http, 'POST', API + '/auth/register/check');
      const body = bodyOf(check);
      check.flush(answer);
      return body as Record<string, string>;
    }

    it('checks, creates the wallet and registers; gives the form once the token is stored', async () => {
      const { service, http, storage, quorix, events, users } = setUp();
      // Left over from an earlier attempt; it must be gone once the token is stored, as it is
      // needed only until a registration has given one.
      storage.values.set(SIGNUP_PASSWORD, 'kept-before');
      const form = new RegistrationForm();
      form.email = 'New@Zelvan.org.ua';
      const result = service.registerNew(form);
      const check = await answerCheck(http);
      // No wallet exists yet at this point, so the account id is the placeholder `???`. The e-mail
      // goes to the back end and to the wallet creation as typed, capitals included.
      expect(check).toEqual({ email: 'New@Zelvan.org.ua', accountId: '???', plainPassword: expect.stringMatching(/^.{14}$/) });
      const register = await next(http, 'POST', API + '/auth/register');
      // Carries the same password as the check and as the wallet creation. A different one would
      // leave the account registered with a password that doesn't open its wallet.
      expect(bodyOf(register)).toEqual({
        email: 'New@Zelvan.org.ua',
        accountId: WALLET.accountId,
        plainPassword: check['plainPassword'],
        walletKey: WALLET_KEY,
      });
      expect(quorix.register).toHaveBeenCalledWith('New@Zelvan.org.ua', check['plainPassword']);
      register.flush({ token: 'new-token' });
      // The member is loaded after the token came, and the sign-up doesn't settle until this
      // request is answered.
      (await next(http, 'GET', API + '/user')).flush({ id: 7 });
      // The very form passed in is returned, so callers can tell success from the undefined and
      // null that stand for the ways of failing.
      expect(await result).toBe(form);
      expect(service.getKeptToken()).toBe('new-token');
      expect(storage.values.get(Constants.JWT_KEY)).toBe('new-token');
      expect(service.isAuthenticated()).toBe(true);
      expect(storage.values.has(SIGNUP_PASSWORD)).toBe(false);
      expect(users.loggedUserSync).toEqual({ id: 7 });
      expect(events).toEqual([{ name: 'userRegistered', data: {} }]);
    });

    // These refusals give undefined, whereas a refused HTTP status gives null in the next test. A
    // registration sent in spite of the refusal would stay open and fail the check after the test.
    it.each([
      ['a check other than "ok"', { message: 'no' }, true, undefined],
      ['a ledger that says the e-mail has a wallet', { message: 'ok' }, false, undefined],
      ['a ledger that cannot be asked', { message: 'ok' }, undefined, undefined],
    ])('%s gives no value and registers nothing', async (_case, check, registered, expected) => {
      const { service, http, quorix } = setUp();
      quorix.register.mockResolvedValue(registered);
      const result = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' }));
      await answerCheck(http, check);
      expect(await result).toBe(expected);
    });

    it('a check refused with an error status gives null', async () => {
      const { service, http } = setUp();
      const result = service.registerNew(new RegistrationForm());
      status(422)(await next(http, 'POST', API + '/auth/register/check'));
      expect(await result).toBeNull();
    });

    it.each([500, 503])('a check the back end failed with HTTP %i fails with that failure and creates no wallet', async (code) => {
      const { service, http, quorix } = setUp();
      // Both handlers are attached at once, since the rejection comes while the test is still
      // awaiting other things and would otherwise be reported as unhandled. `settled` marks a
      // promise that wrongly succeeded.
      const outcome = service.registerNew(new RegistrationForm()).then(
        () => 'settled',
        (error: unknown) => error,
      );
      status(code)(await next(http, 'POST', API + '/auth/register/check'));
      // A failure of the back end itself is passed on as a rejection, unlike the 422 above, which
      // is an answer about the sign-up and gives null.
      expect(await outcome).toMatchObject({ status: code });
      expect(quorix.register).not.toHaveBeenCalled();
    });

    // The last column counts the error events: an HTTP failure sends one, an answer without a
    // usable token sends none. An empty token counts as no token. The sign-up password stays in
    // each case, so that a later attempt can take up the wallet already created.
    it.each([
      ['fails', status(500), 1],
      ['answers without a token', (r: TestRequest) => r.flush({}), 0],
      ['answers an empty token', (r: TestRequest) => r.flush({ token: '' }), 0],
    ])('a registration that %s gives null, keeps the sign-up password and signs nobody in', async (_case, answer, errorEvents) => {
      const { service, http, storage, events } = setUp();
      storage.values.set(SIGNUP_PASSWORD, 'kept');
      const result = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' }));
      await answerCheck(http);
      answer(await next(http, 'POST', API + '/auth/register'));
      expect(await result).toBeNull();
      expect(service.getKeptToken()).toBeUndefined();
      expect(service.isAuthenticated()).toBe(false);
      expect(storage.values.get(SIGNUP_PASSWORD)).toBe('kept');
      const failures = events.filter((event) => event.name === 'userRegisterInApiError');
      expect(failures).toHaveLength(errorEvents);
      if (errorEvents) expect(failures[0].data).toEqual({ err: 'HttpErrorResponse (HTTP 500): refused', email: 'a@zelvan.org.ua' });
    });

    // The number is how many token writes are refused. With 1 the second attempt stores the token;
    // with 2 nothing is stored, yet the member stays signed in for this run with the token held in
    // memory.
    it.each([
      ['the first write fails', 1, 'new-token', ['first']],
      ['both writes fail', 2, undefined, ['first', 'second']],
    ])('a registered member whose token write fails stays signed in when %s', async (_case, failures, stored, logged) => {
      const { service, http, storage } = setUp();
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const write = storage.set.bind(storage);
      let refused = 0;
      storage.set = async (key, value) => {
        // Refuses only writes of the token and only as often as the case asks; other keys go
        // through, so the rest of the sign-up is not disturbed.
        if (key === Constants.JWT_KEY && refused < failures) {
          refused += 1;
          throw new Error('keystore locked');
        }
        return write(key, value);
      };
      const form = Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' });
      const result = service.registerNew(form);
      await answerCheck(http);
      (await next(http, 'POST', API + '/auth/register')).flush({ token: 'new-token' });
      (await next(http, 'GET', API + '/user')).flush({});
      expect(await result).toBe(form);
      expect(service.isAuthenticated()).toBe(true);
      expect(service.getKeptToken()).toBe('new-token');
      expect(storage.values.get(Constants.JWT_KEY)).toBe(stored);
      // The fake records a write only when it is reached, and a refused one never gets that far,
      // so the count is 1 or 0 and not the number of attempts.
      expect(storage.writes.filter((write) => write.key === Constants.JWT_KEY)).toHaveLength(stored ? 1 : 0);
      // The whole list of warnings is compared, so a third attempt or any other warning in the
      // sign-up would fail here.
      expect(warnings.mock.calls).toEqual(
        logged.map((attempt) => [`The token could not be stored (${attempt} attempt):`, 'Error: keystore locked']),
      );
      warnings.mockRestore();
    });

    // An undefined path stands for the wallet creation, which fails in the ledger bridge and not
    // in an HTTP request of the service.
    it.each([
      ['the check', '/auth/register/check'],
      ['the registration', '/auth/register'],
      ['the wallet creation', undefined],
    ])('%s without an answer fails with that failure, keeps the sign-up password and signs nobody in', async (_step, unanswered) => {
      const { service, http, storage, quorix } = setUp();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      storage.values.set(SIGNUP_PASSWORD, 'kept');
      if (!unanswered) quorix.register.mockRejectedValue(new NetworkError('Network error ocurred.'));
      const result = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' }));
      const outcome = result.then(
        () => 'settled',
        (error: unknown) => error,
      );
      // The check is answered unless it is the step that goes unanswered. For the registration
      // case both lines run: first the check succeeds, then the registration gets no answer.
      if (unanswered !== '/auth/register/check') await answerCheck(http);
      if (unanswered) offline(await next(http, 'POST', API + unanswered));
      // One test for two kinds of failure: the status 0 of HttpClient and the NetworkError of the
      // ledger library both have to count as unanswered, so that the member can be told to try
      // again.
      expect(isUnanswered(await outcome)).toBe(true);
      if (!unanswered) http.expectNone(API + '/auth/register');
      expect(service.isAuthenticated()).toBe(false);
      expect(storage.values.get(SIGNUP_PASSWORD)).toBe('kept');
      errors.mockRestore();
    });

    // These are errors with a status of 500 or above from the ledger library, so an answer did
    // come, but it says nothing about the e-mail. They are treated like a failed back end and
    // passed on.
    it.each([
      ['the key server', new InternalServerError({ message: 'Internal Server Error', response: { status: 500, data: { errors: [] } } })],
      ['the ledger', new ServerError({ message: 'Service Unavailable', response: { status: 503, data: { errors: [] } } })],
    ])('a wallet creation that %s failed with its own error fails with that failure and registers nothing', async (_case, failure) => {
      const { service, http, quorix, storage } = setUp();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      storage.values.set(SIGNUP_PASSWORD, 'kept');
      quorix.register.mockRejectedValue(failure);
      const outcome = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' })).then(
        () => 'settled',
        (error: unknown) => error,
      );
      await answerCheck(http);
      // Compared by identity: the caller gets the library's own error object and can still examine
      // its type and response.
      expect(await outcome).toBe(failure);
      http.expectNone(API + '/auth/register');
      expect(service.isAuthenticated()).toBe(false);
      expect(storage.values.get(SIGNUP_PASSWORD)).toBe('kept');
      errors.mockRestore();
    });

    it('a ledger bridge whose wallet creation rejects gives null and registers nothing', async () => {
      const { service, http, quorix } = setUp();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // An ordinary Error is neither a lost connection nor a server failure with a status, so it
      // ends as null with a logged message and does not reject.
      quorix.register.mockRejectedValue(new Error('key server unreachable'));
      const result = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' }));
      await answerCheck(http);
      expect(await result).toBeNull();
      expect(errors).toHaveBeenCalledWith('error', 'Error: key server unreachable');
      http.expectNone(API + '/auth/register');
      expect(service.isAuthenticated()).toBe(false);
      errors.mockRestore();
    });

    it('takes up an interrupted sign-up of the same e-mail with the kept password', async () => {
      const { service, http, quorix } = setUp();
      // False means that the e-mail already has a wallet. The service then asks
      // `resumeRegistration`, and a password coming back shows that the wallet belongs to this
      // interrupted sign-up.
      quorix.register.mockResolvedValue(false);
      quorix.resumeRegistration.mockResolvedValue('kept-password!');
      const result = service.registerNew(Object.assign(new RegistrationForm(), { email: 'a@zelvan.org.ua' }));
      await answerCheck(http);
      const register = await next(http, 'POST', API + '/auth/register');
      // The kept password takes the place of the one generated for the check, because the existing
      // wallet was encrypted with the kept one.
      expect(bodyOf(register)).toMatchObject({ plainPassword: 'kept-password!', accountId: WALLET.accountId, walletKey: WALLET_KEY });
      register.flush({ token: 't' });
      (await next(http, 'GET', API + '/user')).flush({});
      expect(await result).toBeTruthy();
      expect(quorix.resumeRegistration).toHaveBeenCalledWith('a@zelvan.org.ua');
    });

    it('every check carries a new password', async () => {
      const { service, http, quorix } = setUp();
      // Ends each round right after the check: the wallet exists and `resumeRegistration` gives
      // nothing by default, so no registration has to be answered.
      quorix.register.mockResolvedValue(false);
      // The same form is used for both rounds, so a password remembered on it from the first would
      // be noticed.
      const form = new RegistrationForm();
      const passwords: string[] = [];
      for (let i = 0; i < 2; i++) {
        const result = service.registerNew(form);
        passwords.push((await answerCheck(http))['plainPassword']);
        await result;
      }
      expect(passwords[0]).not.toBe(passwords[1]);
    });
  });

  describe('sign-up bodies of the other roads', () => {
    it('a Facebook form without e-mail, then typed by hand', async () => {
      const { service, http, facebook } = setUp();
      facebook.doFbLogin.mockResolvedValue(
        new FacebookLoginResponse(
          true,
          { accessToken: 'fb-token', userID: '1234' },
          { name: 'Олена  Демченко Іванівна', picture: 'https://graph/1234/picture?type=large' },
        ),
      );
      const form = (await service.facebookRegister()) as RegistrationForm;
      // The round trip through JSON drops undefined fields and the class, leaving just what would
      // be sent. There is no `email` key at all, not an empty one.
      expect(JSON.parse(JSON.stringify(form))).toEqual({
        plainPassword: expect.stringMatching(/^.{14}$/),
        accountId: '?',
        fbToken: 'fb-token',
        fbUserId: '1234',
        fbAvatar: 'https://graph/1234/picture?type=large',
        firstName: 'Олена',
        lastName: '',
      });
      form.email = 'typed@zelvan.org.ua';
      const result = service.registerNew(form);
      const check = await next(http, 'POST', API + '/auth/register/check');
      // Both key lists are sorted, so the order of fields doesn't matter but an extra or missing
      // one does. The e-mail typed afterwards is the only field added to those of the form above.
      expect(Object.keys(bodyOf(check) as object).sort()).toEqual(
        ['accountId', 'email', 'fbAvatar', 'fbToken', 'fbUserId', 'firstName', 'lastName', 'plainPassword'].sort(),
      );
      // The check overwrites the `?` that the Facebook form brought along, so both roads send the
      // same placeholder.
      expect(bodyOf(check)).toMatchObject({ accountId: '???' });
      check.flush({ message: 'no' });
      await result;
    });

    it('an Apple form', async () => {
      const { service, http } = setUp();
      // Empty names must arrive as empty texts and not be left out, so the comparison below lists
      // them.
      const form = Object.assign(new RegistrationForm(), {
        email: 'apple@zelvan.org.ua',
        firstName: '',
        lastName: '',
        patronymic: '',
        apple_identity_token: 'code',
      });
      const result = service.registerNew(form);
      const check = await next(http, 'POST', API + '/auth/register/check');
      expect(bodyOf(check)).toEqual({
        email: 'apple@zelvan.org.ua',
        firstName: '',
        lastName: '',
        patronymic: '',
        apple_identity_token: 'code',
        accountId: '???',
        plainPassword: expect.any(String),
      });
      check.flush({ message: 'no' });
      await result;
    });

    it.each([
      ['e-mail', { email: 'a@zelvan.org.ua' }],
      [
        'Facebook',
        {
          email: 'fb@zelvan.org.ua',
          firstName: 'Олена',
          lastName: 'Демченко',
          fbToken: 't',
          fbUserId: '1',
          fbAvatar: 'https://graph/1/picture?type=large',
          accountId: '?',
          plainPassword: 'old',
        },
      ],
      ['Apple', { email: 'apple@zelvan.org.ua', firstName: '', lastName: '', patronymic: '', apple_identity_token: 'code' }],
    ])('the %s road registers the checked fields with the account id and member ID', async (_road, fields) => {
      const { service, http } = setUp();
      const result = service.registerNew(Object.assign(new RegistrationForm(), fields));
      const check = await next(http, 'POST', API + '/auth/register/check');
      const checked = bodyOf(check) as Record<string, unknown>;
      // The spread comes first, so the two later entries replace those of the Facebook row: its
      // `?` becomes `???` and its password `old` gives way to a new one of 14 characters.
      expect(checked).toEqual({ ...fields, accountId: '???', plainPassword: expect.stringMatching(/^.{14}$/) });
      check.flush({ message: 'ok' });
      const register = await next(http, 'POST', API + '/auth/register');
      // The registration repeats the checked body, password included, and differs only in the real
      // account id and the added member ID.
      expect(bodyOf(register)).toEqual({ ...checked, accountId: WALLET.accountId, walletKey: WALLET_KEY });
      register.flush({ token: 't' });
      (await next(http, 'GET', API + '/user')).flush({});
      await result;
    });

    it('the e-mail confirmation and the Apple e-mail lookup', async () => {
      const { service, http } = setUp();
      const confirmed = service.confirmEmail();
      const confirmation = await next(http, 'POST', API + '/auth/email-confirmation-request');
      // An empty object is sent as the body, not null, and the answer is handed to the caller
      // unchanged.
      expect(bodyOf(confirmation)).toEqual({});
      confirmation.flush({ message: 'ok' });
      await expect(confirmed).resolves.toEqual({ message: 'ok' });
      const looked = service.getEmailByAppleIdentityToken('id-token');
      const lookup = await next(http, 'POST', API + '/auth/get-email-by-apple-identity-token');
      expect(bodyOf(lookup)).toEqual({ apple_identity_token: 'id-token' });
      lookup.flush({ email: 'x' });
      await looked;
    });

    it('a Facebook login that gave nothing gives null', async () => {
      const { service } = setUp();
      // The Facebook fake gives undefined by default. The service turns that into null and needs
      // no request, or the check after the test would fail.
      expect(await service.facebookRegister()).toBeNull();
    });
  });

  describe('re-login after a recovery', () => {
    it('posts the proof and is true once the token is stored', async () => {
      const { service, http, storage } = setUp();
      const result = service.refreshJwt();
      const relogin = await next(http, 'POST', API + '/auth/relogin');
      // The proof comes from `generateDataForJwtRecovery` and is posted as it is, without e-mail
      // or password. Once the token comes, no member is loaded here, unlike in a sign-up.
      expect(bodyOf(relogin)).toEqual({ data: 'c2ln', public_key: WALLET.accountId });
      relogin.flush({ token: 'again' });
      expect(await result).toBe(true);
      expect(storage.values.get(Constants.JWT_KEY)).toBe('again');
    });

    // A re-login reports all these failures as false and rejects for none of them, not even for a
    // lost connection, which a sign-up passes on to its caller.
    it.each([
      ['an empty token', (r: TestRequest) => r.flush({ token: '' })],
      ['another status', status(500)],
      ['no connection', offline],
    ])('%s gives false', async (_case, answer) => {
      const { service, http } = setUp();
      const result = service.refreshJwt();
      answer(await next(http, 'POST', API + '/auth/relogin'));
      expect(await result).toBe(false);
    });

    it('a 422 registers again with exactly four fields', async () => {
      const { service, http, storage } = setUp();
      // A 422 leads to a registration, which needs the password the wallet was recovered with. It
      // is read from storage, where `startKYCRecovery` put it, and the e-mail is taken from the
      // wallet.
      storage.values.set(Constants.RECOVERY_PASSWORD, 'recovery-pass');
      const result = service.refreshJwt();
      status(422)(await next(http, 'POST', API + '/auth/relogin'));
      const register = await next(http, 'POST', API + '/auth/register');
      expect(bodyOf(register)).toEqual({
        plainPassword: 'recovery-pass',
        email: WALLET.email,
        accountId: WALLET.accountId,
        walletKey: WALLET_KEY,
      });
      register.flush({ token: 'registered' });
      // The new registration loads the member as a sign-up does, and the re-login turns true only
      // after that.
      (await next(http, 'GET', API + '/user')).flush({});
      expect(await result).toBe(true);
    });

    it('a 422 whose re-registration fails gives false and sends the error event', async () => {
      const { service, http, storage, events } = setUp();
      storage.values.set(Constants.RECOVERY_PASSWORD, 'recovery-pass');
      const result = service.refreshJwt();
      status(422)(await next(http, 'POST', API + '/auth/relogin'));
      status(500)(await next(http, 'POST', API + '/auth/register'));
      expect(await result).toBe(false);
      // Has an event name of its own, apart from that of a failed sign-up, so the two can be told
      // apart in the analytics. It is the only event sent.
      expect(events).toEqual([
        { name: 'userRecoveryRegisterInApiError', data: { err: expect.stringMatching(/HTTP 500.*refused/), email: WALLET.email } },
      ]);
      expect(service.getKeptToken()).toBeUndefined();
    });

    // Either gap makes a registration body impossible. The wallet getter throws in the first case
    // and the stored password is absent in the second; both must end in a warning and not in an
    // error event, since no request was made.
    it.each([
      ['no wallet loaded', 'recovery-pass', false],
      ['no recovery password stored', undefined, true],
    ])('a 422 with %s sends nothing, gives false and no error event', async (_case, password, walletLoaded) => {
      const { service, http, storage, walletHeld, events } = setUp();
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (password !== undefined) storage.values.set(Constants.RECOVERY_PASSWORD, password);
      // Set after `setUp` and before the call. The proof still comes from its own mock, so the
      // re-login request is sent and only the step after the 422 misses the wallet.
      walletHeld.value = walletLoaded;
      const result = service.refreshJwt();
      status(422)(await next(http, 'POST', API + '/auth/relogin'));
      expect(await result).toBe(false);
      http.expectNone(API + '/auth/register');
      expect(events).toEqual([]);
      expect(warnings).toHaveBeenCalledWith('No re-registration could be sent:', expect.any(String));
      warnings.mockRestore();
    });
  });

  describe('recovery steps and logout', () => {
    it('lower-cases the e-mail for the key server and for opening the wallet', async () => {
      const { service, storage, quorix } = setUp();
      // Arrives without a password: `startKYCRecovery` writes the generated one onto this same
      // object, and `login` then reads it from there.
      const form = { email: 'Member@Zelvan.org.ua' } as { email: string; plainPassword?: string };
      await service.startKYCRecovery(form);
      expect(storage.values.get(Constants.RECOVERY_PASSWORD)).toBe(form.plainPassword);
      expect(quorix.startKyc).toHaveBeenCalledWith('member@zelvan.org.ua', form.plainPassword);
      await service.login(form);
      expect(quorix.quorixLogin).toHaveBeenCalledWith('member@zelvan.org.ua', form.plainPassword);
      // Lower-casing applies only to what is passed on; the form keeps the member's own spelling
      // for display and for later requests.
      expect(form.email).toBe('Member@Zelvan.org.ua');
    });

    // Each row brings a function that plays its whole road, requests and answers included, so the
    // review-mark test below is the same for both ways to a token.
    it.each([
      [
        'a sign-up',
        async (service: SecurityService, http: HttpTestingController) => {
          const form = new RegistrationForm();
          form.email = 'next@zelvan.org.ua';
          const result = service.registerNew(form);
          (await next(http, 'POST', API + '/auth/register/check')).flush({ message: 'ok' });
          (await next(http, 'POST', API + '/auth/register')).flush({ token: 'next-token' });
          (await next(http, 'GET', API + '/user')).flush({ id: 8 });
          expect(await result).toBe(form);
        },
      ],
      [
        'a re-login',
        async (service: SecurityService, http: HttpTestingController) => {
          const result = service.refreshJwt();
          (await next(http, 'POST', API + '/auth/relogin')).flush({ token: 'next-token' });
          expect(await result).toBe(true);
        },
      ],
    ])(
      '%s that keeps a token has the mark kept only for the held account, once the token is stored, and a failed check fails nothing',
      async (_case, signIn) => {
        const { service, http, storage, reviewMark } = setUp();
        const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The expectation sits inside the mock because only there can the order be seen. If it
        // failed, its error would be caught like the planted one, but the warning would then lack
        // `journal unreadable`, so the last check would still fail the test.
        reviewMark.keepOnlyForHeldAccount.mockImplementationOnce(async () => {
          expect(storage.values.get(Constants.JWT_KEY)).toBe('next-token');
          throw new Error('journal unreadable');
        });
        await signIn(service, http);
        expect(reviewMark.keepOnlyForHeldAccount).toHaveBeenCalledTimes(1);
        // The failure of the mark's check ends as a warning, so the sign-in that caused it is not
        // undone.
        expect(service.isAuthenticated()).toBe(true);
        expect(warnings).toHaveBeenCalledWith(
          'The under-review mark could not be checked against the member:',
          expect.stringContaining('journal unreadable'),
        );
        warnings.mockRestore();
      },
    );

    it('marks and clears the review', async () => {
      const { service, storage } = setUp();
      await service.setKycRecoveryMode(true);
      expect(storage.values.get(Constants.UNDER_KYC_REVIEW)).toBe('pending');
      await service.setKycRecoveryMode(false);
      // Clearing writes the empty text and keeps the key, the same state a phone's first start
      // creates. `isSet` takes it as not set, so both ways of having no review look alike to
      // readers.
      expect(storage.values.get(Constants.UNDER_KYC_REVIEW)).toBe('');
    });

    it('logout drops the token, publishes an empty member and wipes, leaving the flag', async () => {
      const { service, storage, users } = setUp();
      await service.saveToken('t');
      const published: unknown[] = [];
      // Subscribed after the token was saved, so the list holds only what the logout publishes:
      // one empty object, not null or undefined.
      users.loggedUser.subscribe((user) => published.push(user));
      await service.logout();
      expect(service.getKeptToken()).toBeUndefined();
      expect(published).toEqual([{}]);
      expect(storage.invalidations).toBe(1);
      // The signed-in flag is not touched by a logout; the dropped token is what `getKeptToken`
      // shows.
      expect(service.isAuthenticated()).toBe(true);
    });
  });
});
