import { NamedError } from './named-error';

/** Fields that hold the HTTP failure are kept out of enumeration, so logging an error never dumps request settings. */
export function hide<T extends object>(target: T, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: true });
}

/** The request never reached the server. */
export class NetworkError extends NamedError {
  override name = 'NetworkError';
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    hide(this, 'data', data);
  }
}

/** The request timed out. */
export class TimeoutError extends NamedError {
  override name = 'TimeoutError';
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    hide(this, 'data', data);
  }
}

/** A paged list that goes on past the pages the client reads of it; nothing is made of the pages read. */
export class PageLimitError extends NamedError {
  override name = 'PageLimitError';
  constructor(
    readonly pages: number,
    message: string,
  ) {
    super(message);
  }
}

/** An answer the client refuses to read: nested too deep, or resolving to too much. */
export class JsonapiLimitError extends NamedError {
  override name = 'JsonapiLimitError';
  constructor(
    readonly limit: 'depth' | 'size',
    message: string,
  ) {
    super(message);
  }
}

/**
 * Key-derivation parameters of the key server that the client refuses to derive with: missing,
 * malformed, or costing more than any real wallet's. `parameter` names the one refused.
 */
export class KdfParamsError extends NamedError {
  override name = 'KdfParamsError';
  constructor(
    readonly parameter: string,
    message: string,
  ) {
    super(message);
  }
}

/** An option of a request that the client refuses before anything is sent; `option` names it. */
export class OptionError extends NamedError {
  override name = 'OptionError';
  constructor(
    readonly option: string,
    message: string,
  ) {
    super(message);
  }
}
