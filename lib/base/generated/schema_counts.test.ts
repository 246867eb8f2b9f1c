/*
 * Pins the size and shape of the registered schema in both revisions, so that a definition added,
 * lost or reshaped unnoticed fails a test. The helpers resolve the definition groups for one
 * revision and tally them by kind; the tests compare the tallies with literal numbers and with the
 * number of keys in the built namespaces. A deliberate schema change needs its figures and name
 * lists here updated together.
 */
import { describe, expect, it } from 'vitest';

import { type Definition, inRevision, type Revision, typeIn, type UnionDefinition } from '../xdr/notation';
import { definitionGroups } from './definitions';
import { xdr, xdrBase } from './xdr_generated';

function definitionsIn(revision: Revision): Definition[] {
  return definitionGroups.flatMap((g) => inRevision(g.definitions, revision));
}

/**
 * Goes by shape, not by name: the sole case left in this revision must be emptyVersion, and an
 * entry of length 1 is a case without an arm. CreatePaymentRequestExt and ManageOfferRequestExt
 * end in Ext but do not pass, so the lists below name them as unions and not as extensions.
 */
function isExtensionUnion(d: Definition, revision: Revision): d is UnionDefinition {
  if (d.kind !== 'union' || d.switchOn !== 'LedgerVersion' || d.discriminant !== 'v' || d.defaultArm !== undefined) return false;
  const cases = inRevision(d.cases, revision);
  return cases.length === 1 && cases[0].length === 1 && cases[0][0] === 'emptyVersion';
}

/**
 * extensionUnion is a subset of union, so the five numbers must not be summed: in base 96 + 289 +
 * 319 + 22 gives the 726 definitions, with the 218 extensions already inside the 319.
 */
function counts(revision: Revision): Record<string, number> {
  const all = definitionsIn(revision);
  const of = (kind: Definition['kind']) => all.filter((d) => d.kind === kind).length;
  return {
    enum: of('enum'),
    struct: of('struct'),
    union: of('union'),
    extensionUnion: all.filter((d) => isExtensionUnion(d, revision)).length,
    typedef: of('typedef'),
  };
}

describe('the schema', () => {
  it.each([
    ['base', xdrBase],
    ['extended', xdr],
  ] as const)('gives OperationBody and OperationResultTr one case for each OperationType member (%s)', (_revision, ns) => {
    // map returns a new array, so sorting it in place leaves the enum's own list untouched. Both
    // sides are sorted because the names must match, not their order.
    const kinds = ns.OperationType.list.map((m) => m.name).sort();
    expect(Object.keys(ns.OperationBody.cases).sort()).toEqual(kinds);
    expect(Object.keys(ns.OperationResultTr.cases).sort()).toEqual(kinds);
  });

  it('registers 726 definitions in the base revision: 96 enums, 289 structs, 319 unions (218 extensions), 22 typedefs', () => {
    expect(counts('base')).toEqual({ enum: 96, struct: 289, union: 319, extensionUnion: 218, typedef: 22 });
    expect(Object.keys(xdrBase)).toHaveLength(726);
  });

  it('ends 258 of the base structs in ext: 219 with a union named after the struct, 39 with EmptyExt', () => {
    const structs = definitionsIn('base').flatMap((d) => (d.kind === 'struct' ? [{ name: d.name, fields: inRevision(d.fields, 'base') }] : []));
    const withExt = structs.filter(({ fields }) => fields.some(([f]) => f === 'ext'));
    expect(withExt).toHaveLength(258);
    // The same 258 as above proves that ext is the last field wherever it occurs, which lets
    // extType read only the last field. The two counts below, 219 + 39, then leave no struct with
    // another ext type.
    expect(withExt.filter(({ fields }) => fields.at(-1)?.[0] === 'ext')).toHaveLength(258);
    const extType = ({ fields }: (typeof withExt)[number]) => typeIn(fields.at(-1)![1], 'base');
    expect(withExt.filter((s) => extType(s) === `${s.name}Ext`)).toHaveLength(219);
    expect(withExt.filter((s) => extType(s) === 'EmptyExt')).toHaveLength(39);
  });

  it('adds swaps, requested offers and payments, redemptions and asset removal in the extended revision, and drops AssetEntryExt', () => {
    const base = new Set(definitionsIn('base').map((d) => d.name));
    const extended = definitionsIn('extended');
    const added = extended.filter((d) => !base.has(d.name));
    // 'extension' is not a definition kind but selects by isExtensionUnion, so those names also
    // appear under 'union'.
    const byKind = (kind: string) => added.filter((d) => (kind === 'extension' ? isExtensionUnion(d, 'extended') : d.kind === kind)).map((d) => d.name).sort();
    expect(byKind('enum')).toEqual([
      'CloseSwapEffect',
      'CloseSwapResultCode',
      'CreateManageOfferRequestResultCode',
      'CreatePaymentRequestResultCode',
      'CreateRedemptionRequestResultCode',
      'OpenSwapResultCode',
      'RemoveAssetResultCode',
    ]);
    expect(byKind('struct')).toEqual([
      'AccountRuleResourceSwap',
      'CloseSwapOp',
      'CloseSwapSuccess',
      'CreateManageOfferRequestOp',
      'CreateManagerOfferRequestSuccessResult',
      'CreatePaymentRequest',
      'CreatePaymentRequestOp',
      'CreatePaymentRequestSuccessResult',
      'CreateRedemptionRequestOp',
      'ImmediateSale',
      'LedgerKeySwap',
      'ManageOfferRequest',
      'OpenSwapOp',
      'OpenSwapSuccess',
      'RedemptionRequest',
      'RedemptionRequestResponse',
      'RemoveAssetOp',
      'RemoveAssetSuccess',
      'ReviewableRequestResourceCreatePayment',
      'ReviewableRequestResourceManageOffer',
      'ReviewableRequestResourcePerformRedemption',
      'SignerRuleResourceSwap',
      'SwapEntry',
    ]);
    expect(byKind('union')).toEqual([
      'CloseSwapResult',
      'CreateManageOfferRequestResult',
      'CreatePaymentRequestExt',
      'CreatePaymentRequestResult',
      'CreateRedemptionRequestOpExt',
      'CreateRedemptionRequestResult',
      'ManageOfferRequestExt',
      'OpenSwapOpDestination',
      'OpenSwapResult',
      'RedemptionRequestExt',
      'RedemptionRequestResponseExt',
      'RemoveAssetOpExt',
      'RemoveAssetResult',
      'RemoveAssetSuccessExt',
    ]);
    expect(byKind('extension')).toEqual([
      'CreateRedemptionRequestOpExt',
      'RedemptionRequestExt',
      'RedemptionRequestResponseExt',
      'RemoveAssetOpExt',
      'RemoveAssetSuccessExt',
    ]);
    expect(byKind('typedef')).toEqual([]);
    expect([...base].filter((name) => !extended.some((d) => d.name === name))).toEqual(['AssetEntryExt']);
    // Base plus the lists above, less AssetEntryExt: 96 + 7 enums, 289 + 23 structs, 319 + 14 - 1
    // unions, 218 + 5 - 1 extensions.
    expect(counts('extended')).toEqual({ enum: 103, struct: 312, union: 332, extensionUnion: 222, typedef: 22 });
    // The 44 are 7 enums, 23 structs and 14 unions; the extensions are not added again.
    expect(Object.keys(xdr)).toHaveLength(726 + 44 - 1);
  });
});
