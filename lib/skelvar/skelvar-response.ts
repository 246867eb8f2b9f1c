import { type LinkCallerFunction, camelCaseKeepingCallers, jsonBodyOf, setLinkCaller } from '../link-callers';
import type { QuorixSdk } from '../quorix_types';
import { type RawResponse, ResponseBase } from '../response-base';
import { type TemplateBindings, parseQueryParams, resolveTemplate } from '../utils/url_helper';

/** The processed body: a page's records, the whole body otherwise, or nothing. */
export type SkelvarData = Record<string, unknown> | unknown[] | undefined;

/** Fetches one link of an answer; a templated link is expanded with the parameters of each call. */
export type SkelvarLinkCaller = (params?: TemplateBindings) => Promise<SkelvarResponse>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A successful answer of the history server: HAL links (`_links`, at any depth) become link
 * callers on the object that carried them (`fetchNext`, `fetchPrev`, `fetchSelf` …), a page
 * (`_embedded.records`) becomes the list of its records, and every key is camel-cased. The raw
 * answer is read, never changed; a body that is no JSON object or list gives no data.
 */
export class SkelvarResponse extends ResponseBase {
  [linkCaller: `fetch${string}`]: SkelvarLinkCaller | undefined;

  private readonly _sdk: QuorixSdk;
  private readonly _data: SkelvarData;

  constructor(rawResponse: RawResponse, sdk: QuorixSdk) {
    super(rawResponse);
    this._sdk = sdk;
    this._data = this._parse();
  }

  override get data(): SkelvarData {
    return this._data;
  }

  private _parse(): SkelvarData {
    const body = jsonBodyOf(this._rawResponse.data);
    if (typeof body !== 'object' || body === null) return undefined;
    if (isRecord(body)) this._resolveLinks(body._links, this);
    const content = this._unwrapCollection(body);
    return camelCaseKeepingCallers(this._resolveNestedLinks(content)) as SkelvarData;
  }

  /** A page gives its records (nothing when `_embedded` has none); any other body itself. */
  private _unwrapCollection(body: object): unknown {
    if (!isRecord(body) || !('_embedded' in body)) return body;
    const embedded = body._embedded;
    return isRecord(embedded) ? embedded.records : undefined;
  }

  /** A copy of the value without `_links` at any depth, each object with the callers of its links. */
  private _resolveNestedLinks(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((member) => this._resolveNestedLinks(member));
    if (!isRecord(value)) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (key === '_links') continue;
      Object.defineProperty(copy, key, {
        value: this._resolveNestedLinks(member),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    this._resolveLinks(value._links, copy);
    return copy;
  }

  private _resolveLinks(links: unknown, target: object): void {
    if (!isRecord(links)) return;
    for (const [key, link] of Object.entries(links)) {
      const href = isRecord(link) ? link.href : link;
      if (typeof href === 'string' && href !== '') {
        setLinkCaller(target, key, this._makeLinkCaller(href, isRecord(link) && link.templated === true));
      }
    }
  }

  private _makeLinkCaller(href: string, templated: boolean): LinkCallerFunction & SkelvarLinkCaller {
    return (params?: TemplateBindings) => {
      const address = templated ? resolveTemplate(href, params ?? {}) : href;
      return this._sdk.skelvar
        ._makeCallBuilder()
        .appendUrlSegment(address)
        .withQueryAsWritten()
        .withSignature()
        .get(parseQueryParams(address));
    };
  }
}
