import { AnswerBudget } from '../utils/answer-budget';
import { type IdentifiedResource, type IncludedResources, includedResources, resourceKey } from '../utils/included-resources';
import { isRecord } from '../utils/is-record';
import { defineMember } from './request-settings';

/** A resource resolved from a JSON:API document, before case conversion. */
export type ResolvedResource = Record<string, unknown>;

type ResourceObject = IdentifiedResource;

function isIdentifier(value: unknown): value is ResourceObject {
  return isRecord(value) && resourceKey(value.type, value.id) !== undefined;
}

function keyOf(resource: ResourceObject): string {
  return resourceKey(resource.type, resource.id) as string;
}

/** Nesting levels of related resources a document may resolve to, as deep as the XDR decoder goes. */
export const MAX_RESOURCE_DEPTH = 200;

export interface JsonapiReadOptions {
  /** The name a member gets in the records, at every depth; the name as received when absent. */
  readonly memberName?: (name: string) => string;
}

const asReceived = (name: string): string => name;

/**
 * Resolves JSON:API documents into plain records. Relationships are looked up in `included`
 * only; every reference gets a record of its own; a reference back to a resource on the current
 * path (the primary one included) gives only its `type` and `id`, so the result is a finite tree.
 * Member names are converted once each, while the records are built.
 */
class DocumentReader {
  private readonly included: IncludedResources;
  private readonly path = new Set<string>();

  constructor(
    included: unknown,
    private readonly budget: AnswerBudget,
  ) {
    this.included = includedResources(included);
  }

  resource(resource: ResourceObject, depth: number): ResolvedResource {
    if (depth > MAX_RESOURCE_DEPTH) this.budget.refuseDepth('related resources', MAX_RESOURCE_DEPTH);
    const key = keyOf(resource);
    this.path.add(key);
    try {
      return this.record(resource, depth);
    } finally {
      this.path.delete(key);
    }
  }

  private record(resource: ResourceObject, depth: number): ResolvedResource {
    const { budget } = this;
    budget.spend(2);
    const record: ResolvedResource = { type: resource.type, id: resource.id };
    if (isRecord(resource.attributes)) {
      for (const [name, value] of Object.entries(resource.attributes)) {
        if (name !== 'type' && name !== 'id') this.member(record, budget.name(name), budget.copy(value));
      }
    }
    if (resource.meta !== undefined) this.member(record, 'meta', budget.copy(resource.meta));
    if (resource.links !== undefined) this.member(record, 'links', budget.copy(resource.links));
    if (isRecord(resource.relationships)) {
      for (const [name, relationship] of Object.entries(resource.relationships)) {
        if (isRecord(relationship) && 'data' in relationship) {
          this.member(record, budget.name(name), this.linkage(relationship.data, depth));
        }
      }
    }
    return record;
  }

  private member(record: ResolvedResource, name: string, value: unknown): void {
    this.budget.spend(1);
    defineMember(record, name, value);
  }

  private linkage(data: unknown, depth: number): unknown {
    if (data === null) return null;
    if (Array.isArray(data)) return data.filter(isIdentifier).map((identifier) => this.related(identifier, depth));
    return isIdentifier(data) ? this.related(data, depth) : null;
  }

  private related(identifier: ResourceObject, depth: number): ResolvedResource {
    const key = keyOf(identifier);
    const found = this.included.get(key);
    if (!found || this.path.has(key)) {
      this.budget.spend(2);
      return { type: identifier.type, id: identifier.id };
    }
    return this.resource(found, depth + 1);
  }
}

/**
 * The primary data of a JSON:API document as resolved records: one record, a list (null entries
 * left out), or nothing for null or absent data. A text is read as JSON first, so an empty body
 * fails; a body that is not a JSON:API document fails too, and one past the reader's limits
 * fails with `JsonapiLimitError` (`utils/answer-budget`).
 */
export function readJsonapiDocument(body: unknown, options: JsonapiReadOptions = {}): ResolvedResource | ResolvedResource[] | undefined {
  const document: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isRecord(document)) throw new TypeError('A JSON:API document must be a JSON object');
  const { data } = document;
  if (data === null || data === undefined) return undefined;
  const reader = new DocumentReader(document.included, new AnswerBudget('A JSON:API document', options.memberName ?? asReceived));
  const primary = (resource: unknown): ResolvedResource => {
    if (!isIdentifier(resource)) throw new TypeError('The primary data of a JSON:API document must be resource objects');
    return reader.resource(resource, 1);
  };
  return Array.isArray(data) ? data.filter((resource) => resource !== null).map(primary) : primary(data);
}
