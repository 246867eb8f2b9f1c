import type { AxiosResponse } from 'axios';

/** The answer of the HTTP client that a response wraps. */
export type RawResponse = Pick<AxiosResponse, 'status' | 'headers' | 'data'> & Partial<Pick<AxiosResponse, 'request' | 'config'>>;

/** One answer of a server's HTTP client, kept whole; serialises as its data. */
export class ResponseBase {
  protected readonly _rawResponse: RawResponse;

  constructor(rawResponse: RawResponse) {
    this._rawResponse = rawResponse;
  }

  toJSON(): unknown {
    return this.data;
  }

  /** The raw body; a subclass gives its parsed data. */
  get data(): unknown {
    return this._rawResponse.data;
  }

  get httpStatus(): number {
    return this._rawResponse.status;
  }

  get headers(): RawResponse['headers'] {
    return this._rawResponse.headers;
  }
}
