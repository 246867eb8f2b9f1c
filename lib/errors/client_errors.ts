import { NamedError } from './named-error';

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
