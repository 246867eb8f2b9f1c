// @vitest-environment jsdom
// The client as a web view runs it: the HTTP client's browser adapter, which reads no size bound and
// leaves redirects to the browser.
import { type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, isCancel } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCaller } from '../api2/api-caller';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { NetworkError, ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';
import { Wallet } from '../wallet';
import { boundedHttpClient } from './bounded-http';

const CHUNK = 'x'.repeat(64 * 1024);

const held = new Set<ServerResponse>();
let server: Server;
let base: string;

/** `/past?bytes=N` sends N bytes and one more, then holds the answer open: only a check as the bytes arrive ends it. */
beforeAll(async () => {
  server = createServer((request, response) => {
    const bytes = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('bytes')) + 1;
    response.writeHead(200, { 'Content-Type': 'application/vnd.api+json' });
    held.add(response);
    let sent = 0;
    const write = (): void => {
      while (sent < bytes) {
        const piece = CHUNK.slice(0, Math.min(CHUNK.length, bytes - sent));
        sent += piece.length;
        if (!response.write(piece)) {
          response.once('drain', write);
          return;
        }
      }
    };
    write();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  for (const response of held) response.destroy();
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

// Long enough for any machine to read a few megabytes from itself; a client that waits for the end fails at it.
const HELD_FOR = 20_000;

describe('the bounded HTTP client in a web view', () => {
  it.each<[string, number, (bytes: number) => Promise<unknown>, (error: unknown) => void]>([
    ['the request layer', 1024 * 1024, (bytes) => new ApiCaller({ baseURL: base, requestTimeout: HELD_FOR }).get('/past', { bytes }), (error) => {
      expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
      expect([(error as ServerError).httpStatus, (error as ServerError).message]).toEqual([undefined, 'maxContentLength size of 1048576 exceeded']);
    }],
    ['the resource API', 4 * 1024 * 1024, (bytes) => new Quorix(base, { allowHttp: true }).api._makeCallBuilder().appendUrlSegment('past').withTimeout(HELD_FOR).get({ bytes }), (error) => {
      expect(error).toBeInstanceOf(NetworkError);
      expect(((error as NetworkError).data as Error).message).toBe('maxContentLength size of 4194304 exceeded');
    }],
    ['the history server', 4 * 1024 * 1024, (bytes) => new Quorix(base, { allowHttp: true }).skelvar._makeCallBuilder().appendUrlSegment('past').withTimeout(HELD_FOR).get({ bytes }), (error) => {
      expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
      expect([(error as AxiosError).response, (error as AxiosError).message]).toEqual([undefined, 'maxContentLength size of 4194304 exceeded']);
    }],
  ])('drops an answer of %s as soon as it is past its bound, with the error it documents', async (_road, bound, call, check) => {
    check(await call(bound).catch((e: unknown) => e));
  });
});

describe('time-outs in a web view', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('end a request at its time-out even when the fetch neither settles nor heeds the abort', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    let outcome: unknown;
    void boundedHttpClient({ timeout: 5_000 }).get(`${base}/never`).catch((error: unknown) => (outcome = error));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((outcome as Error).message).toBe('timeout of 5000ms exceeded');
  });

  it('end a request the caller cancels even when the fetch neither settles nor heeds the abort', async () => {
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    const cancel = new AbortController();
    const outcome = boundedHttpClient({ timeout: 5_000 }).get(`${base}/never`, { signal: cancel.signal }).catch((error: unknown) => error);
    cancel.abort();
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
    ['a signed read of the request layer', () => new ApiCaller({ baseURL: ledger.baseURL, wallet }).getWithSignature('/v3/accounts'), (error) => {
      expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
      expect((error as ServerError).httpStatus).toBeUndefined();
    }],
    ['an unsigned raw read of the request layer', () => new ApiCaller({ baseURL: ledger.baseURL }).getRaw('/'), (error) => {
      expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
    }],
    ['a signed read of the resource API', () => facade().api._makeCallBuilder().appendUrlSegment('wallets').withSignature().get(), (error) => {
      expect(error).toBeInstanceOf(NetworkError);
    }],
    ['a signed read of the history server', () => facade().skelvar._makeCallBuilder().appendUrlSegment('operations').withSignature().get(), (error) => {
      expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
      expect((error as AxiosError).response).toBeUndefined();
    }],
  ])('follows none on %s: nothing reaches the other address, and the caller gets a typed failure', async (_road, call, check) => {
    check(await call().catch((e: unknown) => e));
    expect(ledger.requests).not.toHaveLength(0);
    expect(elsewhere.requests).toEqual([]);
  });
});
