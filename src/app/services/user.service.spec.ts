/*
 * Exercises the member record, lookup and save against Angular's testing back end. The service
 * publishes on a plain Subject, so the tests subscribe before they flush an answer and gather what
 * arrives in arrays. Those arrays, the promise of fetchUser and loggedUserSync are then compared,
 * since one answer reaches all three.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { User } from '../entity/user';
import { UserService } from './user.service';

const API = environment.apiBase;

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), UserService] });
  return { service: TestBed.inject(UserService), http: TestBed.inject(HttpTestingController) };
}

describe('UserService', () => {
  // Takes the controller from the current test's injector, the same one setUp returned, and fails
  // on unmatched requests.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('publishes every answer to listeners attached at the time; a failure publishes nothing', () => {
    const { service, http } = setUp();
    // The failed request below is logged through console.error; the stub keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const early: User[] = [];
    service.getUser().subscribe((user) => early.push(user));
    http.expectOne(API + '/user').flush({ id: 1 });
    const late: User[] = [];
    service.getUser().subscribe((user) => late.push(user));
    http.expectOne(API + '/user').flush({ id: 2 });
    // No subscriber is needed for the request to go out, because the service subscribes to it
    // itself. The 500 reaches neither array and leaves record 2 in loggedUserSync.
    service.getUser();
    http.expectOne(API + '/user').flush({}, { status: 500, statusText: 'Error' });
    expect(early).toEqual([{ id: 1 }, { id: 2 }]);
    expect(late).toEqual([{ id: 2 }]);
    expect(service.loggedUserSync).toEqual({ id: 2 });
  });

  it('tells when one member request has ended: with the record, or undefined after a failure', async () => {
    const { service, http } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const published: User[] = [];
    service.loggedUser.subscribe((user) => published.push(user));
    const answered = service.fetchUser();
    http.expectOne(API + '/user').flush({ id: 3 });
    await expect(answered).resolves.toEqual({ id: 3 });
    const failed = service.fetchUser();
    http.expectOne(API + '/user').flush({}, { status: 503, statusText: 'Unavailable' });
    // A failure resolves instead of rejecting, so a caller that awaits the end of the request
    // needs no catch.
    await expect(failed).resolves.toBeUndefined();
    expect(published).toEqual([{ id: 3 }]);
  });

  it('forgets the member at a logout and takes no answer to a request sent before it', async () => {
    const { service, http } = setUp();
    const published: User[] = [];
    service.loggedUser.subscribe((user) => published.push(user));
    void service.fetchUser();
    http.expectOne(API + '/user').flush({ id: 4 });
    const before = service.fetchUser();
    // The request above noted a count of 0 logouts and this call makes it 1, so its answer no
    // longer matches and is dropped.
    service.signedOut();
    expect(service.loggedUserSync).toBeUndefined();
    http.expectOne(API + '/user').flush({ id: 4 });
    await expect(before).resolves.toBeUndefined();
    expect(service.loggedUserSync).toBeUndefined();
    // The empty object comes from the logout; a third entry would mean the late answer was
    // published.
    expect(published).toEqual([{ id: 4 }, {}]);
    const after = service.fetchUser();
    http.expectOne(API + '/user').flush({ id: 5 });
    await expect(after).resolves.toEqual({ id: 5 });
    expect(service.loggedUserSync).toEqual({ id: 5 });
  });

  it('looks a member up with the ID as one query value', () => {
    const { service, http } = setUp();
    service.getUserByWallet('a&b=c').subscribe();
    const request = http.expectOne((r) => r.url === API + '/user/by_wallet');
    // Left unencoded, "a&b=c" would be read as key "a" and a second parameter b.
    expect(request.request.urlWithParams).toBe(API + '/user/by_wallet?key=a%26b%3Dc');
    request.flush({ id: 3 });
  });

  it('saves the whole record, unknown fields included, under its id', () => {
    const { service, http } = setUp();
    const record: User = { id: 5, email: 'a@zelvan.org.ua', region: { id: 1, name: 'Київська' }, region_id: 1, extra: 'kept' };
    service.updateUser(record).subscribe();
    const request = http.expectOne(API + '/user/5');
    expect(request.request.method).toBe('PATCH');
    // Compares the body as it would be sent, so a field dropped on the way, such as extra, would
    // show.
    expect(JSON.parse(request.request.serializeBody() as string)).toEqual(record);
    request.flush({});
  });
});
