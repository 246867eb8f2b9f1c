import type { CallSource } from '../call-builder';
import { followLink, jsonBodyOf, linkCallerOf, setLinkCaller } from '../link-callers';
import { type RawResponse, ResponseBase } from '../response-base';
import { AnswerBudget } from '../utils/answer-budget';
import { toCamelCase } from '../utils/case_converter';
import { isRecord } from '../utils/is-record';
import { linkAddressOf, type LinkTarget, resolveTemplate, type TemplateBindings } from '../utils/url_helper';

/** The processed body: a page's records, the whole body otherwise, or nothing. */
export type SkelvarData = Record<string, unknown> | unknown[] | undefined;

/** Fetches one link of an answer; a templated link is expanded with the parameters of each call. */
export type SkelvarLinkCaller = (params?: TemplateBindings) => Promise<SkelvarResponse>;

/** What an answer reads of the facade: its history server, for the link callers. */
export interface SkelvarResponseContext {
  readonly skelvar: CallSource<SkelvarResponse>;
}

/**
 * A successful answer of the history server: HAL links (`_links`, at any depth) that can be read
 * become link callers on the object that carried them (`fetchNext`, `fetchPrev`, `fetchSelf` …), a page
 * (`_embedded.records`) becomes the list of its records, and every key is camel-cased. The raw
 * answer is read, never changed; a body that is no JSON object or list gives no data, one nested
 * or sized past the client's bounds fails with `JsonapiLimitError`.
 */
export class SkelvarResponse extends ResponseBase {
  [linkCaller: `fetch${string}`]: SkelvarLinkCaller | undefined;

  private readonly _sdk: SkelvarResponseContext;
  private readonly _data: SkelvarData;

  constructor(rawResponse: RawResponse, sdk: SkelvarResponseContext) {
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
    return this._resolveNestedLinks(this._unwrapCollection(body)) as SkelvarData;
  }

  /** A page gives its records (nothing when `_embedded` has none); any other body itself. */
  private _unwrapCollection(body: object): unknown {
    if (!isRecord(body) || !('_embedded' in body)) return body;
    const embedded = body._embedded;
    return isRecord(embedded) ? embedded.records : undefined;
  }

  /**
   * A copy of the value, keys camel-cased, without `_links` at any depth, each object with the
   * callers of its links; as deep and as large as the client reads answers.
   */
  private _resolveNestedLinks(value: unknown): unknown {
    return new AnswerBudget('A history answer', toCamelCase).copy(value, {
      omit: '_links',
      copied: (source, copy) => this._resolveLinks(source._links, copy),
    });
  }

  private _resolveLinks(links: unknown, target: object): void {
    if (!isRecord(links)) return;
    for (const [key, link] of Object.entries(links)) {
      const caller = this._makeLinkCaller(link);
      if (caller !== undefined) setLinkCaller(target, key, caller);
    }
  }

  /**
   * The caller of a link, read as every road reads links; a templated one is read as written now
   * and, expanded with the parameters of each call, once more on that call.
   */
  private _makeLinkCaller(link: unknown): SkelvarLinkCaller | undefined {
    const follow = (target: LinkTarget): Promise<SkelvarResponse> =>
      followLink(this._sdk.skelvar._makeCallBuilder().withSignature(), target);
    const caller = linkCallerOf(link, follow);
    const href = linkAddressOf(link);
    if (caller === undefined || href === undefined || !isRecord(link) || link.templated !== true) return caller;
    return async (params?: TemplateBindings) => {
      const expanded = linkCallerOf(resolveTemplate(href, params ?? {}), follow);
      if (expanded === undefined) throw new TypeError('The expanded link is no address that can be followed');
      return expanded();
    };
  }
}
