/*
 * Runs a real `Quorix` client against a local HTTP stub to check how failed answers of the history
 * server reach the caller. The tests share one stub, so each sets its answer before it sends a
 * request. Two tables cover the statuses that become error classes and those left as Axios errors;
 * the last test covers hooks added after the server's own.
 */
import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import * as errors from '../errors';
import { Quorix } from '../quorix_sdk';
import { SkelvarResponse } from './skelvar-response';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

/**
 * Without a code the `code` key is left out altogether, because spreading `false` adds nothing.
 */
const withCode = (code?: string) => ({ errors: [{ title: 'Refused', status: '4xx', ...(code !== undefined && { code }) }] });

describe('history server error mapping', () => {
  // Only 400 depends on the code: `transaction_failed` gives `TransactionError`, while `tx_failed`
  // falls back to `BadRequestError`. A 403 gives `TFARequiredError` whatever its body, even an
  // empty one.
  it.each<[number, unknown, keyof typeof errors]>([
    [400, withCode('transaction_failed'), 'TransactionError'],
    [400, withCode('tx_failed'), 'BadRequestError'],
    [400, { title: 'no errors list' }, 'BadRequestError'],
    [401, withCode(), 'UnauthorizedError'],
    [403, withCode('tfa_required'), 'TFARequiredError'],
    [403, withCode('verification_required'), 'TFARequiredError'],
    [403, '', 'TFARequiredError'],
    [404, withCode(), 'NotFoundError'],
    [500, withCode(), 'InternalServerError'],
  ])('status %s with %j gives %s', async (status, body, expected) => {
    stub.answer(() => ({ status, body }));
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const error = await sdk.skelvar
      ._makeCallBuilder()
      .appendUrlSegment('operations')
      .get()
      .catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(errors[expected]);
    expect((error as errors.ServerError).httpStatus).toBe(status);
  });

  it.each<[number, unknown]>([
    [302, ''],
    [405, withCode()],
    [409, withCode()],
    [422, withCode('transaction_failed')],
    [429, ''],
    [502, withCode()],
    [503, 'not JSON'],
  ])("passes status %s with %j on as the HTTP client's own failure, unchanged", async (status, body) => {
    stub.answer(() => ({ status, body }));
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const error = await sdk.skelvar
      ._makeCallBuilder()
      .appendUrlSegment('operations')
      .get()
      .catch((e: unknown) => e);
    expect(Object.getPrototypeOf(error)).toBe(AxiosError.prototype);
    expect([(error as AxiosError).response?.status, (error as AxiosError).message]).toEqual([
      status,
      `Request failed with status code ${status}`,
    ]);
  });

  it('hands hooks added later the mapped error and the wrapped answer', async () => {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const seen: unknown[] = [];
    // Axios runs response hooks in the order they were added, so these receive what the pair
    // registered in the server's constructor returned. Both pass their argument on, which keeps
    // the outcome of the call.
    const handle = sdk.skelvar.useResponseInterceptor(
      (answer: never) => (seen.push(answer), answer),
      (error: never) => (seen.push(error), Promise.reject(error)),
    );
    stub.answer(() => ({ status: 404, body: withCode() }));
    await sdk.skelvar
      ._makeCallBuilder()
      .get()
      .catch(() => undefined);
    stub.answer(() => ({ body: { network_passphrase: 'p' } }));
    await sdk.skelvar.getNetworkDetails();
    sdk.skelvar.ejectResponseInterceptor(handle);
    await sdk.skelvar.getNetworkDetails();
    // Three requests leave two entries: the 404 and the first details answer. The last request
    // went out after the hooks were ejected.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(errors.NotFoundError);
    expect(seen[1]).toBeInstanceOf(SkelvarResponse);
  });
});
