/*
 * Exercises the start-up from opening the store to showing the first screen, mostly with fakes
 * that record each call in an array, so that order and number can be compared exactly. Time comes
 * from a fake clock: a test advances it to let a deadline or a slow answer fall due, then awaits
 * `settle` so that the promise callbacks run before it looks. The early groups stub the services
 * to test the order of steps, the deadlines and the choice of screen. The group on a late token
 * check runs the real `SecurityService` over a fake HTTP back end, and the last group adds the
 * real `DeviceSecureStorageService` over a fake plain store. Each group restores its console spies
 * after every test.
 */
import { HttpBackend, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { FakeSecureKeyStore } from '../../testing/fake-secure-key-store';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { DevicePlatform, PlatformName } from '../platform/device-platform.service';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { SecureKeyStore } from '../platform/secure-key-store.service';
import { AppVersionService } from './app-version.service';
import { DeferredAnalytics } from './deferred-analytics.service';
import { FacebookService } from './facebook.service';
import { LOAD_FIRST_SCREEN } from './first-screen-loading';
import { InitializationService, START_UP_KEYS, STEP_DEADLINE_MS } from './initialization.service';
import { QuorixService } from './quorix.service';
import { ReviewMarkService } from './review-mark.service';
import { DeviceSecureStorageService, SecureStorageService } from './secure-storage.service';
import { SecurityService } from './security.service';

/**
 * Waits one turn of the real timer queue, by which time the promise callbacks already queued, and
 * those they queue in turn, have run. It does not move the fake clock, so no deadline can pass
 * while a test settles.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stubs every step so that calling it records its name. The ledger step alone takes its behaviour
 * from the test, which makes it answer, fail or hang.
 */
function setUp(ledger: () => Promise<void>) {
  const steps: string[] = [];
  const clock = new FakeClock();
  // The comma expression records the name when the step is called, not when it answers, so a step
  // that hangs still shows up in `steps`.
  const step =
    (name: string, run: () => Promise<void> = async () => undefined) =>
    () => (steps.push(name), run());
  const storage = Object.assign(new FakeSecureStorage(), { initialize: step('secure store') });
  // Bound before the method is replaced on the next line; looked up later, the name would lead
  // back to the replacement and recurse without end.
  const readAhead = storage.readAhead.bind(storage);
  storage.readAhead = (keys) => (steps.push('read ahead'), readAhead(keys));
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
      { provide: SecureStorageService, useValue: storage },
      { provide: SecurityService, useValue: { loadAndCheckToken: step('token') } },
      { provide: QuorixService, useValue: { initialize: step('ledger', ledger) } },
      { provide: AppVersionService, useValue: { init: step('versions') } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(InitializationService), steps, clock, storage };
}

describe('InitializationService', () => {
  afterEach(() => vi.restoreAllMocks());

  // The read-ahead has to follow the opening of the store and precede the token check, because the
  // check and the steps after it are answered from it.
  it('runs the four steps in order, starting to read what they and the first-screen choice read once the store is open', async () => {
    const { service, steps, storage } = setUp(async () => undefined);
    await service.init();
    expect(steps).toEqual(['secure store', 'read ahead', 'token', 'ledger', 'versions']);
    expect(storage.readsAhead).toEqual([START_UP_KEYS]);
    // Both sides are sorted because only the set of keys matters. A key that the start-up reads
    // but that is missing from the list would cost a read of its own.
    expect([...START_UP_KEYS].sort()).toEqual(
      [Constants.JWT_KEY, Constants.LSWJYO_LUQ, Constants.ONBOARDING_COMPLETED, Constants.UNDER_KYC_REVIEW].sort(),
    );
    // `init` leaves the read-ahead open on purpose: the first-screen choice still draws on it, and
    // `openFirstScreen` ends it.
    expect(storage.readAheadEnds).toBe(0);
  });

  it('goes on without a step that never answers once its deadline passed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The ledger promise never settles, so nothing but the deadline timer can move `init` past
    // this step.
    const { service, steps, clock } = setUp(() => new Promise<void>(() => undefined));
    let done = false;
    // Not awaited, since `init` cannot finish before the clock is advanced further down; the flag
    // shows when it has.
    void service.init().then(() => (done = true));
    await settle();
    expect(steps).toEqual(['secure store', 'read ahead', 'token', 'ledger']);
    // Advancing by exactly 15,000 ms is enough for the timer to fire. It resolves the step instead
    // of rejecting it, which is why the versions step still runs and `init` ends normally.
    clock.advance(STEP_DEADLINE_MS);
    await settle();
    expect(steps).toEqual(['secure store', 'read ahead', 'token', 'ledger', 'versions']);
    expect(done).toBe(true);
  });

  // A step has two ways to finish in time, and each has its own `cancel()` in the service, so both
  // are tried. A timer left armed would later warn about a step that had long ended.
  it.each<[string, () => Promise<void>]>([
    ['answered', async () => undefined],
    ['failed', () => Promise.reject(new Error('ledger unreachable'))],
  ])('disarms the deadline of a step that %s in time: nothing is given up later', async (_case, ledger) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, clock } = setUp(ledger);
    // In the failing case `init` itself rejects, because a step's failure is passed on and only a
    // passed deadline is swallowed. The catch lets the test go on to the clock.
    await service.init().catch(() => undefined);
    // Moves 30,000 ms, twice the deadline, so a timer that was still armed would certainly have
    // fired and warned.
    clock.advance(2 * STEP_DEADLINE_MS);
    await settle();
    expect(warnings).not.toHaveBeenCalled();
  });
});

// The token check is held open here, so whatever has been loaded by then can only come from the
// hint computed from the stored values.
describe('InitializationService while the stored token is checked', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the case, the expected loads, the stored values, whether the store is secured
  // (true if left out) and the platform (android if left out). The hint treats any set token as
  // valid: token and finished slides lead to the home tab, no token or an empty one to the
  // greeting. An empty list means that the choice fell on another screen, such as the slides, the
  // waiting screen or the insecure-device notice.
  it.each<[string, string[], Record<string, string>, boolean?, PlatformName[]?]>([
    [
      'a token, finished onboarding and no recovery',
      ['home tab'],
      { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: 'true' },
    ],
    ['no token', ['greeting'], { [Constants.ONBOARDING_COMPLETED]: 'true' }],
    ['an empty token', ['greeting'], { [Constants.JWT_KEY]: '' }],
    ['unfinished onboarding', [], { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: '' }],
    [
      'a recovery under review',
      [],
      { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: 'true', [Constants.UNDER_KYC_REVIEW]: 'pending' },
    ],
    ['a recovery under review and no token', [], { [Constants.UNDER_KYC_REVIEW]: 'pending' }],
    ['a phone without its secure store', [], { [Constants.ONBOARDING_COMPLETED]: 'true' }, false, ['android']],
    ['a desktop without a secure store and no token', ['greeting'], {}, false, ['desktop']],
  ])(
    'with %s in the store, starts loading %j before the check answers, and nothing more after',
    async (_case, loads, stored, secured = true, platform = ['android']) => {
      const storage = Object.assign(new FakeSecureStorage(), { isSecuredMode: secured });
      for (const [key, value] of Object.entries(stored)) storage.values.set(key, value);
      // A placeholder until the stubbed check is called, which puts the `resolve` of its pending
      // promise here. The test must settle before calling it, or it would call the placeholder and
      // the check would stay open.
      let answerCheck = () => undefined as void;
      const loaded: string[] = [];
      // Only these two paths get a name. For any other path the loader stub looks up undefined and
      // records nothing, which is how the rows with an empty list pass.
      const names: Record<string, string> = { '/tabs/tab1/noRefresh': 'home tab', '/login-greeting': 'greeting' };
      TestBed.configureTestingModule({
        providers: [
          { provide: Clock, useValue: new FakeClock() },
          { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
          { provide: SecureStorageService, useValue: storage },
          { provide: SecurityService, useValue: { loadAndCheckToken: () => new Promise<void>((resolve) => (answerCheck = resolve)) } },
          { provide: QuorixService, useValue: { initialize: async () => undefined } },
          { provide: AppVersionService, useValue: { init: async () => undefined } },
          { provide: LOAD_FIRST_SCREEN, useValue: (path: string) => names[path] && loaded.push(names[path]) },
        ],
      });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Kept as a promise and awaited only after `answerCheck()`, because `init` stays in the
      // token step until then.
      const done = TestBed.inject(InitializationService).init();
      await settle();
      expect(loaded).toEqual(loads);
      answerCheck();
      await done;
      // The same list again shows that the steps after the check start no second load.
      expect(loaded).toEqual(loads);
    },
  );
});

/** A back end that answers each request `delayMs` after it was sent, as a slow server does. */
class SlowBackend implements HttpBackend {
  readonly sent: string[] = [];
  /**
   * Grows by one when a subscription ends, since RxJS runs the teardown once for each
   * subscription, whether it was unsubscribed or had received its answer.
   */
  cancelled = 0;

  constructor(
    private readonly clock: FakeClock,
    private readonly status: number,
    private readonly delayMs: number,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // The work sits inside the Observable, so a request counts as sent, and its delay starts, only
    // when someone subscribes.
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      this.sent.push(request.urlWithParams);
      // The answer hangs on the fake clock: even with a delay of 0 it waits for the test to
      // advance the clock.
      this.clock.setTimer(this.delayMs, () => {
        // Refusals go through the error channel as `HttpErrorResponse`, the way Angular's own back
        // ends report them, so the caller's error handling is what runs on a 401.
        if (this.status < 400) {
          subscriber.next(new HttpResponse({ status: this.status, body: {}, url: request.urlWithParams }));
          subscriber.complete();
        } else {
          subscriber.error(new HttpErrorResponse({ status: this.status, statusText: 'Refused', url: request.urlWithParams }));
        }
      });
      return () => (this.cancelled += 1);
    });
  }
}

describe('InitializationService with a token check that passes its deadline', () => {
  // One second past the 15,000 ms deadline, so the step is already given up when the answer falls
  // due.
  const LATE_MS = 16_000;

  // Leaves `SecurityService` unstubbed, so the real token check runs against the slow back end.
  // With `readDelayMs` above 0 the store is slow as well.
  function setUpLate(status: number, readDelayMs = 0) {
    const clock = new FakeClock();
    const storage = new FakeSecureStorage();
    storage.values.set(Constants.JWT_KEY, 'stored-token');
    storage.values.set(Constants.LSWJYO_LUQ, 'stored-wallet');
    const read = storage.get.bind(storage);
    // A delayed read looks into the store only when its timer fires, so it returns what is stored
    // then, not what was stored when it was asked for.
    storage.get = (key) =>
      readDelayMs === 0 ? read(key) : new Promise((resolve) => clock.setTimer(readDelayMs, () => resolve(read(key))));
    const backend = new SlowBackend(clock, status, LATE_MS);
    const steps: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: HttpBackend, useValue: backend },
        { provide: Clock, useValue: clock },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
        { provide: SecureStorageService, useValue: storage },
        { provide: DeferredAnalytics, useValue: { logEvent: () => undefined } },
        { provide: FacebookService, useValue: {} },
        { provide: QuorixService, useValue: { initialize: async () => void steps.push('ledger') } },
        { provide: AppVersionService, useValue: { init: async () => void steps.push('versions') } },
      ],
    });
    for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    return { service: TestBed.inject(InitializationService), security: TestBed.inject(SecurityService), clock, storage, backend, steps };
  }

  afterEach(() => vi.restoreAllMocks());

  // Both outcomes are tried because each would leave a different trace if it were still acted on:
  // a 200 would sign the member in, a 401 would log out and wipe the store.
  it.each([
    ['401', 401],
    ['200', 200],
  ])('a %s answering after 16 s changes nothing, and the start-up has gone on at 15 s', async (_case, status) => {
    const { service, security, clock, storage, backend, steps } = setUpLate(status);
    let done = false;
    void service.init().then(() => (done = true));
    // The request goes out only after some asynchronous store reads, so the loop settles until it
    // is seen, for at most 20 turns. The fake clock stays at 0 meanwhile, which puts the answer at
    // exactly 16,000 ms.
    for (let i = 0; i < 20 && backend.sent.length === 0; i++) await settle();
    expect(backend.sent).toEqual([environment.apiBase + '/user?authCheck=true']);
    clock.advance(STEP_DEADLINE_MS);
    await settle();
    expect(done).toBe(true);
    expect(steps).toEqual(['ledger', 'versions']);
    // Advances the remaining 1,000 ms, from 15,000 to 16,000, where the answer falls due after the
    // step's signal has aborted.
    clock.advance(LATE_MS - STEP_DEADLINE_MS);
    await settle();
    expect(backend.cancelled).toBe(1);
    expect(security.isAuthenticated()).toBe(false);
    // The token was read before the deadline and stays kept although the check never confirmed it.
    // Having a kept token is therefore not the same as being signed in.
    expect(security.getKeptToken()).toBe('stored-token');
    expect(storage.invalidations).toBe(0);
    expect(Object.fromEntries(storage.values)).toEqual({ [Constants.JWT_KEY]: 'stored-token', [Constants.LSWJYO_LUQ]: 'stored-wallet' });
  });

  // Here the read of the token is what comes late. The status plays no part, since the aborted
  // step must not send a request at all, and unlike the test above no token may be kept.
  it('a stored token read that answers after 16 s sends no check and keeps no token', async () => {
    const { service, security, clock, backend } = setUpLate(401, LATE_MS);
    void service.init();
    await settle();
    clock.advance(LATE_MS);
    await settle();
    expect(backend.sent).toEqual([]);
    expect(security.getKeptToken()).toBeUndefined();
  });
});

describe('InitializationService opening the first screen', () => {
  // Every field is optional; left out, it means an empty store, signed out, no update, a secured
  // store, android, working reads, no token and a mark that is kept.
  interface Case {
    readonly stored?: Record<string, string>;
    readonly signedIn?: boolean;
    readonly update?: boolean;
    readonly secured?: boolean;
    readonly platform?: PlatformName[];
    readonly failReads?: boolean;
    readonly token?: string;
    /** What the check of the mark against the held account gives: kept, cleared, or a failure. */
    readonly markOfHeldAccount?: boolean | Error;
  }

  function setUpChoice(setting: Case, navigate: (url: string) => Promise<boolean> = async () => true) {
    const storage = Object.assign(new FakeSecureStorage(), {
      isSecuredMode: setting.secured ?? true,
      failReads: setting.failReads ?? false,
    });
    for (const [key, value] of Object.entries(setting.stored ?? {})) storage.values.set(key, value);
    const steps: string[] = [];
    const get = storage.get.bind(storage);
    // Records the key before the read runs, so a read that fails is counted too.
    storage.get = (key) => (steps.push('read ' + key), get(key));
    storage.endReadAhead = () => void steps.push('end read-ahead');
    TestBed.configureTestingModule({
      providers: [
        { provide: Clock, useValue: new FakeClock() },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(setting.platform ?? ['android']) },
        { provide: SecureStorageService, useValue: storage },
        { provide: SecurityService, useValue: { isAuthenticated: () => setting.signedIn ?? false, getKeptToken: () => setting.token } },
        { provide: QuorixService, useValue: {} },
        { provide: AppVersionService, useValue: { isUpdateAvailable: () => setting.update ?? false } },
        { provide: Router, useValue: { navigateByUrl: (url: string) => (steps.push('open ' + url), navigate(url)) } },
        {
          provide: ReviewMarkService,
          useValue: {
            keepOnlyForHeldAccount: async () => {
              steps.push('mark of the held account');
              // The three outcomes share one field: true keeps the mark, false clears it and an
              // `Error` is thrown as a failed check.
              const outcome = setting.markOfHeldAccount ?? true;
              if (outcome instanceof Error) throw outcome;
              return outcome;
            },
          },
        },
      ],
    });
    return { service: TestBed.inject(InitializationService), steps };
  }

  afterEach(() => vi.restoreAllMocks());

  const onboarded = { ONBOARDING_COMPLETED: 'true' };
  // The rows follow the order of the conditions in `chooseFirstScreen`, and some satisfy a later
  // condition as well, to show that the earlier one wins. With failed reads both marks count as
  // not set: the pending review is passed over, and the signed-in member gets the slides although
  // they were finished.
  it.each<[string, Case, string]>([
    [
      'a recovery under review, signed out, without a secure store',
      { stored: { UNDER_KYC_REVIEW: 'pending' }, secured: false },
      'kyc/waiting-for-approve',
    ],
    ['a signed-in member on a phone without a secure store', { stored: onboarded, signedIn: true, secured: false }, '/insecure-device'],
    [
      'a signed-in member on a desktop without one',
      { stored: onboarded, signedIn: true, secured: false, platform: ['desktop'] },
      '/tabs/tab1/noRefresh',
    ],
    ['a signed-in member with an update published', { stored: onboarded, signedIn: true, update: true }, '/update-notification'],
    ['a signed-in member before the slides were finished', { signedIn: true }, '/onboarding/slides'],
    [
      'failed reads of both marks',
      { stored: { ...onboarded, UNDER_KYC_REVIEW: 'pending' }, signedIn: true, failReads: true },
      '/onboarding/slides',
    ],
    ['a visitor', { stored: onboarded }, '/login-greeting'],
  ])('with %s, reads the two marks once and opens %s, then ends the read-ahead', async (_case, setting, path) => {
    const { service, steps } = setUpChoice(setting);
    await service.openFirstScreen();
    // Comparing the whole list also proves that no account check ran: without a kept token the
    // mark is taken as it stands.
    expect(steps).toEqual(['read UNDER_KYC_REVIEW', 'read ONBOARDING_COMPLETED', 'open ' + path, 'end read-ahead']);
  });

  const underReview = { ...onboarded, UNDER_KYC_REVIEW: 'pending' };
  // The account check runs only when the mark is set and a token is kept. Only a definite false
  // clears the mark: the second row then falls through to the home tab, while the last row, also
  // signed in, stays on the waiting screen because its check failed.
  it.each<[string, Case, string[]]>([
    ['without a token: the waiting screen, unchecked', { stored: underReview }, ['open kyc/waiting-for-approve']],
    [
      "beside the token of a member whose account journalled no recovery request: the member's own first screen",
      { stored: underReview, token: 'token', signedIn: true, markOfHeldAccount: false },
      ['mark of the held account', 'open /tabs/tab1/noRefresh'],
    ],
    [
      'beside the token of the account whose recovery request is journalled: the waiting screen',
      { stored: underReview, token: 'token', markOfHeldAccount: true },
      ['mark of the held account', 'open kyc/waiting-for-approve'],
    ],
    [
      'beside a token, the check failing: the waiting screen, as the mark stands',
      { stored: underReview, token: 'token', signedIn: true, markOfHeldAccount: new Error('journal unreadable') },
      ['mark of the held account', 'open kyc/waiting-for-approve'],
    ],
  ])('a recovery mark %s', async (_case, setting, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, steps } = setUpChoice(setting);
    await service.openFirstScreen();
    // Drops the reads and the end of the read-ahead, leaving whether the account was checked and
    // that this came before the screen was opened.
    expect(steps.filter((step) => !step.startsWith('read ') && step !== 'end read-ahead')).toEqual(opened);
  });

  it('ends the read-ahead only once the navigation has ended, and logs a navigation that failed', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Receives the `reject` of the pending navigation, so the test decides when it fails.
    let fail = (_error: Error) => undefined as void;
    const { service, steps } = setUpChoice({}, () => new Promise<boolean>((_resolve, reject) => (fail = reject)));
    const done = service.openFirstScreen();
    await settle();
    // While the navigation is pending, opening is still the last step; ending the read-ahead now
    // would make the new screen's first reads go to the store again.
    expect(steps.at(-1)).toBe('open /login-greeting');
    fail(new Error('module missing'));
    // The failure is logged and swallowed, so the caller of `openFirstScreen` needs no handler of
    // its own.
    await expect(done).resolves.toBeUndefined();
    expect(steps.at(-1)).toBe('end read-ahead');
    expect(errors).toHaveBeenCalledWith('The first screen could not be opened:', expect.stringContaining('module missing'));
  });
});

describe('InitializationService with the plain store of a desktop browser', () => {
  const TOKEN = 'stored-token';
  const WALLET = '{"_accountId":"GA"}';

  /** The app's store on the fake plain store, a token check answered with `status`, and a ledger step that reads the wallet. */
  function setUpStore(status: number) {
    const plain = new FakePlainKeyValueStore();
    const stored = {
      [Constants.JWT_KEY]: TOKEN,
      [Constants.LSWJYO_LUQ]: WALLET,
      [Constants.ONBOARDING_COMPLETED]: 'true',
      [Constants.UNDER_KYC_REVIEW]: '',
    };
    for (const [key, value] of Object.entries(stored)) plain.values.set(key, value);
    const reads: string[] = [];
    // Reads and wipes go into one list, so a test can tell which reads came before the wipe and
    // which after it.
    const get = plain.get.bind(plain);
    plain.get = (key) => (reads.push(key), get(key));
    const clear = plain.clear.bind(plain);
    plain.clear = () => (reads.push('wipe'), clear());
    const keyStore = new FakeSecureKeyStore();
    // The secure key store refuses to open, which on a desktop leaves the values to the plain
    // store.
    keyStore.failing.add('open');
    const clock = new FakeClock();
    const walletsRead: unknown[] = [];
    const opened: string[] = [];
    const greetingReads: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: HttpBackend, useValue: new SlowBackend(clock, status, 0) },
        { provide: Clock, useValue: clock },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(['desktop']) },
        { provide: SecureKeyStore, useValue: keyStore },
        { provide: PlainKeyValueStore, useValue: plain },
        { provide: SecureStorageService, useClass: DeviceSecureStorageService },
        { provide: DeferredAnalytics, useValue: { logEvent: () => undefined } },
        { provide: FacebookService, useValue: {} },
        {
          provide: QuorixService,
          // A factory, so that the stub gets the same storage instance as the service under test;
          // a second instance would not share the read-ahead.
          useFactory: () => {
            const storage = TestBed.inject(SecureStorageService);
            return { initialize: async () => void walletsRead.push(await storage.get(Constants.LSWJYO_LUQ)) };
          },
        },
        { provide: AppVersionService, useValue: { init: async () => undefined, isUpdateAvailable: () => false } },
        {
          provide: Router,
          useFactory: () => {
            const storage = TestBed.inject(SecureStorageService);
            // The first screen reads its own mark while it is opened, as the greeting does.
            return {
              navigateByUrl: async (url: string) => (
                opened.push(url),
                greetingReads.push(await storage.get(Constants.ONBOARDING_COMPLETED)),
                true
              ),
            };
          },
        },
      ],
    });
    for (const level of ['log', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    const service = TestBed.inject(InitializationService);
    const start = async () => {
      const done = service.init().then(() => service.openFirstScreen());
      // Each round fires the timers that are due at once, such as the back end's answer with delay
      // 0, then lets the promises go on to the next step. Fake time stays at 0, so no step reaches
      // its deadline.
      for (let i = 0; i < 20; i++) {
        clock.advance(0);
        await settle();
      }
      await done;
    };
    return { start, plain, reads, walletsRead, opened, greetingReads };
  }

  afterEach(() => vi.restoreAllMocks());

  it("reads each value of the start-up once, the first screen's own read included, and reads afresh after the start-up", async () => {
    const { start, plain, reads, walletsRead, opened, greetingReads } = setUpStore(200);
    await start();
    expect(opened).toEqual(['/tabs/tab1/noRefresh']);
    expect(walletsRead).toEqual([WALLET]);
    expect(greetingReads).toEqual(['true']);
    // Four keys, four reads: the finished-slides mark is asked for by the loading hint, by the
    // choice and by the opened screen, yet reaches the plain store once.
    expect([...reads].sort()).toEqual([...START_UP_KEYS].sort());
    // Changes the plain store directly, behind the storage service. Getting the new value back on
    // the next line shows that the start-up's value is no longer served.
    plain.values.set(Constants.ONBOARDING_COMPLETED, '');
    expect(await TestBed.inject(SecureStorageService).get(Constants.ONBOARDING_COMPLETED)).toBe('');
    expect(reads.filter((key) => key === Constants.ONBOARDING_COMPLETED)).toHaveLength(2);
  });

  it('after a 401 wipes the stores, reads the wallet and the marks again and finds them gone', async () => {
    const { start, reads, walletsRead, opened } = setUpStore(401);
    await start();
    // The ledger step runs after the logout, so it must find no wallet; a value read before the
    // wipe would bring the old wallet back.
    expect(walletsRead).toEqual([undefined]);
    expect(opened).toEqual(['/login-greeting']);
    expect(reads.filter((key) => key === Constants.JWT_KEY)).toHaveLength(1);
    const afterWipe = reads.slice(reads.indexOf('wipe') + 1);
    // The token is not read again. The wallet is read by the ledger step and each mark by the
    // choice; the second read of the finished-slides mark is the opened screen's own, as these
    // reads are no longer shared after the wipe.
    expect(afterWipe).toEqual([
      Constants.LSWJYO_LUQ,
      Constants.UNDER_KYC_REVIEW,
      Constants.ONBOARDING_COMPLETED,
      Constants.ONBOARDING_COMPLETED,
    ]);
  });
});
