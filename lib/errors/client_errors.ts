/** Fields that hold the HTTP failure are kept out of enumeration, so logging an error never dumps request settings. */
export function hide<T extends object>(target: T, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: true });
}

/** The request never reached the server. */
export class NetworkError extends Error {
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    this.name = 'NetworkError';
    hide(this, 'data', data);
  }
}

/** The request timed out. */
export class TimeoutError extends Error {
  declare readonly data: unknown;

  constructor(message: string, data?: unknown) {
    super(message);
    this.name = 'TimeoutError';
    hide(this, 'data', data);
  }
}

/** A paged list that goes on past the pages the client reads of it; nothing is made of the pages read. */
export class PageLimitError extends RangeError {
  constructor(
    readonly pages: number,
    message: string,
  ) {
    super(message);
    this.name = 'PageLimitError';
  }
}
