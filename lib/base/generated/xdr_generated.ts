// The ledger schema: one registration pass over every definition group, yielding the namespace of types.
import { buildNamespace, type ResolutionMode } from '../xdr/registry';
import { definitionGroups } from './definitions';
import type { XdrBaseNamespace } from './xdr_base_types.generated';
import { prebuiltCodecs } from './xdr_codecs.generated';
import type { XdrNamespace } from './xdr_types.generated';

/**
 * Strict: the module refuses to load while any name does not resolve, listing them all. `lazy` (a name that does not
 * resolve fails on first use) is for work on an incomplete schema only.
 */
export const RESOLUTION: ResolutionMode = 'strict';

/** The extended revision: every base value keeps its bytes, and the extended members and arms are there too. */
export const xdr: XdrNamespace = buildNamespace<XdrNamespace>(definitionGroups, {
  revision: 'extended',
  mode: RESOLUTION,
  prebuilt: prebuiltCodecs,
});

/**
 * The base revision, from the same definitions (marked pure, so that a bundle that never reads it drops it); a type
 * whose shape is the same in both revisions uses the same prebuilt codec.
 */
export const xdrBase: XdrBaseNamespace = /* @__PURE__ */ buildNamespace<XdrBaseNamespace>(definitionGroups, {
  revision: 'base',
  mode: RESOLUTION,
  prebuilt: prebuiltCodecs,
});
