/*
 * Checks how the payload of an e-mail verification link is read: one well-formed payload, then
 * payloads that each stop at one of the three refusals.
 */
import { describe, expect, it } from 'vitest';

import { verificationPayloadOf } from './wallet-documents';

/**
 * A string is encoded as it stands, so that a case can carry broken JSON; other values go through
 * `JSON.stringify` first.
 */
const payload = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64');

describe('verificationPayloadOf', () => {
  it('gives the wallet id and the token of the link', () => {
    expect(verificationPayloadOf(payload({ meta: { wallet_id: 'w1', token: 't0k', extra: 1 } }))).toEqual({ walletId: 'w1', token: 't0k' });
  });

  it.each([
    ['no base64', '***', 'not base64 text of JSON'],
    ['no JSON', payload('{"meta":'), 'not base64 text of JSON'],
    ['JSON null', payload('null'), 'no meta record'],
    ['a meta list', payload({ meta: [] }), 'no meta record'],
    ['no wallet id', payload({ meta: { token: 't' } }), 'no wallet_id'],
    ['a numeric wallet id', payload({ meta: { wallet_id: 7, token: 't' } }), 'no wallet_id'],
  ])('refuses a payload of %s with a TypeError', (_case, text, message) => {
    expect(() => verificationPayloadOf(text)).toThrow(TypeError);
    expect(() => verificationPayloadOf(text)).toThrow(message);
  });
});
