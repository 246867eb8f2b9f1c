/*
 * Exercises adding, changing and removing signers, from options through the operation body to the
 * decoded record. Three moments of failure are kept apart: the builder's own checks throw plain or
 * type errors, a malformed role id throws an `XdrError` while the operation is made, and a weight
 * or identity that does not fit 32 unsigned bits throws when the transaction is built. Create and
 * update share one data format, so the tests tell them apart by the case name in the body.
 */
import { describe, expect, it, vi } from 'vitest';

import { Keypair } from '../keypair';
import { TransactionBuilder } from '../transaction_builder';
import { XdrError } from '../xdr/xdr_error';
import { ManageSignerBuilder, type ManageSignerOptions } from './manage_signer_builder';
import { other, roundTrip, third, wallet } from './round_trip.fixture';

/**
 * A signer that passes all checks, with the weight at its upper limit of 1000. Overrides are
 * spread last, so an explicit undefined removes a field.
 */
const signer = (extra: Partial<ManageSignerOptions> = {}): ManageSignerOptions => ({
  publicKey: other.accountId(),
  roleID: '3',
  weight: '1000',
  identity: '1',
  details: {},
  ...extra,
});

describe('ManageSignerBuilder.createSigner and updateSigner', () => {
  it('makes a create with the converted fields and decodes it without an action', () => {
    // The frozen record shows that defaults are not written back into the caller's options.
    const op = ManageSignerBuilder.createSigner(Object.freeze(signer()));
    const data = op.body.get('manageSignerOp').data;
    expect(data.switch.name).toBe('create');
    const created = data.get('createData');
    // The role id is a 64-bit value and is compared as text, while weight and identity are already
    // plain numbers in the body.
    expect([String(created.roleId), created.weight, created.identity, created.details]).toEqual(['3', 1000, 1, '{}']);
    expect(op.sourceAccount).toBeUndefined();
    const decoded = { type: 'manageSigner', publicKey: other.accountId(), roleID: '3', weight: '1000', identity: '1', details: {} };
    expect(roundTrip(op)).toEqual(decoded);
    const update = ManageSignerBuilder.updateSigner(signer());
    expect(update.body.get('manageSignerOp').data.switch.name).toBe('update');
    expect(roundTrip(update)).toEqual(decoded);
  });

  it('takes what the signer-replacing callers give: numbers, identity 0, details kept in their order', () => {
    // Identity 0 is falsy but given, so the builder must test for absence and not for truth. The
    // details are written with `b` before `a`, as supplied, because sorting the keys would change
    // the stored text.
    const op = ManageSignerBuilder.createSigner(signer({ weight: 1000, identity: 0, details: { b: 1, a: [2] } }));
    expect(op.body.get('manageSignerOp').data.get('createData').details).toBe('{"b":1,"a":[2]}');
    expect(roundTrip(op)).toMatchObject({ weight: '1000', identity: '0', details: { b: 1, a: [2] } });
  });

  // `Number.parseInt` skips leading spaces, accepts a sign and stops at the first character that
  // is no digit: "12.9" gives 12 and " 7.5" gives 7. Rows that set no identity keep the default of
  // 1.
  it.each<[string, Partial<ManageSignerOptions>, number, number]>([
    ['a weight with trailing letters', { weight: '1000abc' }, 1000, 1],
    ['a fractional weight and identity', { weight: '12.9', identity: ' 7.5' }, 12, 7],
    ['a signed weight', { weight: '+5' }, 5, 1],
  ])('reads the leading integer of %s', (_what, extra, weight, identity) => {
    const data = ManageSignerBuilder.prepareUpdateSignerData(signer(extra));
    expect([data.weight, data.identity]).toEqual([weight, identity]);
  });

  it('writes the empty record for absent details', () => {
    // Undefined is what the builder replaces with an empty record, so the stored text is still
    // valid JSON when it is read back.
    expect(ManageSignerBuilder.prepareUpdateSignerData(signer({ details: undefined })).details).toBe('{}');
  });

  // The rows fix the order of checks: key, role, identity, weight, then source. With both identity
  // and weight missing, the identity is named. 1001 is the first whole weight over the limit.
  it.each<[string, Partial<ManageSignerOptions> | null, ErrorConstructor, string]>([
    ['an invalid key before a missing role', { publicKey: 'G', roleID: undefined }, TypeError, 'invalid public key of signer'],
    [
      'a balance id as key',
      { publicKey: Keypair.fromRawSeed(new Uint8Array(32).fill(3)).balanceId() },
      TypeError,
      'invalid public key of signer',
    ],
    ['a missing role', { roleID: undefined }, Error, 'roleID of signer is undefined'],
    ['a missing identity before a missing weight', { identity: undefined, weight: undefined }, Error, 'identity of signer is undefined'],
    ['a null weight', { weight: null as never }, Error, 'weight of signer is undefined'],
    ['a weight of 1001', { weight: '1001' }, Error, 'weight must not be greater than 1000'],
    ['a bad source, last', { source: 'G' }, Error, 'Source address is invalid'],
  ])('refuses %s', (_what, extra, kind, message) => {
    const call = () => ManageSignerBuilder.createSigner(signer(extra ?? {}));
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
    // Matching against `Error` also accepts a `TypeError`, so rows expecting a plain error rule
    // out the subclass here.
    if (kind === Error) expect(call).not.toThrow(TypeError);
  });

  it('refuses a null record by its key', () => {
    // Null is replaced by an empty record, so the first check, on the key, fails in the ordinary
    // way instead of a property read on null.
    expect(() => ManageSignerBuilder.prepareUpdateSignerData(null as never)).toThrow(new TypeError('invalid public key of signer'));
  });

  it('reads the role id strictly as unsigned 64-bit decimal digits', () => {
    // Unlike a weight, "3x" is not cut down to 3, and even the number 3 is refused because the id
    // has to be text.
    expect(() => ManageSignerBuilder.createSigner(signer({ roleID: '3x' }))).toThrow(XdrError);
    expect(() => ManageSignerBuilder.createSigner(signer({ roleID: 3 as never }))).toThrow(XdrError);
  });

  it.each([['abc'], ['-1'], [''], [' ']])(
    'makes the weight %j that reads as no unsigned number, but the transaction is never signed',
    (weight) => {
      // Creation succeeds because the one bound tested is `weight > 1000`: "abc" and the blank
      // texts become NaN, for which that comparison is false, and "-1" becomes -1.
      const op = ManageSignerBuilder.createSigner(signer({ weight }));
      // Spying on the prototype catches a signature by any key pair. Encoding has to fail before
      // signing begins, so the spy must see no call.
      const sign = vi.spyOn(Keypair.prototype, 'signDecorated');
      expect(() => new TransactionBuilder(wallet.accountId()).addOperation(op).addSigner(wallet).build()).toThrow(XdrError);
      expect(sign).not.toHaveBeenCalled();
      // Puts the real method back, so later tests do not run with the spy in place.
      sign.mockRestore();
    },
  );

  it('refuses an identity above the 32-bit range when the transaction is built', () => {
    // 4294967296 is 2 to the power 32, one more than an unsigned 32-bit field can hold. The
    // builder sets no upper bound on the identity, so the error comes from encoding.
    const op = ManageSignerBuilder.createSigner(signer({ identity: '4294967296' }));
    expect(() => new TransactionBuilder(wallet.accountId()).addOperation(op).build()).toThrow(XdrError);
  });
});

describe('ManageSignerBuilder.deleteSigner', () => {
  it('decodes to the key alone, with its own source when given', () => {
    expect(roundTrip(ManageSignerBuilder.deleteSigner({ publicKey: third.accountId() }))).toEqual({
      type: 'manageSigner',
      publicKey: third.accountId(),
    });
    const withSource = ManageSignerBuilder.deleteSigner({ publicKey: third.accountId(), source: other.accountId() });
    expect(roundTrip(withSource)).toEqual({ source: other.accountId(), type: 'manageSigner', publicKey: third.accountId() });
  });

  it('takes an empty source as absent', () => {
    // An empty text is neither checked as an address nor refused, unlike the malformed source "G"
    // above; the operation simply has no source of its own.
    expect(ManageSignerBuilder.deleteSigner({ publicKey: third.accountId(), source: '' }).sourceAccount).toBeUndefined();
  });

  it('refuses an invalid key with a type error', () => {
    expect(() => ManageSignerBuilder.deleteSigner({ publicKey: 'x' })).toThrow(new TypeError('invalid public key of signer'));
    // A missing key takes the same path as a malformed one; there is no separate message for
    // absence.
    expect(() => ManageSignerBuilder.deleteSigner({})).toThrow(TypeError);
  });
});

describe('ManageSignerBuilder.manageSignerToObject', () => {
  it('refuses an action it does not know and details that are no JSON', () => {
    const body = ManageSignerBuilder.createSigner(signer()).body.get('manageSignerOp');
    // Copies the body and swaps its data, leaving `body` intact for the second half of the test. A
    // bare `switch` is enough, as the decoder throws on the unknown name before it asks for any
    // data.
    const foreign = { ...body, data: { switch: { name: 'other', value: 9 } } } as unknown as typeof body;
    expect(() => ManageSignerBuilder.manageSignerToObject({ type: 'manageSigner' }, foreign)).toThrow('Unexpected manage signer action');
    // Changes the signer data held inside `body`, so the decoder meets the broken text; the
    // resulting `SyntaxError` reaches the caller unwrapped.
    body.data.get('createData').details = '{not json';
    expect(() => ManageSignerBuilder.manageSignerToObject({ type: 'manageSigner' }, body)).toThrow(SyntaxError);
  });
});
