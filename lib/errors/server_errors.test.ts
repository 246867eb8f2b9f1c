/*
 * Follows the server error classes from a raw HTTP failure to the values a caller reads. Most
 * cases hand a literal failure to a constructor, which picks the error objects out of the response
 * body, and then check the getters, the hidden properties and the result codes. One retry case
 * gets its failure from a real axios request to a local server, whose shared request log decides
 * whether it refuses or accepts.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { type HttpFailure, NetworkError, ServerErrorBase, TimeoutError } from './base_errors';
import {
  BadRequestError,
  ConflictError,
  ForbiddenRequestError,
  InternalServerError,
  NotAllowedError,
  NotFoundError,
  ServerError,
  StorageServerError,
  TFARequiredError,
  TransactionError,
  UnauthorizedError,
  VerificationRequiredError,
} from './server_errors';

/**
 * Status and body sit in `response`, and the path on `response.request`, apart from the full URL
 * in `config`. The `signature` header is a marker for the enumeration checks.
 */
function failure(status: number, data: unknown, path = '/v3/transactions'): HttpFailure {
  return {
    message: `Request failed with status code ${status}`,
    config: { method: 'post', url: 'https://ledger.example/v3/transactions', headers: { signature: 'sig' } },
    response: { status, data, request: { path } },
  };
}

const txBody = (resultCodes: unknown) => ({
  errors: [{ title: 'Bad Request', detail: 'tx failed', code: 'tx_failed', meta: { result_codes: resultCodes } }],
});

describe('ServerError', () => {
  it('takes title, detail and camel-cased meta of the first error', () => {
    const error = new ServerError(
      failure(403, {
        errors: [
          { title: 'Forbidden', detail: 'factor', meta: { wallet_id: 'w', factor_id: 3, nested_list: [{ key_data: null }] } },
          { title: 'second' },
        ],
      }),
    );
    expect(error.message).toBe('Request failed with status code 403');
    expect([error.title, error.detail, error.httpStatus, error.requestPath]).toEqual(['Forbidden', 'factor', 403, '/v3/transactions']);
    // Only the error at index 0 feeds the getters, so `second` appears nowhere. Key conversion
    // reaches records inside arrays (`key_data` becomes `keyData`), while values such as 3 and
    // null stay as they are.
    expect(error.meta).toEqual({ walletId: 'w', factorId: 3, nestedList: [{ keyData: null }] });
  });

  // The rows walk through the successive guards. Without a response the body is undefined, the
  // HTML text is no record, and an empty list falls back to `{}` for its first entry. In the last
  // two rows an error object exists, but its missing or textual meta becomes an empty record.
  it.each([
    ['no response', { message: 'Network Error' }],
    ['no body', failure(500, undefined)],
    ['an HTML body', failure(502, '<html>bad gateway</html>')],
    ['no errors', failure(500, { message: 'x' })],
    ['an empty error list', failure(500, { errors: [] })],
    ['an error without meta', failure(500, { errors: [{ code: 'x' }] })],
    ['a meta that is no record', failure(500, { errors: [{ meta: 'text' }] })],
  ])('is built from %s with absent title and detail and an empty meta', (_label, original) => {
    const error = new ServerError(original as HttpFailure);
    expect([error.title, error.detail, error.meta]).toEqual([undefined, undefined, {}]);
  });

  it('keeps the failure and its request settings out of enumeration and JSON', () => {
    const error = new NotFoundError(failure(404, { errors: [] }));
    expect(error.originalError.config?.headers).toEqual({ signature: 'sig' });
    expect(Object.keys(error)).not.toContain('originalError');
    expect(JSON.stringify(error)).not.toContain('sig');
  });

  it('keeps a meta with a second-factor token out of enumeration and JSON, yet readable', () => {
    const error = new TFARequiredError(
      failure(403, { errors: [{ code: 'tfa_required', meta: { factor_id: 7, token: 'otp-secret', keychain_data: 'blob' } }] }),
    );
    expect(error.meta).toEqual({ factorId: 7, token: 'otp-secret', keychainData: 'blob' });
    // `ServerError` marks `_meta` with `declare`, so it emits no field of its own. Under define
    // semantics a real field would recreate the property as enumerable after the base constructor
    // had run, and the token would show up in JSON.
    expect(Object.keys(error)).not.toContain('_meta');
    expect(JSON.stringify(error)).not.toMatch(/otp-secret|blob/);
  });

  it.each([
    StorageServerError,
    ServerError,
    BadRequestError,
    TransactionError,
    NotAllowedError,
    UnauthorizedError,
    ForbiddenRequestError,
    TFARequiredError,
    VerificationRequiredError,
    NotFoundError,
    ConflictError,
    InternalServerError,
  ])('%o is a distinct type named after its class', (ErrorClass) => {
    const error = new ErrorClass(failure(400, {}));
    expect(error).toBeInstanceOf(ServerErrorBase);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(ErrorClass.name);
  });

  it('keeps a meta that callers may extend', () => {
    const error = new VerificationRequiredError(failure(403, { errors: [{ code: 'verification_required' }] }));
    // `metaOf` makes a new `{}` for an error without meta, so a key added here stays on this one
    // error.
    error.meta.walletId = 'abc';
    expect(error.meta).toEqual({ walletId: 'abc' });
  });
});

describe('StorageServerError', () => {
  it('has no title, detail or meta, whatever the server said, but its status', () => {
    // This class extends `ServerErrorBase` directly and adds only a name, so the `ServerError`
    // constructor that reads the title, detail and meta from the body never runs.
    const error = new StorageServerError(failure(413, { errors: [{ title: 'Too large', meta: { a: 1 } }] }));
    expect([error.title, error.detail, error.meta, error.httpStatus]).toEqual([undefined, undefined, undefined, 413]);
  });
});

describe('BadRequestError', () => {
  it('lists every error when there are several', () => {
    const error = new BadRequestError(
      failure(400, {
        errors: [
          { title: 'A', detail: 'a', meta: { field_name: 'x' } },
          { title: 'B', detail: 'b' },
        ],
      }),
    );
    // Two errors satisfy `errors.length > 1`, which replaces title and detail but leaves `meta` as
    // the first error's.
    expect(error.title).toBe('Request contains some errors.');
    expect(error.detail).toBe('Request contains some errors. Check "nestedErrors"');
    // Each entry is copied into a plain record because its own `meta` is not enumerable.
    expect(error.nestedErrors?.map(({ title, detail, meta }) => ({ title, detail, meta }))).toEqual([
      { title: 'A', detail: 'a', meta: { fieldName: 'x' } },
      { title: 'B', detail: 'b', meta: {} },
    ]);
    expect(error.meta).toEqual({ fieldName: 'x' });
  });

  it('keeps the meta of every listed error out of enumeration and JSON, as its own', () => {
    const error = new BadRequestError(
      failure(400, {
        errors: [
          { title: 'A', meta: { token: 'second-factor-token' } },
          { title: 'B', meta: { keychain_data: 'keychain-blob', salt: 'salt-text' } },
        ],
      }),
    );
    // `_nestedErrors` is an ordinary enumerable field, so every entry has to hide its own meta.
    // The spread copies own enumerable properties, and `inspect` prints nested values. Depth 9
    // matters because at the default depth of 2 deeper values are abbreviated, and the check could
    // pass without having looked at them.
    const shown = [JSON.stringify(error), JSON.stringify(error.nestedErrors), JSON.stringify({ ...error }), inspect(error, { depth: 9 })];
    for (const text of shown) expect(text).not.toMatch(/second-factor-token|keychain-blob|salt-text/);
    expect(error.nestedErrors?.[1].meta).toEqual({ keychainData: 'keychain-blob', salt: 'salt-text' });
    expect(error.meta).toEqual({ token: 'second-factor-token' });
  });

  it('stays as ServerError made it with one error', () => {
    const error = new BadRequestError(failure(400, { errors: [{ title: 'A', detail: 'a' }] }));
    expect([error.title, error.detail, error.nestedErrors]).toEqual(['A', 'a', undefined]);
  });
});

describe('TransactionError', () => {
  it('has fixed texts and keeps the result codes unconverted beside a camel-cased meta', () => {
    const codes = { transaction: 'tx_failed', operations: ['op_underfunded'], messages: ['no money'] };
    const error = new TransactionError(failure(400, txBody(codes)));
    expect(error.title).toBe('Transaction Failed');
    expect(error.detail).toBe('Transaction failed because of some operations. Check "resultCodes"');
    expect(error.resultCodes).toEqual(codes);
    // The codes are read from the raw body rather than the converted meta. Both match here because
    // the keys inside `codes` are single words; only `result_codes` itself changes, to
    // `resultCodes`.
    expect(error.meta).toEqual({ resultCodes: codes });
  });

  // Operations and messages pair by original index: `tx_success` at 0 is dropped, and `op_low` at
  // 1 still gets `messages[1]`, `low`. In the second row `messages[1]` is missing, so `op_b` gets
  // an empty text. Without a messages array the operations are not listed, and the transaction
  // code gives the single entry.
  it.each([
    [
      'operations and messages',
      { transaction: 'tx_failed', operations: ['tx_success', 'op_low'], messages: ['ok', 'low'] },
      [{ errorCode: 'op_low', message: 'low' }],
    ],
    [
      'fewer messages than operations',
      { operations: ['op_a', 'op_b'], messages: ['a'] },
      [
        { errorCode: 'op_a', message: 'a' },
        { errorCode: 'op_b', message: '' },
      ],
    ],
    ['no messages', { transaction: 'tx_failed', operations: ['op_low'] }, [{ errorCode: 'tx_failed', message: '' }]],
    ['no result codes', undefined, []],
  ])('errorResults with %s', (_label, codes, expected) => {
    expect(new TransactionError(failure(400, txBody(codes))).errorResults).toEqual(expected);
  });

  it('includesOpCode looks only at operations when they are present', () => {
    const withOps = new TransactionError(failure(400, txBody({ transaction: 'tx_failed', operations: ['op_low'] })));
    expect(withOps.includesOpCode('op_low')).toBe(true);
    // `tx_failed` is the transaction code here, yet the `operations` array decides alone once it
    // exists.
    expect(withOps.includesOpCode('tx_failed')).toBe(false);
    const txOnly = new TransactionError(failure(400, txBody({ transaction: 'tx_bad_seq' })));
    expect(txOnly.includesOpCode('tx_bad_seq')).toBe(true);
  });

  it('gives false and [] without result codes instead of failing', () => {
    const error = new TransactionError(failure(400, { errors: [{ code: 'tx_failed' }] }));
    expect(error.resultCodes).toBeUndefined();
    expect(error.includesOpCode('tx_failed')).toBe(false);
    expect(error.errorResults).toEqual([]);
  });
});

describe('NetworkError and TimeoutError', () => {
  it.each([NetworkError, TimeoutError])('%o keeps its message and data', (ErrorClass) => {
    const data = { message: 'Network Error' };
    const error = new ErrorClass('Network error ocurred.', data);
    expect([error.message, error.data, error.name]).toEqual(['Network error ocurred.', data, ErrorClass.name]);
  });
});

describe('retryRequest', () => {
  let server: Server;
  let base: string;
  const seen: IncomingHttpHeaders[] = [];
  const bodies: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // The headers are logged before the length is tested, so length 1 means the current
        // request is the first and gets 403; each later one gets 200.
        seen.push(req.headers);
        bodies.push(body);
        const first = seen.length === 1;
        res.writeHead(first ? 403 : 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(first ? { errors: [{ code: 'tfa_required', meta: { factor_id: 1 } }] } : { ok: true }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends the refused request again, unchanged, through a new default client', async () => {
    const client = axios.create({ baseURL: base });
    // By default axios rejects on a 403; the catch turns that rejection into a value the test can
    // inspect.
    const refused = await client
      .put('/wallets/w1/factors/1/verification?x=1', { data: { otp: '1' } }, { headers: { signature: 'keyId="G",sig' } })
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AxiosError);
    const error = new TFARequiredError(refused as AxiosError);
    expect(error.meta).toEqual({ factorId: 1 });
    expect(error.requestPath).toBe('/wallets/w1/factors/1/verification?x=1');

    const response = await error.retryRequest();
    expect(response.data).toEqual({ ok: true });
    expect(seen[1].signature).toBe('keyId="G",sig');
    // The failed config holds the body after axios has serialised it. Encoding that text a second
    // time would give a quoted JSON string, and the two bodies would differ.
    expect(bodies[1]).toBe(bodies[0]);
  });

  it('uses the client it was given', async () => {
    const request = vi.fn().mockResolvedValue({ status: 200, data: 'again' });
    const original = failure(403, {});
    const error = new ForbiddenRequestError(original, { request } as never);
    await expect(error.retryRequest()).resolves.toEqual({ status: 200, data: 'again' });
    expect(request).toHaveBeenCalledWith(original.config);
  });

  it('refuses to retry a failure without request settings', async () => {
    // The refusal must come as a rejected promise: a synchronous throw would escape before
    // `expect` received anything to check.
    await expect(new ServerError({ message: 'boom' }).retryRequest()).rejects.toThrow('The failed request has no settings to send again.');
  });
});
