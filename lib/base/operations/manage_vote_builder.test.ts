/*
 * Checks how vote options become an operation, its XDR bytes and a plain record again. The layout
 * tests put the expected hex together by hand, field by field; the round trips send the operation
 * through a signed transaction and compare what is read back. Refusals come at three points: in
 * the builder's own tests of its options, in the 64-bit codec while the operation is made, and in
 * the encoder when a transaction is built. The last group hands the decoder a body directly.
 */
import { describe, expect, it, vi } from 'vitest';

import { Keypair } from '../keypair';
import { TransactionBuilder } from '../transaction_builder';
import { XdrError } from '../xdr/xdr_error';
import { ManageVoteBuilder, type SingleChoiceVoteOptions } from './manage_vote_builder';
import { keyHex, operationHex, other, roundTrip, u32, u64, wallet } from './round_trip.fixture';

/**
 * An optional XDR field starts with a four-byte flag, so an operation without a source opens with
 * eight zero digits and its type follows at once.
 */
const noSource = u32(0);
const manageVote = u32(45);
const emptyExt = u32(0);

describe('ManageVoteBuilder.createSingleChoiceVote', () => {
  it('lays out a single-choice vote as the schema does', () => {
    // The options are frozen, so a builder that wrote into them would throw here.
    const op = ManageVoteBuilder.createSingleChoiceVote(Object.freeze({ pollID: '42', choice: 3 }));
    expect(operationHex(op)).toBe(
      noSource +
        manageVote +
        u32(0) /* create */ +
        u64(42n) +
        u32(0) /* singleChoice */ +
        u32(3) +
        emptyExt +
        emptyExt /* CreateVoteData */ +
        emptyExt /* ManageVoteOp */,
    );
  });

  it('puts its own source account before the body', () => {
    const op = ManageVoteBuilder.createSingleChoiceVote({ pollID: '1', choice: 0, source: other.accountId() });
    // Eighty hex digits are 40 bytes: the presence flag (4), the key type (4) and the raw key
    // (32).
    expect(operationHex(op).slice(0, 80)).toBe(u32(1) + u32(0) + keyHex(other));
  });

  it('decodes from a signed transaction to the poll, the poll type as a number and the choice as text', () => {
    expect(roundTrip(ManageVoteBuilder.createSingleChoiceVote({ pollID: '42', choice: 3 }))).toEqual({
      type: 'manageVote',
      pollID: '42',
      pollType: 0,
      choice: '3',
    });
    const withSource = roundTrip(ManageVoteBuilder.createSingleChoiceVote({ pollID: '7', choice: 0, source: other.accountId() }));
    // `toEqual` ignores the order of keys, so the order is compared as a list.
    expect(Object.keys(withSource)).toEqual(['source', 'type', 'pollID', 'pollType', 'choice']);
    expect(withSource.source).toBe(other.accountId());
  });

  // The limits are 2^64 - 1 for the poll id and 2^32 - 1 for the choice.
  it.each([
    ['the largest poll id', { pollID: '18446744073709551615', choice: 1 }, '18446744073709551615', '1'],
    ['the largest choice', { pollID: '1', choice: 4294967295 }, '1', '4294967295'],
    ['an empty source as absent', { pollID: '1', choice: 2, source: '' }, '1', '2'],
  ])('accepts %s', (_what, opts: SingleChoiceVoteOptions, pollID, choice) => {
    const decoded = roundTrip(ManageVoteBuilder.createSingleChoiceVote(opts));
    expect(decoded).toEqual({ type: 'manageVote', pollID, pollType: 0, choice });
  });

  it.each<[string, SingleChoiceVoteOptions, ErrorConstructor | TypeErrorConstructor, string]>([
    ['a choice that is NaN, before an absent poll id', { choice: Number.NaN }, Error, 'opts.choice is NaN'],
    ['an absent poll id', { choice: 1 }, Error, 'opts.pollID is undefined'],
    ['a null poll id', { pollID: null as never, choice: 1 }, Error, 'opts.pollID is undefined'],
    ['a bad source, after every other check', { pollID: '1', choice: 1, source: 'G123' }, Error, 'Source address is invalid'],
  ])('refuses %s', (_what, opts, kind, message) => {
    const call = () => ManageVoteBuilder.createSingleChoiceVote(opts);
    expect(call).toThrow(new kind(message));
    expect(call).toThrow(kind);
    // A TypeError is also an Error and would pass the line above; this one pins the plain class
    // that these rows expect.
    expect(call).not.toThrow(TypeError);
  });

  // The number 42 is refused although '42' is valid, since the id must come as text;
  // 18446744073709551616 is one above the largest id.
  it.each([['abc'], ['-1'], ['18446744073709551616'], [' 42'], [42]])(
    'refuses the poll id %j in the codec while the operation is made',
    (pollID) => {
      expect(() => ManageVoteBuilder.createSingleChoiceVote({ pollID: pollID as string, choice: 1 })).toThrow(XdrError);
    },
  );

  // The builder itself tests the choice for NaN alone, so these values stay in the operation until
  // `build()` encodes it.
  it.each([[undefined], [null], [-1], [1.5], [4294967296], [Number.POSITIVE_INFINITY], ['3']])(
    'makes the choice %j but never signs a transaction that carries it',
    (choice) => {
      const op = ManageVoteBuilder.createSingleChoiceVote({ pollID: '42', choice: choice as number });
      // The spy sits on the prototype and so records a call through any key pair; none may happen,
      // because encoding has to fail before signing.
      const sign = vi.spyOn(Keypair.prototype, 'signDecorated');
      const builder = new TransactionBuilder(wallet.accountId()).addOperation(op).addSigner(wallet);
      expect(() => builder.build()).toThrow(XdrError);
      expect(sign).not.toHaveBeenCalled();
      sign.mockRestore();
    },
  );
});

describe('ManageVoteBuilder.removeVote', () => {
  it('lays out the withdrawal and decodes to the poll id alone', () => {
    const op = ManageVoteBuilder.removeVote(Object.freeze({ pollID: '42' }));
    // Two empty extensions close the withdrawal, that of its data and that of the operation; a
    // vote has a third for the choice.
    expect(operationHex(op)).toBe(noSource + manageVote + u32(1) /* remove */ + u64(42n) + emptyExt + emptyExt);
    expect(roundTrip(op)).toEqual({ type: 'manageVote', pollID: '42' });
  });

  it('refuses an absent poll id with a type error', () => {
    expect(() => ManageVoteBuilder.removeVote({})).toThrow(new TypeError('opts.pollID is undefined'));
    expect(() => ManageVoteBuilder.removeVote({})).toThrow(TypeError);
  });

  it('checks the source last', () => {
    expect(() => ManageVoteBuilder.removeVote({ pollID: '1', source: 'nope' })).toThrow('Source address is invalid');
  });
});

describe('ManageVoteBuilder.manageVoteToObject', () => {
  it('refuses an action it does not know', () => {
    const body = ManageVoteBuilder.removeVote({ pollID: '1' }).body.get('manageVoteOp');
    // The replaced `data` has no `get`, so the decoder must refuse on the switch name before it
    // reads an arm.
    const foreign = { ...body, data: { switch: { name: 'other', value: 9 } } } as unknown as typeof body;
    expect(() => ManageVoteBuilder.manageVoteToObject({ type: 'manageVote' }, foreign)).toThrow('Unexpected manage vote action');
  });
});
