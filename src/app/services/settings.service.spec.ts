/*
 * Drives getByKey against Angular's testing back end, so each answer is flushed by hand. Turning
 * the observable into a promise subscribes to it and so sends the request, which is why that comes
 * before expectOne. The cases cover repeated reads, error statuses, the encoding of unusual keys
 * and the keys refused before a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { InvalidSettingKeyError, SettingsService } from './settings.service';

describe('SettingsService.getByKey', () => {
  let service: SettingsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(SettingsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a surplus GET shows up here.
  afterEach(() => http.verify());

  it('sends one GET per call, with no cache', async () => {
    const first = firstValueFrom(service.getByKey('FAQ_PAGE'));
    http.expectOne(`${environment.apiBase}/setting/FAQ_PAGE`).flush({ value: '<p>a</p>', updatedDate: 1 });
    expect(await first).toEqual({ value: '<p>a</p>', updatedDate: 1 });

    // The second answer differs from the first, so a remembered value would fail the last check.
    const second = firstValueFrom(service.getByKey('FAQ_PAGE'));
    const request = http.expectOne(`${environment.apiBase}/setting/FAQ_PAGE`);
    expect(request.request.method).toBe('GET');
    request.flush({ value: '<p>b</p>', updatedDate: 2 });
    expect((await second).value).toBe('<p>b</p>');
  });

  it('passes an error status through as a failure', async () => {
    const answer = firstValueFrom(service.getByKey('UNKNOWN_KEY'));
    http
      .expectOne(`${environment.apiBase}/setting/UNKNOWN_KEY`)
      .flush({ statusCode: 404, message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['faq_page', 'faq_page'],
    ['../user', '..%2Fuser'],
    ['%2E%2E', '%252E%252E'],
    ['A/B', 'A%2FB'],
    ['A B', 'A%20B'],
    ['KEY?x=1', 'KEY%3Fx%3D1'],
    ['KEY#', 'KEY%23'],
    ['Архів', '%D0%90%D1%80%D1%85%D1%96%D0%B2'],
  ])('asks for the key %j too, as one path segment', async (key, segment) => {
    const answer = firstValueFrom(service.getByKey(key));
    const request = http.expectOne(`${environment.apiBase}/setting/${segment}`);
    // Parsing the address applies the usual URL rules: an unencoded "../user" would climb to
    // "/api/user", and an unencoded "?" or "#" would end the path early. The base given here
    // matters only for a relative address.
    expect(new URL(request.request.url, 'http://phone').pathname).toBe(`/api/setting/${segment}`);
    request.flush({ statusCode: 404, message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ status: 404 });
  });

  it.each(['', '.', '..'])('refuses the key %j, which names no segment of its own, before any request', async (key) => {
    await expect(firstValueFrom(service.getByKey(key))).rejects.toBeInstanceOf(InvalidSettingKeyError);
    http.expectNone(() => true);
  });
});
