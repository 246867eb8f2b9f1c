// Failures that tests ask for: the next matching requests are answered with an error status, or with
// 200 and an empty object in place of the route's answer.
import { FastifyReply, FastifyRequest } from 'fastify';

export interface InjectedFailure {
  readonly method: string;
  /** Request path without query. */
  readonly path: string;
  /** An error status, or 200 for an empty object as the answer. */
  readonly status: number;
  /** How many matching requests fail. */
  remaining: number;
}

export class FailureInjection {
  private failures: InjectedFailure[] = [];

  add(failure: InjectedFailure): void {
    this.failures.push(failure);
  }

  /** Takes one failure for the request, when one is waiting for it. */
  take(method: string, path: string): InjectedFailure | undefined {
    const failure = this.failures.find((f) => f.method === method && f.path === path && f.remaining > 0);
    if (!failure) return undefined;
    failure.remaining -= 1;
    this.failures = this.failures.filter((f) => f.remaining > 0);
    return failure;
  }

  clear(): void {
    this.failures = [];
  }
}

type ErrorSender = (reply: FastifyReply, status: number, message: string) => FastifyReply;

/**
 * A hook answering a request that a waiting failure matches before its route runs. It runs after
 * the cross-origin headers are set, so a browser sees the failure's status.
 */
export function failureInjection(failures: FailureInjection, send: ErrorSender) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const failure = failures.take(request.method, request.url.split('?')[0]);
    if (!failure) return undefined;
    return failure.status === 200 ? reply.code(200).send({}) : send(reply, failure.status, 'Injected failure');
  };
}
