import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { PollService } from './poll.service';

describe('PollService active-poll count', () => {
  let service: PollService;
  let backend: HttpTestingController;
  let seen: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PollService);
    backend = TestBed.inject(HttpTestingController);
    seen = [];
    service.activePollsCount$.subscribe((count) => seen.push(count));
  });

  afterEach(() => backend.verify());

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

  it.each([
    ['a failed request', { statusCode: 500 }, 500],
    ['a missing count', {}, 200],
    ['a count as text', { newPolls: '4' }, 200],
    ['a negative count', { newPolls: -1 }, 200],
  ])('keeps the count on %s', (_case, body, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ newPolls: 2 });
    answer(body, status);
    expect(seen).toEqual([0, 2]);
  });
});
