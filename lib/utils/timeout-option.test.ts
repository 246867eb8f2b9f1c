// Request time-outs as the roads take them: the request layer's `requestTimeout` and the call builder's `withTimeout` on both servers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller, REQUEST_TIMEOUT } from '../api2/api-caller';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { OptionError, type ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';

let stub: HttpStub;
// Each answer is a 500, so a request fails after it was sent; the request layer's time-out is then
// read off that failure.
beforeAll(async () => {
  stub = await startHttpStub(() => ({ status: 500, body: { errors: [{ status: '500' }] } }));
});
afterAll(() => stub.close());

type Send = (timeout: unknown) => Promise<unknown>;

/** The time-out a call builder of the server sent its request with, read off the request as its hooks saw it. */
const builder =
  (server: 'api' | 'skelvar'): Send =>
  async (timeout) => {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const sent: unknown[] = [];
    // The comma expression notes the time-out and then hands the config back unchanged, as the
    // request goes on with what the interceptor returns.
    sdk[server].useRequestInterceptor((config) => (sent.push(config.timeout), config));
    const call = sdk[server]
      ._makeCallBuilder()
      .appendUrlSegment('x')
      .withTimeout(timeout as number);
    // The 500 rejects here and is dropped, as only the noted time-out matters. An error thrown
    // earlier by withTimeout is outside this catch and rejects the whole send.
    await call.get().catch(() => undefined);
    return sent[0];
  };

const layer: Send = async (timeout) => {
  // The catch covers only the promise of get. An error thrown by the constructor passes it and
  // becomes the rejection that refusal reads.
  const refused = (await new ApiCaller({ baseURL: stub.baseURL, requestTimeout: timeout as number })
    .get('/x')
    .catch((e: unknown) => e)) as ServerError;
  return refused.originalError.config?.timeout;
};

const builders: [string, Send][] = [
  ['the resource API', builder('api')],
  ['the history server', builder('skelvar')],
];

/** Each road's failure of the value and the requests it sent: none. */
async function refusal(send: Send, timeout: unknown): Promise<unknown> {
  // The stub is shared by the whole file, so requests are compared with the count before this send
  // rather than with zero.
  const requests = stub.requests.length;
  // If the value is accepted after all, error holds the time-out that was sent, and the caller's
  // check of the error class fails.
  const error = await send(timeout).catch((e: unknown) => e);
  expect(stub.requests).toHaveLength(requests);
  return error;
}

describe('request time-outs', () => {
  // 2 ** 31 is one more than the longest time-out taken. NaN is left out because the roads differ
  // on it: the request layer refuses it, a call builder falls back to the default.
  const overLimit = [-1, 2 ** 31, Infinity, -Infinity];

  it.each([...overLimit, Number.NaN])(
    'the request layer refuses requestTimeout %s with an OptionError naming it, nothing sent',
    async (timeout) => {
      const error = await refusal(layer, timeout);
      expect(error).toBeInstanceOf(OptionError);
      expect((error as OptionError).option).toBe('requestTimeout');
    },
  );

  it.each(builders.flatMap(([road, send]) => overLimit.map((timeout) => [road, timeout, send] as const)))(
    'a call builder of %s refuses %s, which no timer holds, with an OptionError naming timeout, nothing sent',
    async (_road, timeout, send) => {
      const error = await refusal(send, timeout);
      expect(error).toBeInstanceOf(OptionError);
      expect((error as OptionError).option).toBe('timeout');
    },
  );

  it.each(
    builders.flatMap(([road, send]) => ['1000', null, undefined, true, {}, [5], 5n].map((timeout) => [road, timeout, send] as const)),
  )('a call builder of %s refuses %o, which is no number, with the TypeError of a time-out, nothing sent', async (_road, timeout, send) => {
    const error = await refusal(send, timeout);
    // The prototype is compared exactly, because toBeInstanceOf would also let a subclass of
    // TypeError through.
    expect(Object.getPrototypeOf(error)).toBe(TypeError.prototype);
    expect((error as TypeError).message).toBe('A timeout in milliseconds expected.');
  });

  it.each([['the request layer', layer] as [string, Send], ...builders])(
    '%s sends up to 2^31 − 1 ms as given, and 0 as the 60 s default',
    async (_road, send) => {
      expect([await send(2 ** 31 - 1), await send(1), await send(0)]).toEqual([2 ** 31 - 1, 1, REQUEST_TIMEOUT]);
      expect(REQUEST_TIMEOUT).toBe(60_000);
    },
  );

  it.each(builders)('a call builder of %s sends NaN as the 60 s default', async (_road, send) => {
    expect(await send(Number.NaN)).toBe(REQUEST_TIMEOUT);
  });
});
