// An account's signer list as both roads read it: the request layer's signer manager and the
// resource API's wallets.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiCaller } from './api2/api-caller';
import { type HttpStub, startHttpStub, type StubAnswer } from './api2/http-stub.fixture';
import { SignersManager } from './api2/managers/signers-manager';
import { Keypair } from './base/keypair';
import { PageLimitError, TimeoutError } from './errors';
import { Quorix } from './quorix_sdk';

/**
 * A random account for the run; both roads build the same path from it, so one stub serves either.
 */
const account = Keypair.random().accountId();
const path = `/v3/accounts/${account}/signers`;

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
afterEach(() => {
  // The trickle test fakes the clock, and an assertion that fails there must not leave it faked.
  // Emptying the shared request list lets each test count only its own requests.
  vi.useRealTimers();
  stub.requests.length = 0;
});

/** A page of one new signer that names `next`. */
function page(next: string, delay?: number): StubAnswer {
  return { body: { data: [{ type: 'signers', id: Keypair.random().accountId(), attributes: { identity: 0 } }], links: { next } }, delay };
}

const roads: [string, (baseURL: string) => Promise<unknown[]>][] = [
  ['the request layer', (baseURL) => new SignersManager(new ApiCaller({ baseURL }))._getSigners(account)],
  ['the resource API', (baseURL) => new Quorix(baseURL, { allowHttp: true }).api.wallets._getSigners(account)],
];

describe('signer lists', () => {
  it.each(roads.flatMap(([road, read]) => ['http://[', `${path}%zz?page[number]=2`].map((next) => [road, next, read] as const)))(
    'fail on %s with a PageLimitError at a next link that cannot be read (%s)',
    async (_road, next, read) => {
      // Each request would get this same page, so a reader that went on past the bad link would
      // show up as a second request.
      stub.answer(() => page(next));
      const error = await read(stub.baseURL).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PageLimitError);
      expect((error as PageLimitError).pages).toBe(1);
      expect(stub.requests).toHaveLength(1);
    },
  );

  it.each(roads)('are stopped on %s two minutes after the read began, when they trickle', async (_road, read) => {
    // Only these are faked; the stub's network traffic still runs on real I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let arrived: () => void = () => undefined;
    stub.answer((request) => {
      arrived();
      const number = Number(new URL(request.url, 'http://x').searchParams.get('page[number]') ?? '1');
      return page(`${path}?page[number]=${number + 1}`, 50_000);
    });
    const arrival = (): Promise<void> => new Promise((resolve) => (arrived = resolve));
    let next = arrival();
    let outcome: unknown;
    void read(stub.baseURL).then(
      () => (outcome = 'read'),
      (error: unknown) => (outcome = error),
    );
    for (let pages = 1; pages <= 2; pages++) {
      await next;
      // The next promise is set before the clock moves, because the advance releases the answer
      // and the following request may arrive during it.
      next = arrival();
      await vi.advanceTimersByTimeAsync(50_000);
    }
    await next;
    // Two pages took 100,000 ms, and the third is due at 150,000. At 119,999 the read is still
    // pending; one more millisecond reaches 120,000 and ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
    expect(stub.requests).toHaveLength(3);
  });
});
