// A settlement search answer that a test holds back, so that a later search is answered first.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import type { SandboxState } from '../state';

export class LocationSearchHold {
  private key: string | undefined;
  private waiting: (() => void)[] = [];

  /** The next search for this text (whatever its case) waits until `release`. */
  holdNext(key: string): void {
    this.key = key.toLocaleLowerCase('uk');
  }

  get held(): number {
    return this.waiting.length;
  }

  /** Lets every held answer go and holds nothing more; gives how many there were. */
  release(): number {
    const waiting = this.waiting;
    this.key = undefined;
    this.waiting = [];
    for (const go of waiting) go();
    return waiting.length;
  }

  /** Resolves at once, or, for the search being held, once released. */
  pass(key: string): Promise<void> {
    if (this.key === undefined || this.key !== key.toLocaleLowerCase('uk')) return Promise.resolve();
    this.key = undefined;
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }
}

export function locationSearchHoldHooks(hooks: FastifyInstance, state: SandboxState): void {
  hooks.post('/location-search/hold', (request, reply) => {
    const body = request.body as { key?: unknown } | null;
    if (typeof body?.key !== 'string') return sendPartyError(reply, 400, 'Body must be an object with the search text in key');
    state.locationSearchHold.holdNext(body.key);
    return reply.code(204).send();
  });

  hooks.get('/location-search/held', () => ({ held: state.locationSearchHold.held }));

  hooks.post('/location-search/release', () => ({ released: state.locationSearchHold.release() }));
}
