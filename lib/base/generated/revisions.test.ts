/*
 * Compares the base and the extended revision of the generated types. Most tests walk the
 * definitions or values the revisions share and demand equal names, numbers or bytes, and the
 * others check that additions exist only in the extended one. Together they keep data made of base
 * members readable under either revision.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import type { EnumType, UnionType } from '../xdr/runtime_types';
import { looseTypes, voteEnvelope } from './testing/loose_types';
import { xdr, xdrBase } from './xdr_generated';

/**
 * Builds one big-endian 32-bit word: 51 becomes `00000033`. The unsigned shift keeps a negative
 * number from producing a minus sign in the hex.
 */
const word = (n: number): Uint8Array => hex.decode((n >>> 0).toString(16).padStart(8, '0'));
const entries = (ns: object): [string, unknown][] => Object.entries(ns);
// The one definition the extended revision drops: its `AssetEntry` ends in `EmptyExt` instead, with the same bytes.
const BASE_ONLY = ['AssetEntryExt'];

describe('the two revisions', () => {
  it('encode a value made only of base members to the same bytes', () => {
    const envelope = (revision: 'base' | 'extended'): string => {
      const t = looseTypes(revision);
      return hex.encode(t.type('TransactionEnvelope').toXdr(voteEnvelope(t, { signatures: 3 })));
    };
    expect(envelope('extended')).toBe(envelope('base'));
  });

  it('give every base enum member the same value and bytes in the extended revision', () => {
    for (const [name, type] of entries(xdrBase)) {
      if (!('members' in (type as object))) continue;
      const baseEnum = type as EnumType;
      const extendedEnum = (xdr as unknown as Record<string, EnumType>)[name];
      for (const member of baseEnum.list) {
        // A missing member gives undefined here, and the optional chaining below turns that into a
        // labelled assertion failure. The non-null assertion after it is reached only once the
        // values have matched.
        const same = extendedEnum.fromName(member.name);
        expect(same?.value, `${name}.${member.name}`).toBe(member.value);
        expect(extendedEnum.toXdr(same!)).toEqual(baseEnum.toXdr(member));
      }
    }
  });

  it('keep every base case of a union under the same arm in the extended revision', () => {
    for (const [name, type] of entries(xdrBase)) {
      if (!('cases' in (type as object))) continue;
      const extendedType = (xdr as unknown as Record<string, UnionType<unknown> | undefined>)[name];
      // A union may be absent from the extended revision only if it is listed in `BASE_ONLY`.
      if (extendedType === undefined) {
        expect(BASE_ONLY).toContain(name);
        continue;
      }
      const baseCases = Object.keys((type as UnionType<unknown>).cases as object);
      const extendedCases = Object.keys(extendedType.cases as object);
      // The comparison depends on order, so extended cases must be appended after the base ones
      // and never inserted between them.
      expect(extendedCases.slice(0, baseCases.length), name).toEqual(baseCases);
    }
  });

  // `as const` keeps the names as literals, which lets them index both revisions with full types.
  it.each([
    ['OperationType', [51, 52, 53, 54, 55, 56]],
    ['LedgerEntryType', [38]],
    ['LedgerVersion', [17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27]],
  ] as const)('decode the extended %s values %j only in the extended revision', (name, values) => {
    for (const value of values) {
      expect(xdr[name].fromXdr(word(value)).value).toBe(value);
      expect(() => xdrBase[name].fromXdr(word(value))).toThrow(`${value} is not a member of ${name}`);
    }
  });

  it('append the extended operation kinds to the operation body and result only there', () => {
    const extra = ['createManageOfferRequest', 'createPaymentRequest', 'removeAsset', 'openSwap', 'closeSwap', 'createRedemptionRequest'];
    expect(Object.keys(xdr.OperationBody.cases).slice(-6)).toEqual(extra);
    expect(Object.keys(xdr.OperationResultTr.cases).slice(-6)).toEqual(extra);
    for (const kind of extra) {
      expect(kind in xdrBase.OperationBody.cases).toBe(false);
      expect(kind in xdrBase.OperationResultTr.cases).toBe(false);
    }
    // Fixes the base total, so a kind added to both revisions is noticed too.
    expect(Object.keys(xdrBase.OperationBody.cases)).toHaveLength(42);
  });
});
