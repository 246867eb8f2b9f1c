/*
 * Checks the requests the place lists send, using Angular's HTTP testing back end in place of the
 * network. Each test subscribes, which is what sends the request, then picks it up, inspects it
 * and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { LocationItem } from '../entity/location-item';
import { LocationService } from './location.service';

const API = environment.apiBase;

describe('LocationService', () => {
  function setUp() {
    // The testing provider must follow the client provider, as it replaces the back end set there.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { service: TestBed.inject(LocationService), http: TestBed.inject(HttpTestingController) };
  }

  // Fails a test that leaves a request unmatched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists the regions', () => {
    const { service, http } = setUp();
    let regions: LocationItem[] | undefined;
    service.getAllRegions().subscribe((answer) => (regions = answer));
    const request = http.expectOne(API + '/location/region');
    expect(request.request.method).toBe('GET');
    request.flush([{ id: 13, name: 'Львівська область' }]);
    expect(regions).toEqual([{ id: 13, name: 'Львівська область' }]);
  });

  // Left raw, `&` would start a second parameter and `+` could be read as a space. An empty text
  // still sends the key.
  it.each([
    ['a name', 'Львів', 'key=%D0%9B%D1%8C%D0%B2%D1%96%D0%B2'],
    ['characters that would split the query', 'a+b&c=d', 'key=a%2Bb%26c%3Dd'],
    ['an empty text', '', 'key='],
  ])('searches the settlements of a region by %s, sent as one query value', (_case, query, encoded) => {
    const { service, http } = setUp();
    service.getCitiesByRegion(13, query).subscribe();
    // Matches on the URL without its query, so the encoding is judged by the next assertion.
    const request = http.expectOne((r) => r.url === API + '/location/13/city');
    expect(request.request.urlWithParams).toBe(`${API}/location/13/city?${encoded}`);
    request.flush([]);
  });
});
