/*
 * Checks the e-mail lookup of the public resource against a local HTTP stub. Each test sets the
 * stub's answer and then calls through a new facade. The stub is shared and its request list is
 * not cleared here, so the body check looks at the last request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type HttpStub, startHttpStub } from '../../api2/http-stub.fixture';
import { Keypair } from '../../base/keypair';
import { NotFoundError } from '../../errors';
import { Quorix } from '../../quorix_sdk';

const ACCOUNT = Keypair.fromRawSeed(new Uint8Array(32).fill(3)).accountId();

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

describe('the e-mail address of an account', () => {
  const sdk = () => new Quorix(stub.baseURL, { allowHttp: true });

  it.each<[string, unknown, string]>([
    ['the first of several records', { users: [{ email: 'a@example.com' }, { email: 'b@example.com' }] }, 'a@example.com'],
    ['"" for no record', { users: [] }, ''],
  ])('%s', async (_name, body, email) => {
    stub.answer(() => ({ body }));
    await expect(sdk().skelvar.public.getEmailByAccountId(ACCOUNT)).resolves.toBe(email);
    expect(JSON.parse(stub.requests.at(-1)?.body ?? '')).toEqual({ addresses: [ACCOUNT] });
  });

  // Malformed answers must reject, since "" already means that no record was found. `{ data: [] }`
  // fails the array check on `users`; the record with only an `account_id` fails the string check
  // on `email`.
  it.each<[string, unknown]>([
    ['an answer without users', { data: [] }],
    ['a record without an address', { users: [{ account_id: ACCOUNT }] }],
  ])('fails for %s instead of giving a text', async (_name, body) => {
    stub.answer(() => ({ body }));
    await expect(sdk().skelvar.public.getEmailByAccountId(ACCOUNT)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails with the history server error of a failed request', async () => {
    stub.answer(() => ({ status: 404, body: { errors: [{ status: '404' }] } }));
    await expect(sdk().skelvar.public.getEmailByAccountId(ACCOUNT)).rejects.toBeInstanceOf(NotFoundError);
  });
});
