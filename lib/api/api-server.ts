import type { AxiosResponse } from 'axios';

import { flattenToJsonApiQuery } from '../api2/middlewares/flatten-to-jsonapi-query';
import type { RequestSettings } from '../api2/request-settings';
import { jsonBodyOf } from '../link-callers';
import type { ServerOptions } from '../quorix_types';
import { ServerBase } from '../server-base';
import { toSnakeCaseDeep } from '../utils/case_converter';
import { apiErrorOf } from './api-errors';
import { type ApiAnswer, ApiResponse, type ApiResponseContext, hasUrl } from './api-response';
import { Blobs, Documents, Factors, KycEntities, Users, Wallets } from './resources';
import type { FactorsContext } from './resources/factors';
import type { WalletsContext } from './resources/wallets';

/** What the server, its groups and its answers read of the facade. */
export type ApiServerContext = ApiResponseContext & FactorsContext & WalletsContext;

/**
 * The server of the resource API (wallets and their key derivation, second factors, users,
 * documents, identity entities, blobs): it sends query and body keys snake-cased, wraps answers
 * as `ApiResponse` and types error answers by status and code.
 */
export class ApiServer extends ServerBase<ApiAnswer, ApiServerContext> {
  constructor(sdk: ApiServerContext, serverUrl: string, opts: ServerOptions = {}) {
    super(sdk, serverUrl, { ...opts, responseType: 'json' });
    this._axios.interceptors.response.use(
      (response) => this._wrapAnswer(response) as unknown as AxiosResponse,
      (error: unknown) => Promise.reject(apiErrorOf(error, this._axios)),
    );
  }

  get wallets(): Wallets {
    return new Wallets(this, this._sdk);
  }

  get factors(): Factors {
    return new Factors(this, this._sdk);
  }

  get users(): Users {
    return new Users(this, this._sdk);
  }

  get documents(): Documents {
    return new Documents(this, this._sdk);
  }

  get kycEntities(): KycEntities {
    return new KycEntities(this, this._sdk);
  }

  get blobs(): Blobs {
    return new Blobs(this, this._sdk);
  }

  /** Query keys (unless kept as written) and body keys in snake case at every depth, the query flattened. */
  protected override _prepareRequest(request: RequestSettings, keepQuery: boolean): RequestSettings {
    let prepared: RequestSettings = { ...request };
    if (request.data !== undefined) prepared.data = toSnakeCaseDeep(request.data);
    if (!keepQuery && request.params) {
      prepared = flattenToJsonApiQuery({ ...prepared, params: toSnakeCaseDeep(request.params) as Record<string, unknown> });
    }
    return prepared;
  }

  private _wrapAnswer(response: AxiosResponse): ApiAnswer {
    if (response.status === 204) return undefined;
    const body = jsonBodyOf(response.data);
    if (hasUrl(body)) return body as Record<string, unknown>;
    return new ApiResponse(response, this._sdk);
  }
}
