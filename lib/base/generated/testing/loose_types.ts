// Loosely typed access to a namespace, for tests and benchmarks that build values by type name or that register
// definitions of their own beside the schema's.
import type { DefinitionGroup, Revision } from '../../xdr/notation';
import { buildSchema } from '../../xdr/registry';
import type { EnumMember, EnumType, StructType, UnionType, UnionValue, XdrType } from '../../xdr/runtime_types';
import { definitionGroups } from '../definitions';
import { xdr, xdrBase } from '../xdr_generated';

export type LooseStruct = StructType<string, Record<string, unknown>>;
export type LooseUnionValue = UnionValue<string, EnumMember, Record<string, unknown>>;
export type LooseUnion = UnionType<
  LooseUnionValue,
  string,
  Record<string, (...arm: unknown[]) => LooseUnionValue>,
  Record<string, unknown[]>
>;

/** Access by name to a namespace whose static types are not at hand. */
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

/** The shipped namespace of a revision or, with extra groups, a namespace of the schema and those groups. */
export function looseTypes(revision: Revision, extra: readonly DefinitionGroup[] = []): LooseTypes {
  if (extra.length === 0) return new LooseTypes((revision === 'extended' ? xdr : xdrBase) as object as Record<string, unknown>);
  const groups = [...definitionGroups, ...extra];
  return new LooseTypes(buildSchema<Readonly<Record<string, unknown>>>(groups, { revision, mode: 'strict' }).namespace);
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
