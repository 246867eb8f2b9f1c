/*
 * Runs the SDK against a local HTTP stub and checks what the caller gets for failed and for
 * successful answers. A table pairs status and body with an error class; the other tests cover the
 * retry of a refused request and answers that are not wrapped. One stub serves them all, so each
 * test sets its own answer before it calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../api2/http-stub.fixture';
import { Keypair } from '../base/keypair';
import * as errors from '../errors';
import { Quorix } from '../quorix_sdk';
import { Wallet } from '../wallet';
import { ApiResponse } from './api-response';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

/**
 * Ties the table to the exported names: a misspelt class is a type error.
 */
type ClassName = keyof typeof errors;

/**
 * Without a code the key is left out, as spreading `false` adds nothing. `extra` lands beside
 * `errors`, at the top level of the body.
 */
function errorBody(code?: string, extra: Record<string, unknown> = {}) {
  return { ...extra, errors: [{ title: 'Refused', detail: 'Told why', ...(code !== undefined && { code }), meta: { wallet_id: 'w' } }] };
}

describe('resource API error mapping', () => {
  // The code picks the class under 400 and 403, while 401 ignores it. A `status` inside the body
  // matters too: with 400 in it, `transaction_failed` gives the general ServerError, while a
  // `status` of 0 counts as absent.
  it.each<[number, unknown, ClassName]>([
    [400, errorBody('transaction_failed'), 'TransactionError'],
    [400, errorBody('tx_failed'), 'BadRequestError'],
    [400, errorBody(), 'BadRequestError'],
    [400, {}, 'BadRequestError'],
    [401, errorBody('anything'), 'NotAllowedError'],
    [403, errorBody('tfa_required'), 'TFARequiredError'],
    [403, errorBody('verification_required'), 'VerificationRequiredError'],
    [403, errorBody('other'), 'ForbiddenRequestError'],
    [403, '', 'ForbiddenRequestError'],
    [404, errorBody(), 'NotFoundError'],
    [409, errorBody(), 'ConflictError'],
    [422, errorBody(), 'ServerError'],
    [500, 'not json at all', 'InternalServerError'],
    [502, errorBody(), 'ServerError'],
    [404, errorBody('x', { status: 404 }), 'NotFoundError'],
    [500, errorBody('x', { status: 500 }), 'InternalServerError'],
    [400, errorBody('transaction_failed', { status: 400 }), 'ServerError'],
    [403, errorBody('tfa_required', { status: 'forbidden' }), 'ServerError'],
    [403, errorBody('tfa_required', { status: 0 }), 'TFARequiredError'],
  ])('status %s with %j gives %s', async (status, body, className) => {
    stub.answer(() => ({ status, body }));
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    const error = await sdk.api
      ._makeCallBuilder()
      .appendUrlSegment('wallets')
      .get()
      .catch((e: unknown) => e);
    // Compares the constructor, since `instanceof` would also accept a subclass of the expected
    // class.
    expect((error as Error).constructor).toBe(errors[className]);
    expect((error as errors.ServerError).httpStatus).toBe(status);
  });

  it('sends a refused request again through the server, signature as first sent, and wraps its answer', async () => {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    sdk.useWallet(Wallet.generate('m@example.com'));
    let calls = 0;
    stub.answer(() =>
      ++calls === 1 ? { status: 403, body: errorBody('tfa_required') } : { body: { data: { type: 'wallets', id: 'w' } } },
    );
    const error = (await sdk.api
      ._makeCallBuilder()
      .appendUrlSegment('wallets')
      .withSignature()
      .get({ pageNumber: 1 })
      .catch((e: unknown) => e)) as errors.TFARequiredError;
    expect(error).toBeInstanceOf(errors.TFARequiredError);
    // The error's meta has its keys in camel case: `wallet_id` was sent.
    expect(error.meta).toEqual({ walletId: 'w' });
    // The new wallet has another key, so a request signed afresh would carry another signature.
    // The equal headers below show that the first one was reused.
    sdk.useWallet(new Wallet('m@example.com', Keypair.random()));
    const retried = await error.retryRequest();
    expect(retried).toBeInstanceOf(ApiResponse);
    expect((retried as unknown as ApiResponse).data).toEqual({ id: 'w', resourceType: 'wallets' });
    // The last two requests are the refused one and its retry.
    const [first, second] = stub.requests.slice(-2);
    expect(second.url).toBe('/wallets?page_number=1');
    expect(second.headers.signature).toBe(first.headers.signature);
  });

  it('resolves 204 to nothing and a body with a url to that body, keys as sent', async () => {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    stub.answer(() => ({ status: 204 }));
    expect(await sdk.api._makeCallBuilder().delete()).toBeUndefined();
    // Unlike resource data, this body keeps `form_data` and `a_b` unchanged.
    stub.answer(() => ({ body: { url: 'https://storage.example/x', form_data: { a_b: 1 } } }));
    expect(await sdk.api._makeCallBuilder().get()).toEqual({ url: 'https://storage.example/x', form_data: { a_b: 1 } });
  });
});
