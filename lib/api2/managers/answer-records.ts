import { isRecord } from '../../utils/is-record';
import type { KdfParams } from '../../wallet';
import type { ResolvedResource } from '../jsonapi-reader';
import type { JsonapiResponse } from '../jsonapi-response';

/** The one resource of an answer; fails, naming the request, when the answer holds none. */
export function resourceOf(response: JsonapiResponse, request: string): ResolvedResource {
  const { data } = response;
  if (!isRecord(data)) throw new Error(`The answer to ${request} holds no resource`);
  return data;
}

/** The resources of a collection answer; nothing counts as an empty page. */
export function resourcesOf(response: JsonapiResponse, request: string): ResolvedResource[] {
  const { data } = response;
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new Error(`The answer to ${request} is not a collection`);
  return data;
}

/** The KDF parameters of a GET /kdf answer, passed on unchecked; none fails as the wallet does. */
export function kdfParamsOf(response: JsonapiResponse): KdfParams {
  const { data } = response;
  if (!isRecord(data)) throw new Error('KDF params required');
  return data as unknown as KdfParams;
}

export interface WalletSession {
  readonly id?: string;
  readonly encryptionKey?: string;
}

/** The `session` of a wallet resource, when it has one. */
export function sessionOf(resource: ResolvedResource): WalletSession | undefined {
  const { session } = resource;
  return isRecord(session) ? (session as WalletSession) : undefined;
}
