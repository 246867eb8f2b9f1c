import { type LinkCallerFunction, camelCaseKeepingCallers, jsonBodyOf, setLinkCaller } from '../link-callers';
import type { QuorixSdk } from '../quorix_types';
import { type RawResponse, ResponseBase } from '../response-base';
import { parseQueryParams } from '../utils/url_helper';

/** A resource of an answer as a record: `id`, `resourceType` and the attributes, keys camel-cased. */
export type ApiRecord = Record<string, unknown>;

/** The parsed data: one record, a list of records, a body with `url`, or nothing. */
export type ApiData = ApiRecord | ApiRecord[] | undefined;

/** What a request of the resource API resolves to: a response, a body with `url` as sent, or nothing (204). */
export type ApiAnswer = ApiResponse | Record<string, unknown> | undefined;

/** Fetches one link of an answer through the facade's resource API server. */
export type ApiLinkCaller = () => Promise<ApiAnswer>;

type ResourceObject = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function define(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function linkAddress(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value : isRecord(value) ? value.href : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Whether a body carries a non-empty `url`: such a body is the answer itself. */
export function hasUrl(body: unknown): boolean {
  return isRecord(body) && Boolean(body.url);
}

/**
 * A successful JSON:API answer of the resource API as plain records: each resource as its id,
 * type and attributes; relationships as small records filled from the included resources; every
 * link as a method (`fetchNext`, `fetchSelf` …) that GETs it, signed while the facade holds a
 * wallet. The raw answer is read, never changed; bodies of other shapes give no data.
 */
export class ApiResponse extends ResponseBase {
  [linkCaller: `fetch${string}`]: ApiLinkCaller | undefined;

  /** The relationship records of an answer with one resource. */
  relationships?: Record<string, unknown>;

  private readonly _sdk: QuorixSdk;
  private readonly _data: ApiData;

  constructor(rawResponse: RawResponse, sdk: QuorixSdk) {
    super(rawResponse);
    this._sdk = sdk;
    this._data = this._parseResponse();
  }

  override get data(): ApiData {
    return this._data;
  }

  /** The addresses of the answer's top-level links, by key as sent. */
  get links(): Record<string, string> {
    const body = jsonBodyOf(this._rawResponse.data);
    const links: Record<string, string> = {};
    if (!isRecord(body) || !isRecord(body.links)) return links;
    for (const [key, value] of Object.entries(body.links)) {
      const address = linkAddress(value);
      if (address !== undefined) links[key] = address;
    }
    return links;
  }

  private _parseResponse(): ApiData {
    if (this._rawResponse.status === 204) return undefined;
    const body = jsonBodyOf(this._rawResponse.data);
    if (!isRecord(body)) return undefined;
    const included = Array.isArray(body.included) ? body.included.filter(isRecord) : [];
    let data: unknown;
    if (Array.isArray(body.data)) {
      data = body.data.filter(isRecord).map((resource) => {
        const record = this._parseResourceObjectData(resource);
        this._resolveRelationships(resource, record, included);
        this._resolveLinks(resource, record);
        return record;
      });
    } else if (hasUrl(body)) {
      const copy: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(body)) if (key !== 'links') define(copy, key, value);
      data = copy;
    } else if (isRecord(body.data)) {
      data = this._parseResourceObjectData(body.data);
      this._resolveRelationships(body.data, this, included);
    }
    this._resolveLinks(body, this);
    return camelCaseKeepingCallers(data) as ApiData;
  }

  private _parseResourceObjectData(resource: ResourceObject): ApiRecord {
    const record: ApiRecord = {};
    define(record, 'id', resource.id);
    define(record, 'resourceType', resource.type);
    if (isRecord(resource.attributes)) {
      for (const [key, value] of Object.entries(resource.attributes)) define(record, key, value);
    }
    return record;
  }

  private _resolveLinks(source: Record<string, unknown>, target: object): void {
    if (!isRecord(source.links)) return;
    for (const [key, value] of Object.entries(source.links)) {
      const address = linkAddress(value);
      if (address !== undefined) setLinkCaller(target, key, this._makeLinkCaller(address));
    }
  }

  private _makeLinkCaller(address: string): LinkCallerFunction & ApiLinkCaller {
    return () =>
      this._sdk.api
        ._makeCallBuilder()
        .appendUrlSegment(address)
        .withQueryAsWritten()
        .withSignature()
        .get(parseQueryParams(address));
  }

  /**
   * The relationship records of a resource onto the target: to one resource `id` and
   * `resourceType` (with the included resource's `attributes` when one matches), to many a list
   * of such records, to none (null or absent) a record without id; each with its link callers.
   */
  private _resolveRelationships(resource: ResourceObject, target: { relationships?: unknown }, included: ResourceObject[]): void {
    if (!isRecord(resource.relationships)) return;
    const records: Record<string, unknown> = {};
    for (const [name, relationship] of Object.entries(resource.relationships)) {
      const linkage = isRecord(relationship) ? relationship.data : undefined;
      const record: object = Array.isArray(linkage)
        ? linkage.filter(isRecord).map((identifier) => this._relationshipRecord(identifier, included))
        : isRecord(linkage)
          ? this._relationshipRecord(linkage, included)
          : {};
      if (isRecord(relationship)) this._resolveLinks(relationship, record);
      define(records, name, record);
    }
    target.relationships = camelCaseKeepingCallers(records) as Record<string, unknown>;
  }

  private _relationshipRecord(identifier: ResourceObject, included: ResourceObject[]): ApiRecord {
    const record: ApiRecord = {};
    define(record, 'id', identifier.id);
    define(record, 'resourceType', identifier.type);
    const inclusion = this._findInclusion(included, identifier);
    if (inclusion && inclusion.attributes !== undefined) define(record, 'attributes', inclusion.attributes);
    return record;
  }

  private _findInclusion(included: ResourceObject[], identifier: ResourceObject): ResourceObject | undefined {
    return included.find((resource) => resource.type === identifier.type && resource.id === identifier.id);
  }
}
