// Every road of the client to one server address, and the failure each gives for a request that got
// no answer it could read: for the tests of answer bounds, under Node and in a web view.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';

import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller } from '../api2/api-caller';
import { NetworkError, ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';
import { Wallet } from '../wallet';

type Query = Record<string, string | number>;

export interface AnswerRoad {
  readonly name: string;
  /** The largest answer body the road reads, in bytes. */
  readonly bound: number;
  /** GETs the path with the query within the time-out. */
  readonly get: (base: string, path: string, query: Query, timeout: number) => Promise<unknown>;
  /** The failure of a request that got no answer it could read, whose client failure has the message. */
  readonly unanswered: (error: unknown, message: string | RegExp) => void;
}

const wallet = Wallet.generate('m@example.com');

const layerUnanswered = (error: unknown, message: string | RegExp): void => {
  expect(Object.getPrototypeOf(error)).toBe(ServerError.prototype);
  expect((error as ServerError).httpStatus).toBeUndefined();
  expect((error as ServerError).message).toMatch(message);
};

const facadeGet =
  (server: 'api' | 'skelvar') =>
  (base: string, path: string, query: Query, timeout: number): Promise<unknown> => {
    const sdk = new Quorix(base, { allowHttp: true });
    sdk.useWallet(wallet);
    return sdk[server]._makeCallBuilder().appendUrlSegment(path).withSignature().withTimeout(timeout).get(query);
  };

export const ANSWER_ROADS: readonly AnswerRoad[] = [
  {
    name: 'an unsigned read of the request layer',
    bound: 1024 * 1024,
    get: (base, path, query, timeout) => new ApiCaller({ baseURL: base, requestTimeout: timeout }).get(path, query),
    unanswered: layerUnanswered,
  },
  {
    name: 'a signed read of the request layer',
    bound: 1024 * 1024,
    get: (base, path, query, timeout) => new ApiCaller({ baseURL: base, wallet, requestTimeout: timeout }).getWithSignature(path, query),
    unanswered: layerUnanswered,
  },
  {
    name: 'a raw read of the request layer',
    bound: 1024 * 1024,
    get: (base, path, query, timeout) => new ApiCaller({ baseURL: base, requestTimeout: timeout }).getRaw(path, query),
    unanswered: layerUnanswered,
  },
  {
    name: 'the resource API',
    bound: 4 * 1024 * 1024,
    get: facadeGet('api'),
    unanswered: (error, message) => {
      expect(error).toBeInstanceOf(NetworkError);
      expect(((error as NetworkError).data as AxiosError).message).toMatch(message);
    },
  },
  {
    name: 'the history server',
    bound: 4 * 1024 * 1024,
    get: facadeGet('skelvar'),
    unanswered: (error, message) => {
      expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
      expect((error as AxiosError).response).toBeUndefined();
      expect((error as AxiosError).message).toMatch(message);
    },
  },
];

/** A JSON:API body of exactly `bytes` bytes (at least 22). */
function bodyOfBytes(bytes: number): string {
  return `{"data":null,"pad":"${'x'.repeat(bytes - 22)}"}`;
}

const ENCODERS: Record<string, (body: Buffer) => Buffer> = { gzip: gzipSync, deflate: deflateSync, br: brotliCompressSync };
const CHUNK = 'x'.repeat(64 * 1024);

export interface AnswerServer {
  readonly baseURL: string;
  close(): Promise<void>;
}

/**
 * A server of answers at and past the bounds, each with the status `status` (200 unless given):
 * `/past?bytes=N` sends N bytes and one more, then holds the answer open, so that only a check as
 * the bytes arrive ends it; `/exactly?bytes=N` a JSON body of N bytes; `/encoded?as=E` a JSON body
 * declared in the Content-Encoding E, and only `&valid=1` really encoded so.
 */
export async function startAnswerServer(): Promise<AnswerServer> {
  const held = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    const bytes = Number(url.searchParams.get('bytes'));
    const status = Number(url.searchParams.get('status') ?? 200);
    if (url.pathname === '/encoded') {
      const encoding = url.searchParams.get('as') ?? 'gzip';
      const body = Buffer.from('{"data":null}');
      response.writeHead(status, { 'Content-Type': 'application/vnd.api+json', 'Content-Encoding': encoding });
      // Bare JSON can pass for raw deflate data; a zlib header and a block of the reserved type cannot.
      const junk = encoding === 'deflate' ? Buffer.from([0x78, 0x9c, 0xff]) : Buffer.alloc(0);
      response.end(url.searchParams.get('valid') === '1' ? ENCODERS[encoding](body) : Buffer.concat([junk, body]));
      return;
    }
    response.writeHead(status, { 'Content-Type': 'application/vnd.api+json' });
    if (url.pathname === '/exactly') {
      response.end(bodyOfBytes(bytes));
      return;
    }
    held.add(response);
    let sent = 0;
    const write = (): void => {
      while (sent <= bytes) {
        const piece = CHUNK.slice(0, Math.min(CHUNK.length, bytes + 1 - sent));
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
  return {
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      for (const response of held) response.destroy();
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

// Long enough for any machine to read a few megabytes from itself; a client that waits for the end fails at it.
const HELD_FOR = 20_000;

/** The answer bounds on every road: size, of error answers too, and a body not in its declared Content-Encoding. */
export function describeAnswerBounds(runtime: string, unreadable: RegExp): void {
  let answers: AnswerServer;
  beforeAll(async () => {
    answers = await startAnswerServer();
  });
  afterAll(() => answers.close());

  describe(`answer bounds ${runtime}`, () => {
    it.each(ANSWER_ROADS.flatMap((road) => [200, 404, 500].map((status) => [road.name, status, road] as const)))(
      'drop an answer of %s with status %s as soon as it is past its bound, with the error it documents',
      async (_name, status, road) => {
        const error = await road.get(answers.baseURL, '/past', { bytes: road.bound, status }, HELD_FOR).catch((e: unknown) => e);
        road.unanswered(error, `maxContentLength size of ${road.bound} exceeded`);
      },
    );

    it.each(ANSWER_ROADS.map((road) => [road.name, road] as const))('read an answer of %s of exactly its bound', async (_name, road) => {
      await expect(road.get(answers.baseURL, '/exactly', { bytes: road.bound }, HELD_FOR)).resolves.toBeDefined();
    });

    it.each(ANSWER_ROADS.flatMap((road) => Object.keys(ENCODERS).map((encoding) => [road.name, encoding, road] as const)))(
      'read an answer of %s in %s, and fail one not in it at once, as one that cannot be read',
      async (_name, encoding, road) => {
        await expect(road.get(answers.baseURL, '/encoded', { as: encoding, valid: 1 }, HELD_FOR)).resolves.toBeDefined();
        for (const status of [200, 500]) {
          const error = await road.get(answers.baseURL, '/encoded', { as: encoding, status }, HELD_FOR).catch((e: unknown) => e);
          road.unanswered(error, unreadable);
        }
      },
    );
  });
}
