// Stand-ins for definitions of other groups that the tests and the benchmark use (the vote operation, the quorum set).
// Each stand-in is used only when no listed group defines its name, so the real definitions take over once they exist.
import { definitionGroups } from '../definitions';
import { enumeration, extension, group, inRevision, struct, union, type DefinitionGroup } from '../notation';
import { buildSchema } from '../registry';
import type { Revision } from '../notation';
import type { EnumMember, EnumType, StructType, UnionType, UnionValue, XdrType } from '../runtime_types';

const standIns = group('stand_ins', [
  struct('ScpQuorumSet', [
    ['threshold', 'Uint32'],
    ['validators', 'PublicKey<>'],
    ['innerSets', 'ScpQuorumSet<>'],
  ]),
  enumeration('PollType', [['singleChoice', 0]]),
  struct('SingleChoiceVote', [
    ['choice', 'Uint32'],
    ['ext', 'EmptyExt'],
  ]),
  union('VoteData', 'PollType', 'pollType', [['singleChoice', 'single', 'SingleChoiceVote']]),
  enumeration('ManageVoteAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('CreateVoteDataExt'),
  struct('CreateVoteData', [
    ['pollId', 'Uint64'],
    ['data', 'VoteData'],
    ['ext', 'CreateVoteDataExt'],
  ]),
  extension('RemoveVoteDataExt'),
  struct('RemoveVoteData', [
    ['pollId', 'Uint64'],
    ['ext', 'RemoveVoteDataExt'],
  ]),
  union('ManageVoteOpData', 'ManageVoteAction', 'action', [
    ['create', 'createData', 'CreateVoteData'],
    ['remove', 'removeData', 'RemoveVoteData'],
  ]),
  extension('ManageVoteOpExt'),
  struct('ManageVoteOp', [
    ['data', 'ManageVoteOpData'],
    ['ext', 'ManageVoteOpExt'],
  ]),
  enumeration('ManageVoteResultCode', [
    ['success', 0],
    ['voteNotFound', -1],
    ['pollNotFound', -2],
    ['voteExist', -3],
    ['pollTypeMismatched', -4],
    ['pollNotStarted', -5],
    ['pollEnded', -6],
  ]),
  union('ManageVoteResult', 'ManageVoteResultCode', 'code', [['success', 'ext', 'EmptyExt']], { default: 'void' }),
]);

/** The listed groups, plus the stand-ins whose names they do not define. */
export function withStandIns(groups: readonly DefinitionGroup[] = definitionGroups): DefinitionGroup[] {
  const defined = new Set<string>();
  for (const g of groups) for (const revision of ['base', 'extended'] as const) {
    for (const d of inRevision(g.definitions, revision)) defined.add(d.name);
  }
  const missing = standIns.definitions.filter((d) => !('name' in d) || !defined.has(d.name));
  return [...groups, group(standIns.name, missing)];
}

export type LooseStruct = StructType<string, Record<string, unknown>>;
export type LooseUnionValue = UnionValue<string, EnumMember, Record<string, unknown>>;
export type LooseUnion = UnionType<
  LooseUnionValue,
  string,
  Record<string, (...arm: unknown[]) => LooseUnionValue>,
  Record<string, unknown[]>
>;

/** Loosely typed access to a namespace whose static types are not generated (stand-ins, test definitions). */
export class LooseTypes {
  constructor(readonly namespace: Readonly<Record<string, unknown>>) {}

  type(name: string): XdrType<unknown, unknown> {
    const t = this.namespace[name];
    if (t === undefined) throw new Error(`${name} is not in the namespace`);
    return t as XdrType<unknown, unknown>;
  }

  struct(name: string): LooseStruct {
    return this.type(name) as LooseStruct;
  }

  union(name: string): LooseUnion {
    return this.type(name) as LooseUnion;
  }

  enumeration(name: string): EnumType {
    return this.type(name) as EnumType;
  }
}

/** The listed groups with the stand-ins, in one revision. */
export function standInTypes(revision: Revision, extra: readonly DefinitionGroup[] = []): LooseTypes {
  const groups = [...withStandIns(), ...extra];
  return new LooseTypes(buildSchema<Readonly<Record<string, unknown>>>(groups, { revision, mode: 'lazy' }).namespace);
}

export interface VoteEnvelopeOptions {
  readonly pollId?: string;
  readonly choice?: number;
  /** 32 bytes of the source account's key. */
  readonly source?: Uint8Array;
  readonly signatures?: number;
}

/** A signed envelope of one transaction with one vote operation, as the app's vote road sends it. */
export function voteEnvelope(t: LooseTypes, options: VoteEnvelopeOptions = {}): unknown {
  const empty = (name: string): unknown => t.union(name).fromSwitch('emptyVersion');
  const vote = new (t.struct('ManageVoteOp'))({
    data: t.union('ManageVoteOpData').cases['create'](
      new (t.struct('CreateVoteData'))({
        pollId: options.pollId ?? '12',
        data: t.union('VoteData').cases['singleChoice'](
          new (t.struct('SingleChoiceVote'))({ choice: options.choice ?? 2, ext: empty('EmptyExt') }),
        ),
        ext: empty('CreateVoteDataExt'),
      }),
    ),
    ext: empty('ManageVoteOpExt'),
  });
  const operation = new (t.struct('Operation'))({ body: t.union('OperationBody').cases['manageVote'](vote) });
  const source = options.source ?? Uint8Array.from({ length: 32 }, (_, i) => i + 1);
  const tx = new (t.struct('Transaction'))({
    sourceAccount: t.union('PublicKey').cases['keyTypeEd25519'](source),
    salt: '1234567890123',
    timeBounds: new (t.struct('TimeBounds'))({ minTime: '0', maxTime: '1767225600' }),
    memo: t.union('Memo').fromSwitch('memoNone'),
    operations: [operation],
    ext: empty('TransactionExt'),
  });
  const signatures = Array.from({ length: options.signatures ?? 1 }, (_, i) =>
    new (t.struct('DecoratedSignature'))({
      hint: source.slice(28),
      signature: Uint8Array.from({ length: 64 }, (_, j) => (i * 64 + j) & 0xff),
    }),
  );
  return new (t.struct('TransactionEnvelope'))({ tx, signatures });
}
