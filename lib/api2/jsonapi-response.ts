import type { AxiosResponse } from 'axios';

import { linkCallerOf } from '../link-callers';
import { toCamelCase } from '../utils/case_converter';
import { isRecord } from '../utils/is-record';
import type { LinkTarget } from '../utils/url_helper';
import { readJsonapiDocument, type ResolvedResource } from './jsonapi-reader';
import type { LedgerQuery } from './request-settings';

/** The answer of the HTTP client that a response is made from. */
export type RawAnswer = Pick<AxiosResponse, 'status' | 'headers' | 'data'>;

/** The data of a response: one resolved record, a list of them, or nothing. */
export type JsonapiData = ResolvedResource | ResolvedResource[] | undefined;

export type JsonapiLinks = Record<string, unknown>;

/** Fetches the linked document; arguments are ignored. */
export type LinkCaller = () => Promise<JsonapiResponse>;

/** What link callers need of the API caller; read when a link caller is used. */
export interface LinkCallerHost {
  get(endpoint: string): Promise<JsonapiResponse>;
  getWithSignature(endpoint: string, query: LedgerQuery): Promise<JsonapiResponse>;
}

function documentOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** A successful JSON:API answer: resolved, camel-cased data, the links as received, and link callers. */
export class JsonapiResponse {
  /** Link callers, added by the API caller: `fetchNext`, `fetchSelf`, … */
  [linkCaller: `fetch${string}`]: LinkCaller | undefined;

  private readonly _rawResponse: RawAnswer;
  private readonly _data: JsonapiData;
  private readonly _links: JsonapiLinks;

  constructor(rawResponse: RawAnswer) {
    this._rawResponse = rawResponse;
    this._data = this._parseResponse();
    this._links = this._parseLinks();
  }

  get data(): JsonapiData {
    return this._data;
  }

  /** The document's top-level links, names and values as received. */
  get links(): JsonapiLinks {
    return this._links;
  }

  get httpStatus(): number {
    return this._rawResponse.status;
  }

  get headers(): RawAnswer['headers'] {
    return this._rawResponse.headers;
  }

  toJSON(): JsonapiData {
    return this._data;
  }

  /** One unsigned GET per link, of the link's path and query as written on the caller's base address. */
  makeLinkCallers(api: LinkCallerHost): void {
    this._addLinkCallers((target) => api.get(target.pathAndQuery));
  }

  /** One signed GET per link, of the link's path with its query parsed into a record and signed anew. */
  makeLinkCallersWithSignature(api: LinkCallerHost): void {
    this._addLinkCallers((target) => api.getWithSignature(target.path, target.query));
  }

  /** Each link read once, as every road reads links: a link that cannot be read gets no caller. */
  private _addLinkCallers(follow: (target: LinkTarget) => Promise<JsonapiResponse>): void {
    for (const [name, value] of Object.entries(this._links)) {
      const caller = linkCallerOf(value, follow);
      if (caller === undefined) continue;
      Object.defineProperty(this, toCamelCase(`fetch_${name}`), {
        value: () => caller(),
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
  }

  private _parseResponse(): JsonapiData {
    if (this._rawResponse.status === 204) return undefined;
    return readJsonapiDocument(this._rawResponse.data, { memberName: toCamelCase });
  }

  private _parseLinks(): JsonapiLinks {
    if (this._rawResponse.status === 204) return {};
    const document = documentOf(this._rawResponse.data);
    const links = isRecord(document) ? document.links : undefined;
    return isRecord(links) ? links : {};
  }
}

/** Wraps a successful answer; its link callers are added by whoever made the request. */
export function parseJsonapiResponse(rawResponse: RawAnswer): JsonapiResponse {
  return new JsonapiResponse(rawResponse);
}
