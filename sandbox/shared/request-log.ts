// The requests that reached the ledger listener, as they were sent, so that tests can read what a
// client put on the wire. Only the latest ones are kept.
import { FastifyRequest } from 'fastify';

export const REQUEST_LOG_LIMIT = 200;

export interface LoggedRequest {
  readonly method: string;
  /** The path as on the request line, escapes kept. */
  readonly path: string;
  /** The query text as on the request line, without "?"; "" when there is none. */
  readonly query: string;
  readonly body: unknown;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
  }

  /** The logged requests, oldest first. */
  all(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  last(): LoggedRequest | undefined {
    return this.entries.at(-1);
  }

  clear(): void {
    this.entries = [];
  }
}

/** A request line's target split into its path and its query text. */
export function splitTarget(url: string): { path: string; query: string } {
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, query: '' } : { path: url.slice(0, mark), query: url.slice(mark + 1) };
}

/** A hook that logs every request of the listener it is added to. */
export function logRequests(log: RequestLog): (request: FastifyRequest) => Promise<void> {
  return async (request) => {
    log.add({ method: request.method, ...splitTarget(request.url), body: request.body, headers: { ...request.headers } });
  };
}
