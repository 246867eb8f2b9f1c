import { defineMember } from './request-settings';

/** A resource resolved from a JSON:API document, before case conversion. */
export type ResolvedResource = Record<string, unknown>;

interface ResourceObject {
  readonly type: string;
  readonly id: string;
  readonly attributes?: unknown;
  readonly meta?: unknown;
  readonly links?: unknown;
  readonly relationships?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIdentifier(value: unknown): value is ResourceObject {
  return isRecord(value) && typeof value.type === 'string' && (typeof value.id === 'string' || typeof value.id === 'number');
}

function keyOf(resource: ResourceObject): string {
  return JSON.stringify([resource.type, String(resource.id)]);
}

/** Bound on the records one document may resolve to: shared references are copied, so a document
 * whose resources refer to each other many times over could otherwise grow without end. */
export const MAX_RESOLVED_RECORDS = 100_000;

/**
 * Resolves JSON:API documents into plain records. Relationships are looked up in `included`
 * only; every reference gets a record of its own; a reference back to a resource on the current
 * path (the primary one included) gives only its `type` and `id`, so the result is a finite tree.
 */
class DocumentReader {
  private readonly included = new Map<string, ResourceObject>();
  private built = 0;

  constructor(included: unknown) {
    if (!Array.isArray(included)) return;
    for (const resource of included) {
      if (isIdentifier(resource) && !this.included.has(keyOf(resource))) this.included.set(keyOf(resource), resource);
    }
  }

  resource(resource: ResourceObject, path: ReadonlySet<string>): ResolvedResource {
    if (++this.built > MAX_RESOLVED_RECORDS) {
      throw new RangeError(`A JSON:API document may resolve to at most ${MAX_RESOLVED_RECORDS} records`);
    }
    const onPath = new Set(path).add(keyOf(resource));
    const record: ResolvedResource = { type: resource.type, id: resource.id };
    if (isRecord(resource.attributes)) {
      for (const [name, value] of Object.entries(resource.attributes)) {
        if (name !== 'type' && name !== 'id') defineMember(record, name, value);
      }
    }
    if (resource.meta !== undefined) defineMember(record, 'meta', resource.meta);
    if (resource.links !== undefined) defineMember(record, 'links', resource.links);
    if (isRecord(resource.relationships)) {
      for (const [name, relationship] of Object.entries(resource.relationships)) {
        if (isRecord(relationship) && 'data' in relationship) {
          defineMember(record, name, this.linkage(relationship.data, onPath));
        }
      }
    }
    return record;
  }

  private linkage(data: unknown, path: ReadonlySet<string>): unknown {
    if (data === null) return null;
    if (Array.isArray(data)) return data.filter(isIdentifier).map((identifier) => this.related(identifier, path));
    return isIdentifier(data) ? this.related(data, path) : null;
  }

  private related(identifier: ResourceObject, path: ReadonlySet<string>): ResolvedResource {
    const key = keyOf(identifier);
    const found = this.included.get(key);
    if (!found || path.has(key)) return { type: identifier.type, id: identifier.id };
    return this.resource(found, path);
  }
}

/**
 * The primary data of a JSON:API document as resolved records: one record, a list (null entries
 * left out), or nothing for null or absent data. A text is read as JSON first, so an empty body
 * fails; a body that is not a JSON:API document fails too.
 */
export function readJsonapiDocument(body: unknown): ResolvedResource | ResolvedResource[] | undefined {
  const document: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isRecord(document)) throw new TypeError('A JSON:API document must be a JSON object');
  const { data } = document;
  if (data === null || data === undefined) return undefined;
  const reader = new DocumentReader(document.included);
  const primary = (resource: unknown): ResolvedResource => {
    if (!isIdentifier(resource)) throw new TypeError('The primary data of a JSON:API document must be resource objects');
    return reader.resource(resource, new Set());
  };
  return Array.isArray(data) ? data.filter((resource) => resource !== null).map(primary) : primary(data);
}
