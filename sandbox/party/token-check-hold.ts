// Start-up token checks that a test holds back, to answer them only after the app stopped waiting.
import { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

export class TokenCheckHold {
  private holding = false;
  private waiting: (() => void)[] = [];

  /** From now on every token check waits until `release`. */
  hold(): void {
    this.holding = true;
  }

  /** How many token checks wait. */
  get held(): number {
    return this.waiting.length;
  }

  /** Stops holding and lets every waiting check be answered; gives how many there were. */
  release(): number {
    const waiting = this.waiting;
    this.holding = false;
    this.waiting = [];
    for (const go of waiting) go();
    return waiting.length;
  }

  /** Resolves at once, or while holding, once released. */
  pass(): Promise<void> {
    return this.holding ? new Promise<void>((resolve) => this.waiting.push(resolve)) : Promise.resolve();
  }
}

/** Test hooks that hold the token checks back and let them go. */
export function tokenCheckHoldHooks(hooks: FastifyInstance, state: SandboxState): void {
  hooks.post('/token-check/hold', (_request, reply) => {
    state.tokenCheckHold.hold();
    return reply.code(204).send();
  });

  hooks.get('/token-check/held', () => ({ held: state.tokenCheckHold.held }));

  hooks.post('/token-check/release', () => ({ released: state.tokenCheckHold.release() }));
}
