/*
 * Tests request signing from both ends. First the client's ApiCaller sends signed requests over
 * real HTTP to a small Fastify app whose routes answer only when requireRequestSignature returns a
 * key. Then verifyRequestSignature is called directly with one good request and with variations of
 * it, each expected to fail for a stated reason. The keys are random and made once, and the app
 * listens for the whole run.
 */
import Fastify, { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller } from '../../lib/api2/api-caller';
import { flattenToJsonApiQuery, formatSignatureHeader, signRequest } from '../../lib/api2/middlewares';
import type { HttpMethod, RequestSettings } from '../../lib/api2/request-settings';
import { Keypair } from '../../lib/base/keypair';
import { NotAllowedError } from '../../lib/errors';
import { Wallet } from '../../lib/wallet';
import { requireRequestSignature, verifyRequestSignature } from './request-signature';
import { parseSignatureHeader } from './signature-header';

const key = Keypair.random();
/**
 * Its account id stands in the paths while the other key signs, so an answer naming the signer
 * cannot have taken the id from the path.
 */
const other = Keypair.random();
const MISMATCH = /^The signature does not match the request$/;

function headerFor(method: HttpMethod, url: string, params: Record<string, unknown> = {}, keypair = key): string {
  return signRequest(flattenToJsonApiQuery<RequestSettings>({ method, url, params }), keypair).headers?.signature ?? '';
}

let app: FastifyInstance;
let baseURL: string;

beforeAll(async () => {
  app = Fastify();
  // Fastify has no parser of its own for the JSON:API media type; without this one such a body
  // would be answered with 415 before the route could check the signature.
  app.addContentTypeParser('application/vnd.api+json', { parseAs: 'string' }, app.getDefaultJsonParser('error', 'error'));
  app.get('/v3/accounts/:id', (request, reply) => {
    const keyId = requireRequestSignature(request, reply);
    // When no key comes back, the 401 has already been sent; returning the reply tells Fastify
    // that the answer is taken care of.
    return keyId ? { data: { type: 'accounts', id: keyId } } : reply;
  });
  app.put('/wallets/:id', (request, reply) => {
    const keyId = requireRequestSignature(request, reply);
    return keyId ? reply.code(204).send() : reply;
  });
  baseURL = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

describe('the ledger check of the signature header', () => {
  it('accepts what the API caller signs and sends, query and reserved characters included', async () => {
    const api = new ApiCaller({ baseURL, wallet: new Wallet('m@example.com', key, other.accountId()) });
    // Covers a list, a nested object, a space, reserved characters and a non-ASCII letter. When
    // the ledger decodes the target, the space and é come back, while escaped &, = and / stay
    // escaped.
    const query = { include: ['balances', 'balances.state'], filter: { requestor: other.accountId() }, q: 'a b&c=d/é' };
    const response = await api.getWithSignature(`/v3/accounts/${other.accountId()}`, query);
    expect(response.data).toEqual({ type: 'accounts', id: key.accountId() });
    // There is no expectation because a 401 makes the call reject, which fails the test. The body
    // is not part of the signed text; only method and target are.
    await api.putWithSignature('/wallets/w%20x', { data: {} });
  });

  it('refuses over HTTP with 401 in the ledger shape, which the caller maps', async () => {
    const bare = new ApiCaller({ baseURL });
    // The rejection is turned into a value to inspect; if the request succeeded, the response
    // would fail the instance check.
    const error = await bare.get(`/v3/accounts/${other.accountId()}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotAllowedError);
    expect((error as NotAllowedError).detail).toBe('The request carries no signature header');
  });

  // The target as it goes on the wire, which must equal what the client builds from the params
  // below. decodeURI leaves it unchanged, since %2C stands for a reserved character and the
  // brackets are bare, so both attempts of the check see the same text.
  const url = `/v3/accounts/${other.accountId()}?include=balances%2Cstate&page[order]=desc`;
  const params = { include: ['balances', 'state'], page: { order: 'desc' } };
  const good = headerFor('GET', `/v3/accounts/${other.accountId()}`, params);

  it('accepts the untouched request', () => {
    expect(verifyRequestSignature({ method: 'GET', url, signature: good })).toEqual({ valid: true, keyId: key.accountId() });
  });

  // Rows with MISMATCH pass every check of the header's form and fail at the signature itself; the
  // others stop earlier, or at decoding. The raw comma fails because the signed text holds %2C,
  // and the stray "%" has to become a refusal although decodeURI throws on it.
  it.each<[string, { method?: string; url?: string; signature?: string | string[] | undefined }, RegExp]>([
    ['a changed method', { method: 'DELETE' }, MISMATCH],
    ['a signature over another target', { signature: headerFor('GET', `/v3/accounts/${key.accountId()}`, params) }, MISMATCH],
    [
      'a signature over the path alone, the query on the wire',
      { signature: headerFor('GET', `/v3/accounts/${other.accountId()}`) },
      MISMATCH,
    ],
    ['a signature over the target with the base address', { signature: headerFor('GET', `http://localhost:8101${url}`) }, MISMATCH],
    ['a changed path', { url: url.replace('/v3/accounts/', '/v3/accounts/x') }, MISMATCH],
    ['a changed query value', { url: url.replace('desc', 'asc') }, MISMATCH],
    ['an added query parameter', { url: `${url}&limit=1` }, MISMATCH],
    ['a list sent with a raw comma', { url: url.replace('%2C', ',') }, MISMATCH],
    ['another key named as keyId', { signature: formatSignatureHeader(other.accountId(), parseSignatureHeader(good).signature) }, MISMATCH],
    [
      'a signature by another key',
      { signature: headerFor('GET', `/v3/accounts/${other.accountId()}`, params, other).replace(other.accountId(), key.accountId()) },
      MISMATCH,
    ],
    ['another algorithm', { signature: good.replace('ed25519-sha256', 'rsa-sha256') }, /algorithm/],
    ['other signed headers', { signature: good.replace('headers="(request-target)"', 'headers="date"') }, /signed headers/],
    ['parameters out of order', { signature: good.split(',').reverse().join(',') }, /Parameter 1/],
    ['a short signature', { signature: good.replace(/signature="[^"]+"/, 'signature="AAAA"') }, /64 bytes/],
    ['no header', { signature: undefined }, /no signature header/],
    ['two headers', { signature: [good, good] }, /more than one/],
    ['a stray "%" in the target', { url: `${url}%zz` }, /not valid URI text/],
  ])('refuses %s', (_name, change, reason) => {
    const check = verifyRequestSignature({ method: 'GET', url, signature: good, ...change });
    expect(check.valid).toBe(false);
    // The reason exists only on a refused check, so the type has to be narrowed again here.
    expect(check.valid ? '' : check.reason).toMatch(reason);
  });
});
