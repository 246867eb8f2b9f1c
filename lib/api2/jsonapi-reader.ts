import { convertKeysDeep, MAX_CONVERSION_DEPTH } from '../utils/case_converter';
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

/** Nesting levels of related resources a document may resolve to, as deep as the XDR decoder goes. */
export const MAX_RESOURCE_DEPTH = 200;

/**
 * Bound on the members and list elements one document may resolve to. Every reference gets a
 * copy of its resource, so resources that refer to each other many times over could otherwise
 * make a small document resolve to an immense tree.
 */
export const MAX_RESOLVED_MEMBERS = 500_000;

/** A document the reader refuses to resolve: nested too deep, or resolving to too much. */
export class JsonapiLimitError extends RangeError {
  constructor(
    readonly limit: 'depth' | 'size',
    message: string,
  ) {
    super(message);
    this.name = 'JsonapiLimitError';
  }
}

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
  private readonly included = new Map<string, ResourceObject>();
  private readonly path = new Set<string>();
  private readonly names = new Map<string, string>();
  private resolved = 0;

  constructor(
    included: unknown,
    private readonly memberName: (name: string) => string,
  ) {
    if (!Array.isArray(included)) return;
    for (const resource of included) {
      if (isIdentifier(resource) && !this.included.has(keyOf(resource))) this.included.set(keyOf(resource), resource);
    }
  }

  resource(resource: ResourceObject, depth: number): ResolvedResource {
    if (depth > MAX_RESOURCE_DEPTH) {
      throw new JsonapiLimitError('depth', `A JSON:API document may nest related resources at most ${MAX_RESOURCE_DEPTH} deep`);
    }
    const key = keyOf(resource);
    this.path.add(key);
    try {
      return this.record(resource, depth);
    } finally {
      this.path.delete(key);
    }
  }

  private record(resource: ResourceObject, depth: number): ResolvedResource {
    this.spend(2);
    const record: ResolvedResource = { type: resource.type, id: resource.id };
    if (isRecord(resource.attributes)) {
      for (const [name, value] of Object.entries(resource.attributes)) {
        if (name !== 'type' && name !== 'id') this.member(record, this.name(name), this.value(value));
      }
    }
    if (resource.meta !== undefined) this.member(record, 'meta', this.value(resource.meta));
    if (resource.links !== undefined) this.member(record, 'links', this.value(resource.links));
    if (isRecord(resource.relationships)) {
      for (const [name, relationship] of Object.entries(resource.relationships)) {
        if (isRecord(relationship) && 'data' in relationship) {
          this.member(record, this.name(name), this.linkage(relationship.data, depth));
        }
      }
    }
    return record;
  }

  private member(record: ResolvedResource, name: string, value: unknown): void {
    this.spend(1);
    defineMember(record, name, value);
  }

  private spend(members: number): void {
    this.resolved += members;
    if (this.resolved > MAX_RESOLVED_MEMBERS) {
      throw new JsonapiLimitError('size', `A JSON:API document may resolve to at most ${MAX_RESOLVED_MEMBERS} members`);
    }
  }

  private name(received: string): string {
    let name = this.names.get(received);
    if (name === undefined) {
      name = this.memberName(received);
      this.names.set(received, name);
    }
    return name;
  }

  private readonly convertName = (received: string): string => this.name(received);

  private readonly watchValue = (depth: number, members: number): void => {
    if (depth > MAX_CONVERSION_DEPTH) {
      throw new JsonapiLimitError('depth', `A JSON:API document may nest a value at most ${MAX_CONVERSION_DEPTH} deep`);
    }
    this.spend(members);
  };

  /** A copy of an attribute, meta or links value of its own, with its member names converted. */
  private value(value: unknown): unknown {
    return convertKeysDeep(value, this.convertName, this.watchValue);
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
      this.spend(2);
      return { type: identifier.type, id: identifier.id };
    }
    return this.resource(found, depth + 1);
  }
}

/**
 * The primary data of a JSON:API document as resolved records: one record, a list (null entries
 * left out), or nothing for null or absent data. A text is read as JSON first, so an empty body
 * fails; a body that is not a JSON:API document fails too, and one past the reader's limits
 * fails with {@link JsonapiLimitError}.
 */
export function readJsonapiDocument(body: unknown, options: JsonapiReadOptions = {}): ResolvedResource | ResolvedResource[] | undefined {
  const document: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isRecord(document)) throw new TypeError('A JSON:API document must be a JSON object');
  const { data } = document;
  if (data === null || data === undefined) return undefined;
  const reader = new DocumentReader(document.included, options.memberName ?? asReceived);
  const primary = (resource: unknown): ResolvedResource => {
    if (!isIdentifier(resource)) throw new TypeError('The primary data of a JSON:API document must be resource objects');
    return reader.resource(resource, 1);
  };
  return Array.isArray(data) ? data.filter((resource) => resource !== null).map(primary) : primary(data);
}
