/*
 * Checks the app's HTTP set-up from two sides. The first test reads the root injector's compiled
 * definition and compares its entries by identity with `APP_HTTP_PROVIDERS`. The second puts the
 * same list into a test injector, where the real client and interceptors run over a fake browser
 * request and a fake token source. Together they tie what the second test proves to what the app
 * module really uses.
 */
import { XhrFactory } from '@angular/common';
import { HttpClient, HttpClientModule, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { APP_HTTP_PROVIDERS, AppModule } from './app.module';
import { SecurityService } from './services/security.service';

/** What the root module's injector is built from, as the compiler gave it. */
const rootInjector = (AppModule as unknown as { ɵinj: { providers: unknown[]; imports: unknown[] } }).ɵinj;
/**
 * Provider lists may be nested; flattening keeps the entries themselves, so they can still be
 * compared with `===`.
 */
const moduleProviders = rootInjector.providers.flat(Infinity);

/** True for a provider set that brings an HTTP client of its own. */
const bringsHttpClient = (entry: unknown): boolean =>
  entry === HttpClient ||
  entry === HttpClientModule ||
  (typeof entry === 'object' &&
    entry !== null &&
    'ɵproviders' in entry &&
    (entry.ɵproviders as unknown[]).flat(Infinity).some(bringsHttpClient));

/** A browser request whose server never answers: it keeps the headers set on it and times out as the browser does. */
class UnansweredXhr {
  /**
   * The value `XMLHttpRequest` gives to a finished request; `end` uses it to tell whether the
   * request is over.
   */
  readonly DONE = 4;
  readyState = 0;
  status = 0;
  statusText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  readonly headers = new Map<string, string>();
  private readonly listeners = new Map<string, Set<() => void>>();

  open(): void {
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  getAllResponseHeaders(): string {
    return '';
  }

  addEventListener(type: string, listener: () => void): void {
    // The set is created with the first listener of a type, and adding the same function twice
    // keeps it once, as in the browser.
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  send(): void {
    // Zero means no time limit, as in the browser: such a request stays open until it is aborted.
    if (this.timeout > 0) setTimeout(() => this.end('timeout'), this.timeout);
  }

  abort(): void {
    this.end('abort');
  }

  private end(type: string): void {
    // A request ends once. An abort after the time-out, or the reverse, tells nobody, and since
    // the state changes before the listeners run, a listener that aborts the request changes
    // nothing either.
    if (this.readyState === this.DONE) return;
    this.readyState = this.DONE;
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

describe('the app module', () => {
  it('builds the root injector from the HTTP provider list, whole and once, and from no other HTTP client', () => {
    for (const provider of APP_HTTP_PROVIDERS) expect(moduleProviders.filter((entry) => entry === provider)).toHaveLength(1);
    // Exactly one entry may bring a client, the `provideHttpClient` result at the head of the
    // list. A second one, even inside an imported module's providers, would make this list longer.
    expect([...moduleProviders, ...rootInjector.imports.flat(Infinity)].filter(bringsHttpClient)).toEqual([APP_HTTP_PROVIDERS[0]]);
  });
});

describe('the HTTP providers of the app module', () => {
  let sent: UnansweredXhr[];
  let http: HttpClient;

  beforeEach(() => {
    // Must come before the request is sent, so that its time-out is set on the fake timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sent = [];
    const build = () => {
      const xhr = new UnansweredXhr();
      sent.push(xhr);
      return xhr as unknown as XMLHttpRequest;
    };
    TestBed.configureTestingModule({
      providers: [
        ...APP_HTTP_PROVIDERS,
        { provide: XhrFactory, useValue: { build } },
        { provide: SecurityService, useValue: { getKeptToken: () => 'T0k' } },
      ],
    });
    http = TestBed.inject(HttpClient);
  });

  afterEach(() => vi.useRealTimers());

  it('send a back-end request with the kept token, and fail it with the time-out at 30 s, not before', () => {
    let failure: unknown;
    http.get(environment.apiBase + '/user').subscribe({ error: (error: unknown) => (failure = error) });
    // The request goes out during `subscribe`, with nothing to wait for, so its headers can be
    // read at once.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBe('Bearer T0k');
    // 29,999 ms leave the request open; one more makes the 30,000 at which it must fail.
    vi.advanceTimersByTime(29_999);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 0, error: { name: 'TimeoutError' } });
  });
});
