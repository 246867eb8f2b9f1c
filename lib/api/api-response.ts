import { defineMember } from '../api2/request-settings';
import type { CallSource } from '../call-builder';
import { followLink, jsonBodyOf, linkCallerOf, setLinkCaller } from '../link-callers';
import { type RawResponse, ResponseBase } from '../response-base';
import { AnswerBudget } from '../utils/answer-budget';
import { toCamelCase } from '../utils/case_converter';
import { type IncludedResources, includedResources, resourceKey } from '../utils/included-resources';
import { isRecord } from '../utils/is-record';
import { linkAddressOf } from '../utils/url_helper';

/** A resource of an answer as a record: `id`, `resourceType` and the attributes, keys camel-cased. */
export type ApiRecord = Record<string, unknown>;

/** The parsed data: one record, a list of records, a body with `url`, or nothing. */
export type ApiData = ApiRecord | ApiRecord[] | undefined;

/** What a request of the resource API resolves to: a response, a body with `url` as sent, or nothing (204). */
export type ApiAnswer = ApiResponse | Record<string, unknown> | undefined;

/** Fetches one link of an answer through the facade's resource API server. */
export type ApiLinkCaller = () => Promise<ApiAnswer>;

/** What an answer reads of the facade: its resource API server, for the link callers. */
export interface ApiResponseContext {
  readonly api: CallSource<ApiAnswer>;
}

type ResourceObject = Record<string, unknown>;

const all = (): boolean => true;

/** What parsing one answer works with: its budget and its included resources. */
interface Reading {
  readonly budget: AnswerBudget;
  readonly inclusions: IncludedResources;
}

/** Whether a body carries a non-empty `url`: such a body is the answer itself. */
export function hasUrl(body: unknown): boolean {
  return isRecord(body) && Boolean(body.url);
}

/**
 * A successful JSON:API answer of the resource API as plain records: each resource as its id,
 * type and attributes; relationships as small records filled from the included resources; every
 * link that can be read as a method (`fetchNext`, `fetchSelf` …) that GETs it, signed while the
 * facade holds a wallet. The raw answer is read, never changed; bodies of other shapes give no data.
 */
export class ApiResponse extends ResponseBase {
  [linkCaller: `fetch${string}`]: ApiLinkCaller | undefined;

  /** The relationship records of an answer with one resource. */
  relationships?: Record<string, unknown>;

  private readonly _sdk: ApiResponseContext;
  private readonly _data: ApiData;

  constructor(rawResponse: RawResponse, sdk: ApiResponseContext) {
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
      const address = linkAddressOf(value);
      if (address !== undefined) links[key] = address;
    }
    return links;
  }

  private _parseResponse(): ApiData {
    if (this._rawResponse.status === 204) return undefined;
    const body = jsonBodyOf(this._rawResponse.data);
    if (!isRecord(body)) return undefined;
    const reading: Reading = { budget: new AnswerBudget('A JSON:API document', toCamelCase), inclusions: includedResources(body.included) };
    let data: ApiData;
    if (Array.isArray(body.data)) {
      data = body.data.filter(isRecord).map((resource) => {
        const record = this._parseResourceObjectData(resource, reading);
        this._resolveRelationships(resource, record, reading);
        this._resolveLinks(resource, record);
        return record;
      });
    } else if (hasUrl(body)) {
      data = this._copyMembers(body, (key) => key !== 'links', reading);
    } else if (isRecord(body.data)) {
      data = this._parseResourceObjectData(body.data, reading);
      this._resolveRelationships(body.data, this, reading);
    }
    this._resolveLinks(body, this);
    return data;
  }

  /** `id`, `resourceType` and the attributes, by their names in camel case; an attribute of the same name replaces the first two. */
  private _parseResourceObjectData(resource: ResourceObject, reading: Reading): ApiRecord {
    const record = this._copyMembers({ id: resource.id, resourceType: resource.type }, all, reading);
    return isRecord(resource.attributes) ? this._copyMembers(resource.attributes, all, reading, record) : record;
  }

  /** The members kept, names in camel case, each value a counted copy of its own, set on `record`. */
  private _copyMembers(
    source: Record<string, unknown>,
    keep: (key: string) => boolean,
    { budget }: Reading,
    record: ApiRecord = {},
  ): ApiRecord {
    for (const [key, value] of Object.entries(source)) {
      if (!keep(key)) continue;
      budget.spend(1);
      defineMember(record, budget.name(key), budget.copy(value));
    }
    return record;
  }

  private _resolveLinks(source: Record<string, unknown>, target: object): void {
    if (!isRecord(source.links)) return;
    for (const [key, value] of Object.entries(source.links)) {
      const caller = this._makeLinkCaller(value);
      if (caller !== undefined) setLinkCaller(target, key, caller);
    }
  }

  /** The caller of a link, read now as every road reads links, signed while the facade holds a wallet. */
  private _makeLinkCaller(link: unknown): ApiLinkCaller | undefined {
    const caller = linkCallerOf(link, (target) => followLink(this._sdk.api._makeCallBuilder().withSignature(), target));
    return caller;
  }

  /**
   * The relationship records of a resource onto the target: to one resource `id` and
   * `resourceType` (with the included resource's `attributes` when one matches), to many a list
   * of such records, to none (null or absent) a record without id; each with its link callers.
   * Every record is a counted copy, so references to one included resource cannot multiply unbounded.
   */
  private _resolveRelationships(resource: ResourceObject, target: { relationships?: unknown }, reading: Reading): void {
    if (!isRecord(resource.relationships)) return;
    const { budget } = reading;
    const records: Record<string, unknown> = {};
    for (const [name, relationship] of Object.entries(resource.relationships)) {
      const linkage = isRecord(relationship) ? relationship.data : undefined;
      let record: object;
      if (Array.isArray(linkage)) {
        budget.spend(linkage.length);
        record = linkage.filter(isRecord).map((identifier) => this._relationshipRecord(identifier, reading));
      } else {
        record = isRecord(linkage) ? this._relationshipRecord(linkage, reading) : {};
      }
      if (isRecord(relationship)) this._resolveLinks(relationship, record);
      budget.spend(1);
      defineMember(records, budget.name(name), record);
    }
    target.relationships = records;
  }

  private _relationshipRecord(identifier: ResourceObject, reading: Reading): ApiRecord {
    const record = this._copyMembers({ id: identifier.id, resourceType: identifier.type }, all, reading);
    const inclusion = this._findInclusion(reading.inclusions, identifier);
    if (inclusion && inclusion.attributes !== undefined) {
      reading.budget.spend(1);
      defineMember(record, 'attributes', reading.budget.copy(inclusion.attributes));
    }
    return record;
  }

  /** The included resource of the identifier's type and id. */
  private _findInclusion(inclusions: IncludedResources, identifier: ResourceObject): ResourceObject | undefined {
    const key = resourceKey(identifier.type, identifier.id);
    return key === undefined ? undefined : inclusions.get(key);
  }
}
