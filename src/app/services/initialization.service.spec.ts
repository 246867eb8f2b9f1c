import { HttpBackend, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { LOAD_FIRST_SCREEN } from './first-screen-loading';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { AppVersionService } from './app-version.service';
import { FacebookService } from './facebook.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { InitializationService, STEP_DEADLINE_MS } from './initialization.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';
import { SecurityService } from './security.service';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(ledger: () => Promise<void>) {
  const steps: string[] = [];
  const clock = new FakeClock();
  const step = (name: string, run: () => Promise<void> = async () => undefined) => () => (steps.push(name), run());
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: SecureStorageService, useValue: { initialize: step('secure store') } },
      { provide: SecurityService, useValue: { loadAndCheckToken: step('token') } },
      { provide: QuorixService, useValue: { initialize: step('ledger', ledger) } },
      { provide: AppVersionService, useValue: { init: step('versions') } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(InitializationService), steps, clock };
}

describe('InitializationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the four steps in order', async () => {
    const { service, steps } = setUp(async () => undefined);
    await service.init();
    expect(steps).toEqual(['secure store', 'token', 'ledger', 'versions']);
  });

  it('goes on without a step that never answers once its deadline passed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, steps, clock } = setUp(() => new Promise<void>(() => undefined));
    let done = false;
    void service.init().then(() => (done = true));
    await settle();
    expect(steps).toEqual(['secure store', 'token', 'ledger']);
    clock.advance(STEP_DEADLINE_MS);
    await settle();
    expect(steps).toEqual(['secure store', 'token', 'ledger', 'versions']);
    expect(done).toBe(true);
  });
});

describe('InitializationService while the stored token is checked', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string[], Record<string, string>]>([
    ['a token, finished onboarding and no recovery', ['home tab'], { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: 'true' }],
    ['no token', ['greeting'], { [Constants.ONBOARDING_COMPLETED]: 'true' }],
    ['an empty token', ['greeting'], { [Constants.JWT_KEY]: '' }],
    ['unfinished onboarding', [], { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: '' }],
    [
      'a recovery under review',
      [],
      { [Constants.JWT_KEY]: 'token', [Constants.ONBOARDING_COMPLETED]: 'true', [Constants.UNDER_KYC_REVIEW]: 'pending' },
    ],
    ['a recovery under review and no token', [], { [Constants.UNDER_KYC_REVIEW]: 'pending' }],
  ])('with %s in the store, starts loading %j before the check answers, and nothing more after', async (_case, loads, stored) => {
    const storage = new FakeSecureStorage();
    for (const [key, value] of Object.entries(stored)) storage.values.set(key, value);
    let answerCheck = () => undefined as void;
    const loaded: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Clock, useValue: new FakeClock() },
        { provide: SecureStorageService, useValue: storage },
        { provide: SecurityService, useValue: { loadAndCheckToken: () => new Promise<void>((resolve) => (answerCheck = resolve)) } },
        { provide: QuorixService, useValue: { initialize: async () => undefined } },
        { provide: AppVersionService, useValue: { init: async () => undefined } },
        { provide: LOAD_FIRST_SCREEN, useValue: { homeTab: () => loaded.push('home tab'), greeting: () => loaded.push('greeting') } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = TestBed.inject(InitializationService).init();
    await settle();
    expect(loaded).toEqual(loads);
    answerCheck();
    await done;
    expect(loaded).toEqual(loads);
  });
});

/** A back end that answers each request `delayMs` after it was sent, as a slow server does. */
class SlowBackend implements HttpBackend {
  readonly sent: string[] = [];
  cancelled = 0;

  constructor(
    private readonly clock: FakeClock,
    private readonly status: number,
    private readonly delayMs: number,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      this.sent.push(request.urlWithParams);
      this.clock.setTimer(this.delayMs, () => {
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
  const LATE_MS = 16_000;

  function setUpLate(status: number, readDelayMs = 0) {
    const clock = new FakeClock();
    const storage = new FakeSecureStorage();
    storage.values.set(Constants.JWT_KEY, 'stored-token');
    storage.values.set(Constants.LSWJYO_LUQ, 'stored-wallet');
    const read = storage.get.bind(storage);
    storage.get = (key) => (readDelayMs === 0 ? read(key) : new Promise((resolve) => clock.setTimer(readDelayMs, () => resolve(read(key)))));
    const backend = new SlowBackend(clock, status, LATE_MS);
    const steps: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: HttpBackend, useValue: backend },
        { provide: Clock, useValue: clock },
        { provide: SecureStorageService, useValue: storage },
        { provide: FirebaseAnalyticsService, useValue: { logEvent: () => undefined } },
        { provide: FacebookService, useValue: {} },
        { provide: QuorixService, useValue: { initialize: async () => void steps.push('ledger') } },
        { provide: AppVersionService, useValue: { init: async () => void steps.push('versions') } },
      ],
    });
    for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    return { service: TestBed.inject(InitializationService), security: TestBed.inject(SecurityService), clock, storage, backend, steps };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['401', 401],
    ['200', 200],
  ])('a %s answering after 16 s changes nothing, and the start-up has gone on at 15 s', async (_case, status) => {
    const { service, security, clock, storage, backend, steps } = setUpLate(status);
    let done = false;
    void service.init().then(() => (done = true));
    for (let i = 0; i < 20 && backend.sent.length === 0; i++) await settle();
    expect(backend.sent).toEqual([environment.apiBase + '/user?authCheck=true']);
    clock.advance(STEP_DEADLINE_MS);
    await settle();
    expect(done).toBe(true);
    expect(steps).toEqual(['ledger', 'versions']);
    clock.advance(LATE_MS - STEP_DEADLINE_MS);
    await settle();
    expect(backend.cancelled).toBe(1);
    expect(security.isAuthenticated()).toBe(false);
    expect(security.getKeptToken()).toBe('stored-token');
    expect(storage.invalidations).toBe(0);
    expect(Object.fromEntries(storage.values)).toEqual({ [Constants.JWT_KEY]: 'stored-token', [Constants.LSWJYO_LUQ]: 'stored-wallet' });
  });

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
