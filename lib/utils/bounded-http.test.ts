/*
 * Runs the bounded HTTP client under Node against real servers on the loopback address, and checks
 * that a slow answer, an oversized answer and a redirect end in the failure the caller expects.
 * One server, started before the tests and closed after them, picks a trickling, large or short
 * answer by path. The redirect tests start two stubs of their own, the first pointing to the
 * second. The bounds are tried on the client itself and through the layers that callers use,
 * because those layers differ in the type of failure they hand on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller, MAX_LEDGER_ANSWER_BYTES } from '../api2/api-caller';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';
import { Wallet } from '../wallet';
import { describeAnswerBounds } from './answer-roads.fixture';
import { boundedHttpClient, MAX_ANSWER_BYTES } from './bounded-http';

let server: Server;
let base: string;

/** `/trickle` sends a byte every 100 ms for 3 s; `/big?bytes=N` a JSON answer of about N bytes; `/small` a short one. */
beforeAll(async () => {
  server = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/vnd.api+json' });
    if (request.url?.startsWith('/trickle')) {
      let sent = 0;
      const tick = setInterval(() => {
        // The count rises before it is compared, so ticks 1 to 30 write a byte and tick 31 ends
        // the answer. Once the client has hung up, the first half of the test stops the timer,
        // which would otherwise tick on for a closed response.
        if (response.destroyed || ++sent > 30) {
          clearInterval(tick);
          response.end();
        } else response.write(' ');
      }, 100);
      return;
    }
    if (request.url?.startsWith('/big')) {
      // The path alone is no absolute URL, so a placeholder host is given for parsing. Without a
      // `bytes` parameter this is Number(null), which is 0, and the padding is empty.
      const bytes = Number(new URL(request.url, 'http://x').searchParams.get('bytes'));
      // The JSON around the padding adds 22 bytes, so asking for exactly a bound goes past it:
      // 1048576 gives an answer of 1048598 bytes.
      response.end(`{"data":null,"pad":"${'x'.repeat(bytes)}"}`);
      return;
    }
    response.end('{"data":null}');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address must be read after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Closing a server waits for its open connections, so a trickling or kept-alive one would hold
  // up the end of the tests unless it is cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the bounded HTTP client', () => {
  it('ends a request whose answer trickles in past its time-out, counted from the start', async () => {
    // Bytes come every 100 ms, so a time-out that counted idle time would not reach 400 ms; one
    // counted from the start does.
    const error = await boundedHttpClient({ timeout: 400 })
      .get(`${base}/trickle`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect([(error as AxiosError).code, (error as AxiosError).message]).toEqual(['ECONNABORTED', 'timeout of 400ms exceeded']);
    expect((error as AxiosError).config?.timeout).toBe(400);
  });

  it('gives a request layer call whose answer trickles the time-out failure of the HTTP client', async () => {
    const error = await new ApiCaller({ baseURL: base, requestTimeout: 400 }).get('/trickle').catch((e: unknown) => e);
    // Compares the exact prototype, since `instanceof` would let a subclass of ServerError pass
    // too.
    expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
    expect([(error as ServerError).message, (error as ServerError).originalError.code]).toEqual([
      'timeout of 400ms exceeded',
      'ECONNABORTED',
    ]);
  });

  it('gives the facade servers a TimeoutError for an answer that trickles', async () => {
    const sdk = new Quorix(base, { allowHttp: true });
    const error = await sdk.api
      ._makeCallBuilder()
      .appendUrlSegment('trickle')
      .withTimeout(400)
      .get()
      .catch((e: unknown) => e);
    expect((error as Error).name).toBe('TimeoutError');
  });

  const pastLedgerBound = `/big?bytes=${MAX_LEDGER_ANSWER_BYTES}`;
  it.each<[string, (api: ApiCaller) => Promise<unknown>]>([
    ['a read', (api) => api.get(pastLedgerBound)],
    ['a raw read', (api) => api.getRaw(pastLedgerBound)],
    ['a transaction submission', (api) => api.withBaseURL(`${base}/big?bytes=${MAX_LEDGER_ANSWER_BYTES}&`).postTxEnvelope('AAAA')],
  ])('refuses %s of the request layer whose answer is past its 1 MiB', async (_name, call) => {
    const error = await call(new ApiCaller({ baseURL: base })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // The server did answer 200, but `bodyText` fails with an error that has no response, so there
    // is no status to pass on.
    expect([(error as ServerError).httpStatus, (error as ServerError).message]).toEqual([
      undefined,
      'maxContentLength size of 1048576 exceeded',
    ]);
  });

  it('reads a 2 MB answer of another client, and refuses one past 4 MiB', async () => {
    const client = boundedHttpClient();
    // 2,000,022 bytes lie past the request layer's 1 MiB and within the default 4 MiB, which shows
    // that the smaller bound belongs to that layer alone.
    expect((await client.get(`${base}/big?bytes=2000000`)).status).toBe(200);
    const error = await client.get(`${base}/big?bytes=${MAX_ANSWER_BYTES}`).catch((e: unknown) => e);
    expect((error as AxiosError).message).toBe('maxContentLength size of 4194304 exceeded');
  });

  it('reads answers within both bounds and keeps the settings as given', async () => {
    const response = await boundedHttpClient({ timeout: 1000 }).get(`${base}/small`);
    // The adapter is given an abort signal and limits of the client's own; `boundedRequest` puts
    // the caller's settings back on the response, so the signal reads undefined here.
    expect([response.status, response.data, response.config.timeout, response.config.signal]).toEqual([
      200,
      { data: null },
      1000,
      undefined,
    ]);
  });
});

// `bodyText` puts this text before the cause, which depends on how the body broke, so the pattern
// fixes the beginning only.
describeAnswerBounds('under Node', /^The answer cannot be read: /);

describe('redirects', () => {
  let ledger: HttpStub;
  let elsewhere: HttpStub;
  beforeAll(async () => {
    elsewhere = await startHttpStub(() => ({ body: { data: [], _embedded: { records: [] } } }));
    ledger = await startHttpStub((request) => ({
      status: request.method === 'GET' ? 302 : 307,
      headers: { Location: `${elsewhere.baseURL}/taken` },
    }));
  });
  afterAll(() => Promise.all([ledger.close(), elsewhere.close()]));

  const wallet = Wallet.generate('m@example.com');
  // Built on demand, because the stub has no address until `beforeAll` has run, while the table of
  // cases is made earlier. The cases are functions for the same reason.
  const facade = (): Quorix => {
    const sdk = new Quorix(ledger.baseURL, { allowHttp: true });
    sdk.useWallet(wallet);
    return sdk;
  };
  it.each<[string, () => Promise<unknown>, number]>([
    ['a signed read of the request layer', () => new ApiCaller({ baseURL: ledger.baseURL, wallet }).getWithSignature('/v3/accounts'), 302],
    ['an unsigned raw read of the request layer', () => new ApiCaller({ baseURL: ledger.baseURL }).getRaw('/'), 302],
    ['a transaction submission of the request layer', () => new ApiCaller({ baseURL: ledger.baseURL }).postTxEnvelope('AAAA'), 307],
    ['a signed read of the resource API', () => facade().api._makeCallBuilder().appendUrlSegment('wallets').withSignature().get(), 302],
  ])(
    'follows none on %s: the caller gets its status as a ServerError, and nothing reaches the other address',
    async (_road, call, status) => {
      const error = await call().catch((e: unknown) => e);
      expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
      expect((error as ServerError).httpStatus).toBe(status);
      // The list is not emptied between cases, so a request that any earlier case let through
      // would show here too.
      expect(elsewhere.requests).toEqual([]);
    },
  );

  it.each<[string, () => Promise<unknown>, number]>([
    ['a signed read', () => facade().skelvar._makeCallBuilder().appendUrlSegment('operations').withSignature().get(), 302],
    [
      'a signed submission',
      () => facade().skelvar._makeCallBuilder().appendUrlSegment('transactions').withSignature().post({ tx: 'AAAA' }),
      307,
    ],
  ])(
    "follows none on %s of the history server: the caller gets the HTTP client's failure of its status, and nothing reaches the other address",
    async (_road, call, status) => {
      const error = await call().catch((e: unknown) => e);
      expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
      // Under Node the redirect is itself the answer, so its 3xx status can be read from the
      // failure's response.
      expect((error as AxiosError).response?.status).toBe(status);
      expect(elsewhere.requests).toEqual([]);
    },
  );
});
