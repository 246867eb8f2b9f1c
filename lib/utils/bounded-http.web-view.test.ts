// @vitest-environment jsdom
// The client as a web view runs it: the HTTP client's browser adapter, which reads no size bound and
// leaves redirects to the browser.
import { AxiosError, isCancel } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiCaller } from '../api2/api-caller';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { NetworkError, ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';
import { Wallet } from '../wallet';
import { ANSWER_ROADS, describeAnswerBounds } from './answer-roads.fixture';
import { boundedHttpClient } from './bounded-http';

// Undici's fetch under jsdom ends a body it cannot decode so.
describeAnswerBounds('in a web view', /^terminated$/);

describe('time-outs in a web view', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('end a request at its time-out even when the fetch neither settles nor heeds the abort', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `boundedFetch` looks up the global fetch at each call, so a stub set after the adapter was
    // resolved still takes effect. This one's promise stays pending, which leaves the race against
    // `stopped` in `boundedRequest` as the way out.
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    let outcome: unknown;
    // Not awaited, since the request can settle only after the faked clock has been moved on
    // below.
    void boundedHttpClient({ timeout: 5_000 })
      .get('http://127.0.0.1:9/never')
      .catch((error: unknown) => (outcome = error));
    // One millisecond short of the 5,000 ms limit the request must still be pending; the next
    // millisecond fires the timer. The async form also lets promise callbacks run, so `outcome` is
    // set by the time it is read.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((outcome as Error).message).toBe('timeout of 5000ms exceeded');
  });

  it('end a request the caller cancels even when the fetch neither settles nor heeds the abort', async () => {
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    const cancel = new AbortController();
    const outcome = boundedHttpClient({ timeout: 5_000 })
      .get('http://127.0.0.1:9/never', { signal: cancel.signal })
      .catch((error: unknown) => error);
    cancel.abort();
    // `isCancel` tells a cancellation from the time-out failure, which is an AxiosError as well
    // but would not pass.
    expect(isCancel(await outcome)).toBe(true);
  });
});

describe('redirects in a web view', () => {
  let ledger: HttpStub;
  let elsewhere: HttpStub;
  beforeAll(async () => {
    elsewhere = await startHttpStub(() => ({ body: { data: [], _embedded: { records: [] } } }));
    ledger = await startHttpStub(() => ({ status: 302, headers: { Location: `${elsewhere.baseURL}/taken` } }));
  });
  afterAll(() => Promise.all([ledger.close(), elsewhere.close()]));
  // Each road's own requests are counted.
  afterEach(() => {
    ledger.requests.length = 0;
  });

  const wallet = Wallet.generate('m@example.com');
  const facade = (): Quorix => {
    const sdk = new Quorix(ledger.baseURL, { allowHttp: true });
    sdk.useWallet(wallet);
    return sdk;
  };
  it.each<[string, () => Promise<unknown>, (error: unknown) => void]>([
    [
      'a signed read of the request layer',
      () => new ApiCaller({ baseURL: ledger.baseURL, wallet }).getWithSignature('/v3/accounts'),
      (error) => {
        expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
        // The fetch is told to fail on a redirect and does not show its status, so there is none
        // to report; under Node the same read gives 302.
        expect((error as ServerError).httpStatus).toBeUndefined();
      },
    ],
    [
      'an unsigned raw read of the request layer',
      () => new ApiCaller({ baseURL: ledger.baseURL }).getRaw('/'),
      (error) => {
        expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
      },
    ],
    [
      'a signed read of the resource API',
      () => facade().api._makeCallBuilder().appendUrlSegment('wallets').withSignature().get(),
      (error) => {
        // The resource API reports a request without an answer as a NetworkError, whereas under
        // Node the redirect's status makes it a ServerError.
        expect(error).toBeInstanceOf(NetworkError);
      },
    ],
    [
      'a signed read of the history server',
      () => facade().skelvar._makeCallBuilder().appendUrlSegment('operations').withSignature().get(),
      (error) => {
        expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
        expect((error as AxiosError).response).toBeUndefined();
      },
    ],
  ])('follows none on %s: nothing reaches the other address, and the caller gets a typed failure', async (_road, call, check) => {
    // A call that succeeds passes its answer on to `check`, which then fails on the type.
    check(await call().catch((e: unknown) => e));
    // Shows that the request was really sent. A call that failed before sending would leave the
    // other address without requests as well.
    expect(ledger.requests).not.toHaveLength(0);
    expect(elsewhere.requests).toEqual([]);
  });
});

describe('the HTTP cache of a web view', () => {
  let ledger: HttpStub;
  const moved = new Set<string>();
  beforeAll(async () => {
    ledger = await startHttpStub((request) => {
      // The wanted status travels in the address: "/a-301?status=301" splits into the path
      // "/a-301" and "301". The first request of a path gets that redirect, and later ones get a
      // plain answer.
      const [path, status] = request.url.split('?status=');
      if (moved.has(path)) return { body: { data: null } };
      moved.add(path);
      return { status: Number(status), headers: { Location: `${path}/moved` } };
    });
  });
  afterAll(() => ledger.close());
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /**
   * The web view's fetch with a browser's HTTP cache of permanent redirects: a 301 or 308 is kept,
   * unless the request keeps out of the cache, and then answers every later request of its address
   * from the cache; the request refuses redirects, so each fails as the browser fails it.
   */
  function keepPermanentRedirects(): void {
    // Taken before the stub replaces it, or the stub would end up calling itself.
    const networkFetch = globalThis.fetch;
    const kept = new Set<string>();
    vi.stubGlobal('fetch', async (input: Request | URL | string, init?: RequestInit) => {
      // Merging both arguments into one Request gives the effective cache mode and the full
      // address, query included, that serves as the key in `kept`.
      const request = new Request(input, init);
      if (request.cache !== 'no-store' && kept.has(request.url)) throw new TypeError('Failed to fetch');
      const response = await networkFetch(request, { redirect: 'manual' });
      if (response.status !== 301 && response.status !== 308) return response;
      if (request.cache !== 'no-store') kept.add(request.url);
      // The redirect is refused whether or not it was kept; the cache mode decides only what
      // happens to the next request.
      throw new TypeError('Failed to fetch');
    });
  }

  // Pairs each road with both statuses. The name and status come first in the row because the
  // title takes its values in order.
  it.each(ANSWER_ROADS.flatMap((road) => [301, 308].map((status) => [road.name, status, road] as const)))(
    'never answers %s from it: after a %s the next request reaches the ledger',
    async (name, status, road) => {
      keepPermanentRedirects();
      // `moved` and the ledger's requests last for the whole group, so each case needs a path of
      // its own: the name "a b" with 301 gives "/a-b-301".
      const path = `/${name.replaceAll(' ', '-')}-${status}`;
      const query = { status };
      await expect(road.get(ledger.baseURL, path, query, 5_000)).rejects.toBeDefined();
      // Succeeds only if the request gets to the ledger, which now has the path in `moved`. A kept
      // redirect would reject it again.
      await expect(road.get(ledger.baseURL, path, query, 5_000)).resolves.toBeDefined();
      // The question mark keeps longer paths with the same beginning, such as the redirect's
      // target, out of the count. Two requests mean that each call reached the ledger once.
      expect(ledger.requests.filter((request) => request.url.startsWith(`${path}?`))).toHaveLength(2);
    },
  );
});
