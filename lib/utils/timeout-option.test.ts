// Request time-outs as both roads take them: the request layer's `requestTimeout` and the call builder's `withTimeout`.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiCaller, REQUEST_TIMEOUT } from '../api2/api-caller';
import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { OptionError, type ServerError } from '../errors';
import { Quorix } from '../quorix_sdk';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub(() => ({ status: 500, body: { errors: [{ status: '500' }] } }));
});
afterAll(() => stub.close());

/** The time-out each road sent its request with, read off the request as the server refused it. */
const roads: [string, string, (timeout: number) => Promise<unknown>][] = [
  ['the request layer', 'requestTimeout', async (timeout) => {
    const refused = (await new ApiCaller({ baseURL: stub.baseURL, requestTimeout: timeout }).get('/x').catch((e: unknown) => e)) as ServerError;
    return refused.originalError.config?.timeout;
  }],
  ['the call builder', 'timeout', async (timeout) => {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const sent: unknown[] = [];
    sdk.api.useRequestInterceptor((config) => (sent.push(config.timeout), config));
    await sdk.api._makeCallBuilder().appendUrlSegment('x').withTimeout(timeout).get().catch(() => undefined);
    return sent[0];
  }],
];

describe('request time-outs', () => {
  it.each(roads.flatMap(([road, option, send]) => [-1, 2 ** 31, Infinity, -Infinity, Number.NaN].map((timeout) => [road, timeout, option, send] as const)))(
    '%s refuses %s with an OptionError naming its option, nothing sent',
    async (_road, timeout, option, send) => {
      const requests = stub.requests.length;
      const error = await send(timeout).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OptionError);
      expect((error as OptionError).option).toBe(option);
      expect(stub.requests).toHaveLength(requests);
    },
  );

  it.each(roads)('%s sends up to 2^31 − 1 ms as given, and 0 as the 60 s default', async (_road, _option, send) => {
    expect([await send(2 ** 31 - 1), await send(1), await send(0)]).toEqual([2 ** 31 - 1, 1, REQUEST_TIMEOUT]);
    expect(REQUEST_TIMEOUT).toBe(60_000);
  });
});
