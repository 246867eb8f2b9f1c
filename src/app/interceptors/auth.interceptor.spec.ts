/*
 * Sends requests through a real `HttpClient` with the interceptor registered and a testing back
 * end in place of the network, then looks at what would have gone out. The tests steer the
 * interceptor through one shared variable, the kept token, which the fake security service reads
 * at each call. They settle which addresses get the bearer header, that the token is read afresh,
 * and that a request bound to one token is refused once another is kept.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpContext, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BearerChangedError, SENT_AS } from '../services/request-binding';
import { SecurityService } from '../services/security.service';
import { API_BASE, AuthInterceptor } from './auth.interceptor';

const apiBase = 'https://app.example.org/api';

describe('AuthInterceptor', () => {
  // The fake `getKeptToken` closes over this variable, so assigning it takes effect at the next
  // call without rebuilding the test bed.
  let token: string | undefined;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    token = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: API_BASE, useValue: apiBase },
        { provide: SecurityService, useValue: { getKeptToken: () => token } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also exposes a request sent in addition
  // to the expected one.
  afterEach(() => backend.verify());

  // Returns the header as it stands after the interceptor ran, or null if there is none.
  // `HttpClient` sends nothing until subscribed, so the subscription has to come before
  // `expectOne`.
  function authorizationOf(url: string, headers: Record<string, string> = {}): string | null {
    http.get(url, { headers }).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  }

  // The address is compared as exact text: upper case, another scheme or a relative form gets no
  // header, even where a browser would reach the same server.
  it.each([
    ['a path under the base', apiBase + '/user', 'Bearer T0k'],
    ['the base itself', apiBase, 'Bearer T0k'],
    ['letters right after the base', apiBase + 'x/setting', 'Bearer T0k'],
    ['a query right after the base', apiBase + '?a=1', 'Bearer T0k'],
    ['another origin', 'https://ledger.example.org/v3/accounts', null],
    ['the same address in upper case', 'https://APP.example.org/api/user', null],
    ['the same address over http', 'http://app.example.org/api/user', null],
    ['the origin without /api', 'https://app.example.org/payment', null],
    ['a relative address', '/api/user', null],
  ])('with a token held, %s gets %s', (_case, url, expected) => {
    token = 'T0k';
    expect(authorizationOf(url)).toBe(expected);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s, back-end requests go out without the header', (_case, held) => {
    token = held;
    // The header must be absent altogether; a bare "Bearer " without a token would not be null and
    // would fail here.
    expect(authorizationOf(apiBase + '/user')).toBeNull();
  });

  it('replaces an Authorization header the caller set', () => {
    token = 'fresh';
    expect(authorizationOf(apiBase + '/user', { Authorization: 'Bearer stale' })).toBe('Bearer fresh');
  });

  it('reads the token anew on every request', () => {
    token = 'first';
    expect(authorizationOf(apiBase + '/user')).toBe('Bearer first');
    // The same client is used for both requests, so a token remembered from the first one would
    // show up in the second.
    token = undefined;
    expect(authorizationOf(apiBase + '/user')).toBeNull();
  });

  describe("a request bound to one member's token", () => {
    // Posts with the token "of A" attached as request context, which stays inside the client and
    // is not itself sent. It returns a function rather than the error, so that the caller reads
    // the failure after the request has been handled.
    const send = () => {
      let failure: unknown;
      http
        .post(apiBase + '/vote/add', {}, { context: new HttpContext().set(SENT_AS, 'of A') })
        .subscribe({ error: (error: unknown) => (failure = error) });
      return () => failure;
    };

    it('goes out with that token while it is the one kept', () => {
      token = 'of A';
      send();
      const request = backend.expectOne(apiBase + '/vote/add');
      expect(request.request.headers.get('Authorization')).toBe('Bearer of A');
      request.flush({});
    });

    it.each([
      ["another member's token is kept", 'of B'],
      ['no token is kept', undefined],
    ])('is never sent when %s', (_case, held) => {
      token = held;
      const failure = send();
      // The refusal must come before the back end sees anything; the caller learns of it through
      // the observable's error channel as a `BearerChangedError`.
      backend.expectNone(apiBase + '/vote/add');
      expect(failure()).toBeInstanceOf(BearerChangedError);
    });
  });

  it('passes an error answer through unchanged', () => {
    token = 'T0k';
    let status: number | undefined;
    http.get(apiBase + '/user').subscribe({ error: (error: { status: number }) => (status = error.status) });
    backend.expectOne(apiBase + '/user').flush({}, { status: 401, statusText: 'Unauthorized' });
    // The caller sees the 401 itself, and as `verify` runs afterwards, a silent retry by the
    // interceptor would fail the test as an open request.
    expect(status).toBe(401);
  });
});
