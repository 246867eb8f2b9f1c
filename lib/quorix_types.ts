import type { AxiosBasicCredentials, AxiosProxyConfig, ResponseType } from 'axios';

import type { Wallet } from './wallet';

/** Options of a server of the facade; every field optional. */
export interface ServerOptions {
  /** Accept a plain-http server address. */
  readonly allowHttp?: boolean;
  /** Proxy settings, handed to the HTTP client unchanged. */
  readonly proxy?: AxiosProxyConfig | false;
  /** Basic-authentication credentials sent with every request. */
  readonly httpBasicAuth?: AxiosBasicCredentials;
  /** Headers sent with every request; a header named here replaces the HTTP client's default of that name. */
  readonly customHeaders?: Readonly<Record<string, string>>;
  /** Whether cross-site requests carry the web view's credentials. */
  readonly withCredentials?: boolean;
  /** The form of answer bodies; both servers ask for JSON whatever is given. */
  readonly responseType?: ResponseType;
}

/** Options of the facade: those of its servers and the choice of signature form. */
export interface QuorixOptions extends ServerOptions {
  /** Sign with the three older headers instead of the `signature` header. */
  readonly legacySignatures?: boolean;
}

/**
 * What every server, call builder and resource group reads of the facade, at the moment it needs
 * it: the wallet that signs, and the clock difference and signature form of the older headers.
 * Whatever reaches the facade's servers asks for them in a context of its own, by what it uses.
 */
export interface SigningContext {
  readonly wallet: Wallet | null;
  /** Seconds by which the local clock is ahead of the ledger's. */
  readonly clockDiff: number;
  readonly legacySignatures: boolean;
}

/** The ledger root document, keys camel-cased; the facade reads `networkPassphrase` and `currentTime`. */
export interface NetworkDetailsRecord {
  readonly networkPassphrase: string;
  /** The ledger's time in seconds since 1970. */
  readonly currentTime: number;
  readonly [member: string]: unknown;
}
