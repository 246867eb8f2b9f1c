/*
 * Runs the second-factor methods against a local HTTP stub and compares the method, path, body and
 * signature header that arrive. The later cases cover the answer to a refusal: the factor is
 * verified first, and the refused request is sent again only if that succeeds. The stub is shared,
 * while each case gets a new facade holding the same wallet.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../../api2/http-stub.fixture';
import { bodyOf } from '../../api2/managers/key-server.fixture';
import { Keypair } from '../../base/keypair';
import type { TFARequiredError } from '../../errors';
import { Quorix } from '../../quorix_sdk';
import { Wallet } from '../../wallet';

const walletId = 'a'.repeat(64);
const wallet = new Wallet('m@example.com', Keypair.random(), null, walletId);

let stub: HttpStub;
let sdk: Quorix;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.requests.length = 0;
  // A 204 resolves to undefined, so the cases need no answer body unless they set one.
  stub.answer(() => ({ status: 204 }));
  sdk = new Quorix(stub.baseURL, { allowHttp: true });
  sdk.useWallet(wallet);
});

describe('Factors requests', () => {
  // The last column tells whether a signature is expected: reading the factors goes unsigned,
  // while creating, changing and deleting are signed. The id x/y has to arrive as x%2Fy to stay
  // one path segment.
  it.each<[string, (s: Quorix) => Promise<unknown>, string, string, unknown, boolean]>([
    ['getAll', (s) => s.api.factors.getAll(), 'GET', `/wallets/${walletId}/factors`, '', false],
    ['createTotpFactor', (s) => s.api.factors.createTotpFactor(), 'POST', `/wallets/${walletId}/factors`, { data: { type: 'totp' } }, true],
    [
      'changePriority of factor 7',
      (s) => s.api.factors.changePriority(7, 2),
      'PATCH',
      `/wallets/${walletId}/factors/7`,
      { data: { attributes: { priority: 2 } } },
      true,
    ],
    ['delete of a factor id with "/"', (s) => s.api.factors.delete('x/y'), 'DELETE', `/wallets/${walletId}/factors/x%2Fy`, '', true],
  ])('%s', async (_name, call, method, url, body, signed) => {
    await call(sdk);
    const [request] = stub.requests;
    expect([request.method, request.url, request.body === '' ? '' : bodyOf(request)]).toEqual([method, url, body]);
    expect(request.headers.signature !== undefined).toBe(signed);
  });

  it('verifies the code unsigned on the refusal wallet, else the facade wallet, then sends the refused request again', async () => {
    const retried: unknown[] = [];
    // push returns the new length, which is never 0 here, so the promise resolves to the text
    // after noting the retry.
    const refusal = (meta: Record<string, unknown>) =>
      ({ meta, retryRequest: () => Promise.resolve(retried.push(meta) && 'answer of the refused request') }) as unknown as TFARequiredError;
    const other = 'b'.repeat(64);
    expect(await sdk.api.factors.verifyTotpFactorAndRetry(refusal({ walletId: other, factorId: 3, token: 't1' }), ' 12 34 ')).toBe(
      'answer of the refused request',
    );
    await sdk.api.factors.verifyTotpFactorAndRetry(refusal({ factorId: 'f/1', token: 't2' }), '999');
    // The first refusal names its own wallet, the second falls back to the facade's. Neither
    // request is signed although the facade holds a wallet, and the spaces in the first code are
    // kept.
    expect(stub.requests.map((r) => [r.method, r.url, bodyOf(r), r.headers.signature])).toEqual([
      ['PUT', `/wallets/${other}/factors/3/verification`, { data: { attributes: { token: 't1', otp: ' 12 34 ' } } }, undefined],
      ['PUT', `/wallets/${walletId}/factors/f%2F1/verification`, { data: { attributes: { token: 't2', otp: '999' } } }, undefined],
    ]);
    expect(retried).toHaveLength(2);
  });

  it('sends nothing again when the verification is refused', async () => {
    stub.answer(() => ({ status: 400, body: { errors: [{ code: 'invalid_otp' }] } }));
    let retried = false;
    const refusal = {
      meta: { factorId: 1, token: 't' },
      // The assignment runs only when the retry is called, so the flag records whether it was.
      retryRequest: () => Promise.resolve((retried = true)),
    } as unknown as TFARequiredError;
    // Awaited before the flag is read, so the verification has already failed by then and a retry
    // would have shown.
    await expect(sdk.api.factors.verifyTotpFactorAndRetry(refusal, '1')).rejects.toThrow();
    expect(retried).toBe(false);
  });
});
