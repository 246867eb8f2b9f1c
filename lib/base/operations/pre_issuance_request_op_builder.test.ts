/*
 * Exercises the pre-issuance operation builder by building signed requests, wrapping them in
 * operations and comparing what `roundTrip` reads back. The request must exist and be signed
 * before the operation is made, so a helper supplies a fresh one to the cases that need it.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it } from 'vitest';

import { PreIssuanceRequest } from '../pre_issuance_request';
import { refusal, roundTrip, signer, source } from './market.fixture';
import { PreIssuanceRequestOpBuilder } from './pre_issuance_request_op_builder';

const signed = () =>
  PreIssuanceRequest.build({ amount: '1.5', reference: 'ref-0001', asset: 'ZVC', keyPair: signer, creatorDetails: { a: 1 } });

describe('PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp', () => {
  it('decodes to the plain request, whose signature covers "reference:count:asset"', () => {
    const request = signed();
    const decoded = roundTrip(PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp({ request }));
    // The exact key list also proves that no `source` key appears when the options carry none.
    expect(Object.keys(decoded)).toEqual(['type', 'request']);
    expect(decoded.type).toBe('createPreissuanceRequest');
    const plain = decoded.request as ReturnType<typeof PreIssuanceRequest.dataFromXdr>;
    expect(plain).toMatchObject({ amount: '1.5', reference: 'ref-0001', asset: 'ZVC', creatorDetails: { a: 1 } });
    // The signed text holds the amount in millionths, not as decimal text: '1.5' becomes 1500000.
    const digest = sha256(new TextEncoder().encode('ref-0001:1500000:ZVC'));
    expect(signer.verify(digest, plain.signature.signature)).toBe(true);
    // The hint is the public key from byte 28 on, which is the last four of its 32 bytes.
    expect(plain.signature.hint).toEqual(signer.rawPublicKey().slice(28));
  });

  it('never sets the tasks, and takes an empty source as absent', () => {
    // `allTasks` is no field of the options type, hence the cast; the builder writes `undefined`
    // whatever is passed.
    const op = PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp({ request: signed(), source: '', allTasks: 5 } as never);
    expect(op.body.get('createPreIssuanceRequest').allTasks).toBeUndefined();
    expect(op.sourceAccount).toBeUndefined();
    expect(roundTrip(PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp({ request: signed(), source })).source).toBe(source);
  });

  // The plain form fails the `instanceof` check, and the bad source is reached only with a valid
  // request.
  it.each<[string, object, string, string]>([
    ['no request', {}, 'TypeError', 'opts.request must be a signed PreIssuanceRequest'],
    ['a plain form instead of the request', { request: { amount: '1' } }, 'TypeError', 'opts.request must be a signed PreIssuanceRequest'],
    ['a bad source', { request: signed(), source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp(options))).toEqual({ kind, message });
  });
});
