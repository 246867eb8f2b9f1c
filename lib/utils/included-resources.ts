import { isRecord } from './is-record';

/** A resource object with a type and id that identify it. */
export interface IdentifiedResource {
  readonly type: string;
  readonly id: string | number;
  readonly [member: string]: unknown;
}

/** The resources of a document's `included` list, by the key of their type and id. */
export type IncludedResources = ReadonlyMap<string, IdentifiedResource>;

/**
 * The key of a resource's type and id, or nothing when they are not a text type and a text or
 * number id. An id is compared as text, as JSON:API writes it: 7 and "7" name one resource.
 */
export function resourceKey(type: unknown, id: unknown): string | undefined {
  if (typeof type !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return JSON.stringify([type, String(id)]);
}

/** The included resources of a document by type and id; of resources given twice, the first counts. */
export function includedResources(included: unknown): IncludedResources {
  const resources = new Map<string, IdentifiedResource>();
  if (!Array.isArray(included)) return resources;
  for (const resource of included) {
    const key = isRecord(resource) ? resourceKey(resource.type, resource.id) : undefined;
    if (key !== undefined && !resources.has(key)) resources.set(key, resource as IdentifiedResource);
  }
  return resources;
}
