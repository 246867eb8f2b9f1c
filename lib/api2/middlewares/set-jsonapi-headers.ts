import { copySettings, type RequestHeaders, type RequestSettings } from '../request-settings';

export const JSONAPI_MEDIA_TYPE = 'application/vnd.api+json';

/** Sets a header, replacing any earlier value under the same name in another letter case. */
export function setHeader(headers: RequestHeaders, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

/** A deep copy of the settings whose "Content-Type" and "Accept" are the JSON:API media type. */
export function setJsonapiHeaders<T extends RequestSettings>(settings: T): T {
  const copy = copySettings(settings);
  const headers = copy.headers ?? {};
  setHeader(headers, 'Content-Type', JSONAPI_MEDIA_TYPE);
  setHeader(headers, 'Accept', JSONAPI_MEDIA_TYPE);
  copy.headers = headers;
  return copy;
}
