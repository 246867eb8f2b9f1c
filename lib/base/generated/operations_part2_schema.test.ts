/*
 * Checks the second half of the generated XDR types in both revisions, base and extended. Sampled
 * values are encoded, decoded and encoded again, and values common to both revisions must give
 * identical bytes. Further tests read the definitions themselves to check naming, field order and
 * union arms, then confirm selected encodings against the runtime types. The helpers tie the two
 * views together: definitions are looked up by name in the notation, codecs by the same name in
 * the namespaces.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { type Definition, type DefinitionGroup, inRevision, type Revision, typeIn, type UnionDefinition } from '../xdr/notation';
import type { EnumType, UnionType } from '../xdr/runtime_types';
import { definitionGroups } from './definitions';
import { groupsNamed } from './testing/groups';
import { Sampler } from './testing/sampler';
import { xdr, xdrBase } from './xdr_generated';

/**
 * Selects whose types are tested. Lookups and the sampler use the full definitionGroups instead,
 * because these types refer to others declared elsewhere, such as AccountId or Fee.
 */
const groups = groupsNamed('operations_part2_*', 'peer_messages', 'rule_resources', 'request_bodies');
const REVISIONS: readonly Revision[] = ['base', 'extended'];
/**
 * The casts through unknown allow lookup by a name known only at run time; each use then narrows
 * the entry to the codec type it expects.
 */
const namespaces: Record<Revision, Readonly<Record<string, unknown>>> = {
  base: xdrBase as unknown as Readonly<Record<string, unknown>>,
  extended: xdr as unknown as Readonly<Record<string, unknown>>,
};

function definitionsOf(list: readonly DefinitionGroup[], revision: Revision): Definition[] {
  return list.flatMap((g) => inRevision(g.definitions, revision));
}

/**
 * Throws on an unknown name, so a misspelt or absent type fails with its name and revision instead
 * of as an undefined property further on.
 */
function definition(name: string, revision: Revision): Definition {
  const found = definitionsOf(definitionGroups, revision).find((d) => d.name === name);
  if (found === undefined) throw new Error(`${name} is not defined in the ${revision} revision`);
  return found;
}

function unionDefinition(name: string, revision: Revision): UnionDefinition {
  const d = definition(name, revision);
  if (d.kind !== 'union') throw new Error(`${name} is not a union`);
  return d;
}

/** The arm type that a union selects for a member, by its listed cases. */
function armType(name: string, member: string, revision: Revision): string | undefined {
  const d = unionDefinition(name, revision);
  const c = inRevision(d.cases, revision).find(([m]) => m === member);
  // A case is either [member] or [member, arm name, arm type]. Only the three-part form has a
  // type, so undefined covers both a void case and a member with no case of its own.
  return c?.length === 3 ? typeIn(c[2], revision) : undefined;
}

/**
 * Compares bytes, not values, so decoded objects need not equal the sample structurally. Returns
 * the hex so that callers can also compare encodings between revisions.
 */
function roundTrip(type: unknown, value: unknown): string {
  const codec = type as { toXdr(v: unknown): Uint8Array; fromXdr(b: Uint8Array): unknown };
  const bytes = hex.encode(codec.toXdr(value));
  expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(bytes))))).toBe(bytes);
  return bytes;
}

function samplesOf(revision: Revision, scope: 'revision' | 'common') {
  // The sampler may draw on every group to fill nested fields, while the names come only from the
  // groups under test. The scope is passed to both, so the types and their contents are limited
  // alike.
  const sampler = new Sampler({ namespace: namespaces[revision], groups: definitionGroups, revision, scope });
  return Sampler.namesOf(groups, revision, scope).flatMap((name) => sampler.variants(name).map((v) => ({ name, ...v })));
}

describe.each(REVISIONS)('a sample of every type of the second half round-trips (%s revision)', (revision) => {
  // Built while the suite is being collected, since it.each needs its rows before any test runs.
  const samples = samplesOf(revision, 'revision');

  it('needs no definition that is missing', () => {
    // Lists the labels of incomplete samples, so a failure names them. The round-trip rows below
    // leave out exactly these samples, which would otherwise go unnoticed.
    expect(samples.filter((s) => s.missing.length > 0).map((s) => s.label)).toEqual([]);
  });

  it.each(samples.filter((s) => s.missing.length === 0))('$label', ({ name, value }) => {
    roundTrip(namespaces[revision][name], value);
  });
});

describe('values of base members and arms of the second half', () => {
  const base = samplesOf('base', 'common');
  // Keyed by label to pair each base sample with its extended counterpart. Two samples with one
  // label would collapse into a single entry, and the comparison of keys below would then fail.
  const extended = new Map(samplesOf('extended', 'common').map((s) => [s.label, s]));

  it('reach the same types, members and cases in both revisions', () => {
    // Map keys keep insertion order, so this compares the order of the samples as well as their
    // labels.
    expect([...extended.keys()]).toEqual(base.map((s) => s.label));
  });

  it.each(base.map((s) => ({ ...s, other: extended.get(s.label) })))('$label has the same bytes in both revisions', ({ name, value, other }) => {
    // With no counterpart, other is undefined and this fails before anything is encoded.
    expect(other?.missing).toEqual([]);
    // Each value goes through the codec of its own revision; equal hex means that the additions of
    // the extended revision leave the encoding of common values unchanged.
    expect(roundTrip(namespaces.extended[name], other?.value)).toBe(roundTrip(namespaces.base[name], value));
  });
});

describe.each(REVISIONS)('the shape of the second half (%s revision)', (revision) => {
  it('puts ext last in every struct that has one', () => {
    // Fields are filtered by revision first, so the last field is judged as that revision sees it.
    // Structs without ext pass; offenders are kept with their field lists to make a failure
    // readable.
    const misplaced = definitionsOf(groups, revision)
      .filter((d) => d.kind === 'struct')
      .map((d) => ({ name: d.name, fields: inRevision(d.fields, revision).map(([f]) => f) }))
      .filter(({ fields }) => fields.includes('ext') && fields.at(-1) !== 'ext');
    expect(misplaced).toEqual([]);
  });

  // Pairs the type-name prefix with the member that selects it in OperationBody and
  // OperationResultTr. The member is spelled out because it can't be derived from the prefix:
  // ManageLimits goes with manageLimit and SetFees with setFee. A third element of true limits a
  // row to the extended revision.
  const operationGroups: readonly [group: string, kind: string, extendedOnly?: true][] = [
    ['ManageExternalSystemAccountIdPoolEntry', 'manageExternalSystemAccountIdPoolEntry'],
    ['ManageInvoiceRequest', 'manageInvoiceRequest'],
    ['ManageKeyValue', 'manageKeyValue'],
    ['ManageLimits', 'manageLimit'],
    ['ManageCreatePollRequest', 'manageCreatePollRequest'],
    ['ManagePoll', 'managePoll'],
    ['ManageOffer', 'manageOffer'],
    ['ManageSale', 'manageSale'],
    ['ManageSignerRole', 'manageSignerRole'],
    ['ManageSignerRule', 'manageSignerRule'],
    ['ManageSigner', 'manageSigner'],
    ['ManageVote', 'manageVote'],
    ['Payment', 'payment'],
    ['Payout', 'payout'],
    ['RemoveAssetPair', 'removeAssetPair'],
    ['ReviewRequest', 'reviewRequest'],
    ['SetFees', 'setFee'],
    ['OpenSwap', 'openSwap', true],
    ['RemoveAsset', 'removeAsset', true],
  ];
  // Keeps all 19 rows for extended and 17 for base, which lacks OpenSwap and RemoveAsset.
  const present = operationGroups.filter(([, , extendedOnly]) => revision === 'extended' || extendedOnly !== true);
  // These records end in the shared EmptyExt instead of an extension type named after the
  // operation.
  const withEmptyExt = new Set(['ManageSigner', 'OpenSwap']);

  it.each(present)('gives %s its record, result codes and result, carried under %s', (name, kind) => {
    const record = definition(`${name}Op`, revision);
    expect(record.kind).toBe('struct');
    // The kind is tested again because the expect above does not narrow the type for the compiler.
    const last = record.kind === 'struct' ? inRevision(record.fields, revision).at(-1) : undefined;
    // A record without fields leaves last undefined, which fails the comparison instead of
    // throwing.
    expect(last && [last[0], typeIn(last[1], revision)]).toEqual(['ext', withEmptyExt.has(name) ? 'EmptyExt' : `${name}OpExt`]);

    const codes = namespaces[revision][`${name}ResultCode`] as EnumType;
    expect(codes.members['success' as never]?.value).toBe(0);
    const positive = codes.list.filter((m) => m.value > 0).map((m) => m.value);
    // Failures are otherwise negative; ReviewRequest is the one operation in the table with codes
    // above zero.
    expect(positive).toEqual(name === 'ReviewRequest' ? [1300, 1310] : []);

    const result = unionDefinition(`${name}Result`, revision);
    expect([result.switchOn, result.discriminant, result.defaultArm]).toEqual([`${name}ResultCode`, 'code', 'void']);
    expect(armType('OperationBody', kind, revision)).toBe(`${name}Op`);
    // Request and result must hang under the same member, so that the operation kind leads to the
    // matching result type.
    expect(armType('OperationResultTr', kind, revision)).toBe(`${name}Result`);
  });

  it.each(['AccountRuleResource', 'SignerRuleResource', 'ReviewableRequestResource'])(
    'follows every member of %s without a case by the EmptyExt of the default arm',
    (name) => {
      const d = unionDefinition(name, revision);
      expect(d.defaultArm).toEqual(['ext', 'EmptyExt']);
      const union = namespaces[revision][name] as UnionType<unknown>;
      const members = (namespaces[revision][d.switchOn] as EnumType).list;
      const listed = new Set(inRevision(d.cases, revision).map(([m]) => m));
      const unlisted = members.filter((m) => !listed.has(m.name));
      // Without an unlisted member the loop below would check nothing and still pass.
      expect(unlisted.length).toBeGreaterThan(0);
      const emptyExt = (namespaces[revision]['EmptyExt'] as UnionType<unknown>).fromSwitch('emptyVersion' as never);
      for (const m of unlisted) {
        const bytes = hex.encode(union.toXdr(union.fromSwitch(m.name as never, ...([emptyExt] as never[]))));
        // Expects the discriminant as four big-endian bytes, then four zero bytes for the
        // EmptyExt. A member with value 10 gives 0000000a00000000. The padding works for
        // non-negative values only, as toString(16) would put a minus sign before others.
        expect(bytes, `${name}.${m.name}`).toBe(m.value.toString(16).padStart(8, '0') + '00000000');
      }
    },
  );
});

describe('positive result codes', () => {
  it.each(REVISIONS)('are 1300 and 1310 of ReviewRequestResultCode and 1 to 6 of CreateAmlAlertRequestResultCode (%s)', (revision) => {
    const positive = (name: string): [string, number][] =>
      (namespaces[revision][name] as EnumType).list.filter((m) => m.value > 0).map((m) => [m.name, m.value]);
    expect(positive('ReviewRequestResultCode')).toEqual([
      ['cannotCreateForAccIdAndAccType', 1300],
      ['invalidLimit', 1310],
    ]);
    // Compares the numbers alone, in list order; the member names are dropped.
    expect(positive('CreateAmlAlertRequestResultCode').map(([, v]) => v)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('decode without a body in a result', () => {
    // 0x051e is 5 × 256 + 30 = 1310, the value of invalidLimit. Four bytes are enough to decode
    // because the code falls to a void arm.
    expect(xdr.ReviewRequestResult.fromXdr(hex.decode('0000051e')).switch.name).toBe('invalidLimit');
    expect(xdr.CreateAmlAlertRequestResult.fromXdr(hex.decode('00000006')).switch.name).toBe('oldIncorrectPrecision');
  });
});
