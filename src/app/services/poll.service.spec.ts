/*
 * Runs PollService against Angular's HTTP testing backend, so requests are held in memory until
 * the test flushes an answer. The first suite triggers count updates and compares the whole
 * sequence a subscriber received, which shows missing and surplus emissions alike. The second
 * checks request URLs, the rejection of bad ids and the lookup of the signed option.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { PollService } from './poll.service';

describe('PollService active-poll count', () => {
  let service: PollService;
  let backend: HttpTestingController;
  let seen: number[];

  // Subscribing before any request puts the initial 0 first in `seen`, so the sequences expected
  // from it start with 0.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PollService);
    backend = TestBed.inject(HttpTestingController);
    seen = [];
    service.activePollsCount$.subscribe((count) => seen.push(count));
  });

  // Fails a test that leaves a request unanswered; for the bad ids below, this is what proves that
  // nothing was sent.
  afterEach(() => backend.verify());

  // Flushing delivers the answer synchronously, so `seen` is current when this returns and callers
  // need no waiting. A status of 500 takes the service's error callback instead of its next one.
  function answer(body: object, status = 200): void {
    service.updateActivePollsCount();
    const request = backend.expectOne(environment.apiBase + '/poll/count');
    expect(request.request.method).toBe('GET');
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
  }

  it('starts at 0 and publishes each change once', () => {
    answer({ newPolls: 3 });
    answer({ newPolls: 3 });
    answer({ newPolls: 0 });
    expect(seen).toEqual([0, 3, 0]);
  });

  it('gives a late subscriber the current value at once', () => {
    answer({ newPolls: 120 });
    const late: number[] = [];
    service.activePollsCount$.subscribe((count) => late.push(count));
    expect(late).toEqual([120]);
  });

  // The 500 reaches the error callback; the other three arrive as successes and fail the check for
  // a whole number of at least 0.
  it.each([
    ['a failed request', { statusCode: 500 }, 500],
    ['a missing count', {}, 200],
    ['a count as text', { newPolls: '4' }, 200],
    ['a negative count', { newPolls: -1 }, 200],
  ])('keeps the count on %s', (_case, body, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starting from 2 makes a wrongful reset visible: falling back to 0 would give [0, 2, 0].
    answer({ newPolls: 2 });
    answer(body, status);
    expect(seen).toEqual([0, 2]);
  });
});

describe('PollService reads', () => {
  let service: PollService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PollService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('getActivePolls(%s) sends the one parameter history=%s', (history, text) => {
    service.getActivePolls(history).subscribe();
    // Matching on `url` leaves the query out; a plain string would be compared with the URL
    // including its parameters.
    const request = backend.expectOne((r) => r.url === environment.apiBase + '/poll');
    expect(request.request.params.keys()).toEqual(['history']);
    expect(request.request.urlWithParams).toBe(`${environment.apiBase}/poll?history=${text}`);
    request.flush([]);
  });

  it('asks for one poll and for its description by the id in decimal, sending nothing before a subscription', () => {
    const poll = service.getSinglePoll(42);
    backend.expectNone(environment.apiBase + '/poll/42');
    poll.subscribe();
    backend.expectOne(environment.apiBase + '/poll/42').flush({ id: 42 });
    service.getPollDescription(17).subscribe();
    backend.expectOne(environment.apiBase + '/poll-description/17').flush({ id: 17 });
  });

  // NaN and 1.5 fail the safe-integer test, -1 the lower bound. The throw happens inside `defer`,
  // so it arrives as an error notification, not as an exception from the call.
  it.each([Number.NaN, -1, 1.5])('fails the request for the id %s before sending it', (id) => {
    const failures: unknown[] = [];
    service.getSinglePoll(id).subscribe({ error: (error: unknown) => failures.push(error) });
    service.getPollDescription(id).subscribe({ error: (error: unknown) => failures.push(error) });
    expect(failures).toHaveLength(2);
    expect(failures[0]).toBeInstanceOf(RangeError);
  });

  // `id` and `externalId` differ in every option, so a lookup by the wrong field cannot pass:
  // `isSigned` 2 must give id 12.
  const options = [
    { id: 11, externalId: 1, name: 'a' },
    { id: 12, externalId: 2, name: 'b' },
    { id: 13, externalId: 3, name: 'c' },
  ];
  it.each<[string, number | null | undefined | string, number | undefined]>([
    ['isSigned 2', 2, 12],
    ['isSigned 0', 0, undefined],
    ['isSigned null', null, undefined],
    ['isSigned absent', undefined, undefined],
    ['isSigned as the text "2"', '2', undefined],
    ['isSigned matching no option', 9, undefined],
  ])('getSignedOptionByPoll with %s', (_case, isSigned, id) => {
    // The cast lets null, undefined and text through the compiler, as a JSON answer could carry
    // them at run time.
    const poll = { id: 1, isSigned: isSigned as number, pollOptions: options };
    expect(service.getSignedOptionByPoll(poll)?.id).toBe(id);
  });
});
