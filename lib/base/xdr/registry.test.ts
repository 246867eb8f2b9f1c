/*
 * Exercises the schema builder from two sides: small schemas written inline in the notation, and
 * the generated namespaces `xdr` and `xdrBase`. Inline groups go either through `build`, which
 * wraps the finished namespace for access by plain strings, or through `faultsOf`, which turns a
 * failed build into its list of messages. Behaviour is mostly pinned by encoding a value and
 * comparing hex, so many expectations spell out the wire words one by one. The groups shared by
 * several tests are definitions only; each test builds its own types from them or reads the
 * generated ones.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { definitionGroups } from '../generated/definitions';
import { LooseTypes, type LooseUnion } from '../generated/testing/loose_types';
import { RESOLUTION, xdr, xdrBase } from '../generated/xdr_generated';
import { type DefinitionGroup, enumeration, group, struct, typedef, union } from './notation';
import { buildSchema, type ResolutionMode } from './registry';
import { XdrDefinitionError, XdrError } from './xdr_error';

/**
 * Strict by default, so a group that names a type outside `groups` throws here, before any
 * assertion runs. That is why tests borrowing common types pass the `base_types` group along with
 * their own.
 */
const build = (groups: DefinitionGroup[], mode: ResolutionMode = 'strict'): LooseTypes =>
  new LooseTypes(buildSchema<Readonly<Record<string, unknown>>>(groups, { revision: 'base', mode }).namespace);
/**
 * An empty result means the schema was built. Anything other than a definition error is rethrown,
 * so a crash in the builder can't pass for a list of faults.
 */
const faultsOf = (groups: DefinitionGroup[]): readonly string[] => {
  try {
    buildSchema(groups, { revision: 'base', mode: 'strict' });
  } catch (e) {
    if (e instanceof XdrDefinitionError) return e.faults;
    throw e;
  }
  return [];
};

// Names that a careless runtime would take for its own API, used as members, arms and fields.
const awkward = group('awkward', [
  enumeration('Awkward', [
    ['name', 0],
    ['value', 1],
    ['list', 2],
    ['members', 3],
    ['fromName', 4],
    ['toXdr', 5],
    ['create', 6],
    ['constructor', 7],
  ]),
  union('AwkwardUnion', 'Awkward', 'type', [
    ['name', 'value', 'Uint32'],
    ['value', 'switch', 'Uint32'],
    ['list', 'get', 'Uint32'],
    ['create', 'armName', 'Uint32'],
    ['constructor'],
  ]),
  struct('AwkwardStruct', [
    ['value', 'Uint32'],
    ['type', 'Uint32'],
    ['constructor', 'Uint32'],
    ['toXdr', 'Uint32'],
    ['ext', 'AwkwardUnion'],
  ]),
]);

describe('resolution', () => {
  // Passed ahead of `tree` below, so `Tree` has no slot yet when `Later` is registered. This works
  // because field types are looked up only after all groups are registered.
  const later = group('later', [struct('Later', [['tree', 'Tree']])]);
  // `Tree` may refer to itself because a list and an optional both break the cycle. `Id` leads to
  // a typedef declared after it, which makes the resolver follow the chain instead of relying on
  // order.
  const tree = group('tree', [
    struct('Tree', [
      ['children', 'Tree<>'],
      ['parent', 'Tree*'],
      ['id', 'Id'],
    ]),
    typedef('Id', 'Uint32'),
    typedef('Uint32', 'unsigned int'),
  ]);

  // Compares the bytes of a second encoding with the first, so the nested children and the one
  // `parent` that is set must survive decoding.
  it('resolves forward and self references when the pass ends', () => {
    const t = build([later, tree]);
    const Tree = t.struct('Tree');
    const leaf = new Tree({ children: [], id: 2 });
    const root = new Tree({ children: [leaf, new Tree({ children: [], id: 3, parent: leaf })], id: 1 });
    const bytes = Tree.toXdr(root);
    expect(hex.encode(Tree.toXdr(Tree.fromXdr(bytes)))).toBe(hex.encode(bytes));
  });

  it('lists every name that does not resolve in one error, in strict mode', () => {
    const faults = faultsOf([
      group('gaps', [
        struct('A', [
          ['b', 'Missing1'],
          ['c', 'Missing2<>'],
        ]),
        union('B', 'MissingEnum', 'type', []),
        typedef('C', 'Missing1*'),
      ]),
    ]);
    // One message per name, sorted by name. Users are gathered in a set of type names, not field
    // paths, so `Missing1` lists both A and C, and the `<>` and `*` around a name play no part. A
    // union's unknown enum is reported the same way.
    expect(faults).toEqual([
      'Missing1 is not defined (named by A, C)',
      'Missing2 is not defined (named by A)',
      'MissingEnum is not defined (named by B)',
    ]);
  });

  // An unknown name gets a placeholder codec that throws when used. `Fine` therefore encodes
  // normally in the same schema, while `A` fails in both directions with the field's path in front
  // of the message.
  it('defers a name that does not resolve to its first use, in lazy mode', () => {
    const groups = [group('gaps', [struct('A', [['b', 'Missing']]), struct('Fine', [['n', 'unsigned int']])])];
    const schema = buildSchema<Readonly<Record<string, unknown>>>(groups, { revision: 'base', mode: 'lazy' });
    expect(schema.unresolved).toEqual(['Missing']);
    const t = new LooseTypes(schema.namespace);
    expect(hex.encode(t.type('Fine').toXdr(new (t.struct('Fine'))({ n: 1 })))).toBe('00000001');
    const A = t.struct('A');
    expect(() => A.toXdr(new A({ b: 1 }))).toThrow(XdrError);
    expect(() => A.toXdr(new A({ b: 1 }))).toThrow('A.b: type Missing is not defined');
    expect(() => A.fromXdr(new Uint8Array(4))).toThrow(/A\.b: type Missing is not defined/);
  });

  it('reports every fault of the definitions at once', () => {
    const faults = faultsOf([
      group('one', [
        enumeration('E', [
          ['a', 0],
          ['b', 0],
          ['a', 1],
        ]),
        struct('S', [
          ['x', 'opaque'],
          ['x', 'Uint32[n]'],
        ]),
        union('U', 'E', 'type', [['a', 'arm', 'S'], ['b', 'arm', 'E'], ['nope']]),
        union('V', 'S', 'type', []),
        typedef('Loop1', 'Loop2'),
        typedef('Loop2', 'Loop1'),
        struct('lower', []),
      ]),
      group('two', [struct('S', [])]),
    ]);
    // Checks that these faults are present, not their order or that there are no others. The
    // typedef loop yields one message: resolving `Loop1` enters `Loop2`, which comes back to
    // `Loop1` while it is still open, and `Loop2` then counts as resolved.
    expect(faults).toEqual(
      expect.arrayContaining([
        'E: value 0 is given to a and b',
        'E: member a is listed twice',
        'S: field x is listed twice',
        'two: S is defined twice',
        'one: "lower" is not a type name',
        'S.x: "opaque": opaque needs [n], <n> or <>',
        'S.x: "Uint32[n]" is not a type',
        'U.b: arm arm is typed both S and E',
        'U: case nope is not a member of E',
        'V: S is not an enum',
        'typedef Loop1 refers to itself',
      ]),
    );
  });

  // The walk goes from `Self` to the array, to `Pair`, and back to `Self`, which is still open. A
  // fixed array counts as direct containment when its size is above zero, since its items are part
  // of the value; `Pair<>` would end the cycle because it can be empty.
  it('refuses a type that contains itself outright', () => {
    expect(faultsOf([group('g', [struct('Self', [['me', 'Pair[2]']]), struct('Pair', [['a', 'Self']])])])).toEqual([
      'Self contains itself without a list, an optional or a union between',
    ]);
  });

  // In strict mode an unresolved name throws, so the real check is that neither revision makes
  // `buildSchema` fail.
  it.each(['base', 'extended'] as const)('ships the %s revision strict, with every name resolved', (revision) => {
    expect(RESOLUTION).toBe('strict');
    expect(buildSchema(definitionGroups, { revision, mode: 'strict' }).unresolved).toEqual([]);
  });
});

describe('the namespace', () => {
  // The cast allows lookups of names the generated type doesn't declare. With no prototype,
  // `constructor` or `toString` gives undefined instead of something inherited from `Object`.
  it('holds only registered names: no prototype, frozen', () => {
    const ns = xdr as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(xdr)).toBeNull();
    expect(ns['constructor']).toBeUndefined();
    expect(ns['toString']).toBeUndefined();
    expect(ns['hasOwnProperty']).toBeUndefined();
    expect(ns['Nope']).toBeUndefined();
    expect(Object.isFrozen(xdr)).toBe(true);
    expect(Object.getPrototypeOf(xdr.OperationType.members)).toBeNull();
    expect((xdr.OperationType.members as Record<string, unknown>)['constructor']).toBeUndefined();
  });

  // `toBe` compares identity: a typedef of a registered name takes over that type's object and
  // codec, so no second type exists to fall out of step with the first.
  it('gives a typedef name the named type itself', () => {
    expect(xdr.AccountId).toBe(xdr.PublicKey);
    expect(xdr.BalanceId).toBe(xdr.PublicKey);
    expect(xdr.NodeId).toBe(xdr.PublicKey);
    expect(xdr.Salt).toBe(xdr.Uint64);
    expect(hex.encode(xdr.Salt.toXdr('1'))).toBe('0000000000000001');
  });

  it('lists the operation kinds once each, in definition order', () => {
    const names = xdr.OperationType.list.map((m) => m.name);
    expect(new Set(names).size).toBe(48);
    expect(xdr.OperationType.list[0]).toBe(xdr.OperationType.members.createAccount);
    // The last value is 56 although there are 48 names, so values have gaps and a member's value
    // is not its index in `list`.
    expect(xdr.OperationType.list.at(-1)).toEqual({ enumName: 'OperationType', name: 'createRedemptionRequest', value: 56 });
    expect(xdrBase.OperationType.list).toHaveLength(42);
    expect(xdrBase.OperationType.list.at(-1)?.name).toBe('removeAssetPair');
  });
});

describe('enums', () => {
  const e = xdr.MemoType;
  it('are frozen singletons found by name and by value', () => {
    const member = e.members.memoId;
    expect(member).toEqual({ enumName: 'MemoType', name: 'memoId', value: 2 });
    expect(Object.isFrozen(member)).toBe(true);
    expect(e.fromName('memoId')).toBe(member);
    expect(e.fromValue(2)).toBe(member);
    expect(e.fromName('memoid')).toBeUndefined();
    expect(e.fromName('constructor')).toBeUndefined();
    expect(e.fromValue(5)).toBeUndefined();
    expect(e.isMember(member)).toBe(true);
    // Membership goes by identity: a copy with equal fields is refused, as is the bare number.
    // Members have to come from `members`, `fromName` or `fromValue`.
    expect(e.isMember({ ...member })).toBe(false);
    expect(e.isMember(2)).toBe(false);
    expect(hex.encode(e.toXdr(member))).toBe('00000002');
  });
});

describe('structs', () => {
  // The constructor accepts a partial set of fields; an unset one is reported when the value is
  // encoded, with its path. Fields can thus be filled in later, as `maxTime` is here.
  it('are classes constructed from named fields, read and set by name', () => {
    const bounds = new xdr.TimeBounds({ minTime: '1' });
    expect(bounds).toBeInstanceOf(xdr.TimeBounds);
    expect(bounds.maxTime).toBeUndefined();
    expect(() => xdr.TimeBounds.toXdr(bounds)).toThrow('TimeBounds.maxTime: value is not set');
    bounds.maxTime = '2';
    expect(hex.encode(xdr.TimeBounds.toXdr(bounds))).toBe('0000000000000001' + '0000000000000002');
    expect(xdr.TimeBounds.fromXdr(xdr.TimeBounds.toXdr(bounds))).toBeInstanceOf(xdr.TimeBounds);
    expect(xdr.TimeBounds.fieldNames).toEqual(['minTime', 'maxTime']);
  });

  // The cast gets the misspelt name past the compiler, leaving the check to the constructor at run
  // time.
  it('refuse a field they do not have', () => {
    expect(() => new xdr.TimeBounds({ minTme: '1' } as never)).toThrow('TimeBounds: there is no field minTme');
  });
});

describe('unions', () => {
  it('have one constructor per case, the discriminant, the current arm, and arms by name', () => {
    const memo = xdr.Memo.cases.memoId('9');
    expect(memo).toBeInstanceOf(xdr.Memo);
    expect(memo.switch).toBe(xdr.MemoType.members.memoId);
    expect(memo.armName).toBe('id');
    expect(String(memo.value)).toBe('9');
    expect(memo.get('id')).toBe('9');
    // Two separate errors: `text` is an arm of the union that belongs to another case, while `txt`
    // is no arm at all.
    expect(() => memo.get('text')).toThrow('Memo: arm text is not selected by case memoId');
    expect(() => memo.get('txt' as never)).toThrow('Memo: there is no arm txt');
    expect(Object.keys(xdr.Memo.cases)).toEqual(['memoNone', 'memoText', 'memoId', 'memoHash', 'memoReturn']);
  });

  it('are built from a member alone for a void case, by member or by name', () => {
    const none = xdr.Memo.fromSwitch(xdr.MemoType.members.memoNone);
    expect(none.armName).toBeUndefined();
    expect(none.value).toBeUndefined();
    expect(hex.encode(xdr.Memo.toXdr(xdr.Memo.fromSwitch('memoNone')))).toBe('00000000');
    // Drops the static types so that calls the compiler would reject reach the runtime checks.
    const loose = (u: unknown): LooseUnion => u as LooseUnion;
    expect(() => loose(xdr.Memo).fromSwitch('memoNone', 'x')).toThrow('Memo: case memoNone carries no arm');
    expect(() => loose(xdr.Memo).fromSwitch('memoNon')).toThrow(/is not a member of MemoType/);
    // `addSaleWhitelist` is a real member of the enum, but this union has neither a case nor a
    // default for it, hence a different message from the one for an unknown name.
    expect(() => loose(xdr.EmptyExt).fromSwitch('addSaleWhitelist')).toThrow(
      'EmptyExt: case addSaleWhitelist of LedgerVersion has no arm in EmptyExt',
    );
  });

  it('fall back on a void default, and on a default arm that carries a value', () => {
    const t = build([
      ...definitionGroups.filter((g) => g.name === 'base_types'),
      group('defaults', [union('WithDefault', 'LedgerEntryType', 'type', [['account', 'id', 'Uint32']], { default: ['ext', 'EmptyExt'] })]),
    ]);
    const U = t.union('WithDefault');
    const empty = t.union('EmptyExt').fromSwitch('emptyVersion');
    const other = U.fromSwitch('sale', empty);
    expect(other.armName).toBe('ext');
    // `sale` has the value 17, written as 00000011, and the default arm follows: an `EmptyExt`
    // whose own discriminant is 0 and which carries nothing more.
    expect(hex.encode(U.toXdr(other))).toBe('00000011' + '00000000');
    expect(U.fromXdr(hex.decode('0000001100000000')).get('ext')).toBeInstanceOf(t.union('EmptyExt'));
    // `cases` holds constructors for the listed cases only; a member covered by the default is
    // reached through `fromSwitch`.
    expect(Object.keys(U.cases)).toEqual(['account']);
    // The discriminant is a signed 32-bit integer, so -11 becomes fffffff5. Nothing follows it,
    // because this default is void.
    expect(hex.encode(xdr.OperationResult.toXdr(xdr.OperationResult.fromSwitch('opNotSupported')))).toBe('fffffff5');
  });

  it('share one arm among cases', () => {
    const results = xdr.TransactionResultResult.fromSwitch('txFailed', []);
    expect(results.get('results')).toEqual([]);
    // The first four bytes are discriminant 0, the next four an empty list's count. That case
    // selects the same `results` arm as `txFailed`.
    expect(xdr.TransactionResultResult.fromXdr(hex.decode('0000000000000000')).armName).toBe('results');
  });
});

describe('names used by the runtime', () => {
  const t = build([...definitionGroups.filter((g) => g.name === 'base_types'), awkward]);
  it('do not collide with members, arms and fields', () => {
    const E = t.enumeration('Awkward');
    expect(Object.keys(E.members)).toEqual(['name', 'value', 'list', 'members', 'fromName', 'toXdr', 'create', 'constructor']);
    expect(E.members['value'].value).toBe(1);
    expect(E.fromName('constructor')?.value).toBe(7);
    expect(E.list).toHaveLength(8);

    const U = t.union('AwkwardUnion');
    // An arm called `switch` leaves the discriminant property alone: `u.switch` is still the enum
    // member, and the arm's value is read through `get`.
    const u = U.cases['value'](5);
    expect(u.armName).toBe('switch');
    expect(u.switch).toBe(E.members['value']);
    expect(u.get('switch')).toBe(5);
    expect(U.cases['list'](6).get('get')).toBe(6);

    const S = t.struct('AwkwardStruct');
    const s = new S({ value: 1, type: 2, constructor: 3, toXdr: 4, ext: U.fromSwitch('constructor') });
    const bytes = S.toXdr(s);
    // Four fields of one word each, then the union's discriminant 7 for `constructor`, a void case
    // that adds no further bytes.
    expect(hex.encode(bytes)).toBe('00000001' + '00000002' + '00000003' + '00000004' + '00000007');
    const back = S.fromXdr(bytes);
    // `instanceof` follows the prototype chain, so it holds even though the value's own
    // `constructor` property is the number 3.
    expect(back).toBeInstanceOf(S);
    expect(back['constructor']).toBe(3);
    expect(back['toXdr']).toBe(4);
  });

  // A plain `{}` inherits `constructor`, `toString` and `valueOf`, so a simple property lookup
  // would find functions there. Only fields the caller really gave may count.
  it('leave a field unset that is not given, even when a plain object inherits a property of its name', () => {
    const inherited = build([
      ...definitionGroups.filter((g) => g.name === 'base_types'),
      group('inherited', [
        struct('Inherited', [
          ['constructor', 'Uint32*'],
          ['toString', 'bool'],
          ['valueOf', 'Uint32*'],
        ]),
      ]),
    ]).struct('Inherited');
    // Unset optionals are written as 0, and so is the unset bool, unlike the unset `maxTime`
    // above, which throws.
    expect(hex.encode(inherited.toXdr(new inherited({})))).toBe('00000000' + '00000000' + '00000000');
    // The last field becomes two words, the presence flag 1 and then the value 9; the two fields
    // before it stay at one zero word each.
    expect(hex.encode(inherited.toXdr(new inherited({ valueOf: 9 })))).toBe('00000000' + '00000000' + '0000000100000009');
  });
});
