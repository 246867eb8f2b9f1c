// The ledger schema: one registration pass over every definition group, yielding the namespace of types.
import { definitionGroups } from './definitions';
import { buildSchema, type ResolutionMode } from './registry';
import type { XdrBaseNamespace } from './xdr_base_types.generated';
import type { XdrNamespace } from './xdr_types.generated';

/**
 * Lazy while groups that `OperationBody` and `OperationResultTr` name are still to be written: a name that does not
 * resolve fails on first use. Strict once the schema is complete: the module then refuses to load with any gap.
 */
export const RESOLUTION: ResolutionMode = 'lazy';

/** The extended revision: every base value keeps its bytes, and the extended members and arms are there too. */
export const xdr: XdrNamespace = buildSchema<XdrNamespace>(definitionGroups, {
  revision: 'extended',
  mode: RESOLUTION,
}).namespace;

/** The base revision, from the same definitions. */
export const xdrBase: XdrBaseNamespace = buildSchema<XdrBaseNamespace>(definitionGroups, {
  revision: 'base',
  mode: RESOLUTION,
}).namespace;
