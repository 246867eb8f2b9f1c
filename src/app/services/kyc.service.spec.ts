/*
 * Runs the KYC service against Angular's testing HTTP back end, so each request can be inspected
 * and answered by hand. A call's observable is turned into a promise first, which subscribes and
 * so sends the request; only then can it be matched, flushed and the promise awaited. After each
 * test, verify() fails on a request nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { KycService } from './kyc.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(KycService), http: TestBed.inject(HttpTestingController) };
}

describe('KycService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fetches the steps with the one history value, percent-encoded, on every call', async () => {
    const { service, http } = setUp();
    for (const id of [1, 2]) {
      const steps = firstValueFrom(service.getKYCObject());
      // Matches on the URL without its query, so the exact percent-encoded form is left to the
      // next check.
      const request = http.expectOne((candidate) => candidate.url === environment.apiBase + '/kyc');
      expect(request.request.urlWithParams).toBe(environment.apiBase + '/kyc?history=%5Bobject%20History%5D');
      expect(request.request.method).toBe('GET');
      request.flush([{ id }]);
      expect(await steps).toEqual([{ id }]);
    }
  });

  it('posts the record whole, fields it does not know included', async () => {
    const { service, http } = setUp();
    // The extra field shows that the body is not cut down to known fields.
    const item = { id: 3, name: 'Селфі', base64image: 'data:image/jpeg;base64,AAAA', extra: { kept: true } };
    const answer = firstValueFrom(service.saveKYCItem(item));
    const request = http.expectOne(environment.apiBase + '/kyc');
    expect([request.request.method, request.request.body]).toEqual(['POST', item]);
    request.flush({ validationErrorMessage: null });
    expect(await answer).toEqual({ validationErrorMessage: null });
  });
});
