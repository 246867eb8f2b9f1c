/*
 * Checks the time limit that RequestTimeoutInterceptor puts on outgoing requests, using the real
 * HttpClient over the testing back end. Each test sends a request, catches it by address, reads
 * its `timeout` and flushes it.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BACKEND_REQUEST_TIMEOUT_MS, RequestTimeoutInterceptor } from './request-timeout.interceptor';

const url = 'https://app.example.org/api/user';

describe('RequestTimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Without `withInterceptorsFromDi()` the client would ignore class interceptors registered
    // under HTTP_INTERCEPTORS.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unexpected.
  afterEach(() => backend.verify());

  it.each([
    ['GET', () => http.get(url)],
    ['POST', () => http.post(url, { a: 1 })],
    ['PATCH', () => http.patch(url, {})],
    ['a whole-response GET', () => http.get(url, { observe: 'response' })],
  ])('gives a %s request the 30 s limit of the client', (_case, send) => {
    send().subscribe();
    const request = backend.expectOne(url);
    expect(request.request.timeout).toBe(BACKEND_REQUEST_TIMEOUT_MS);
    request.flush({});
  });

  // The interceptor sets its limit only on a falsy `timeout`, so 5000 passes through unchanged.
  it('keeps a limit the caller set', () => {
    http.get(url, { timeout: 5000 }).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.timeout).toBe(5000);
    request.flush({});
  });
});
