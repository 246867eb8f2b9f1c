// A hold on the ledger root's answers, for measuring what the app's first screen waits for.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import type { SandboxState } from '../state';

/** The longest a root answer may be held. */
export const MAX_ROOT_HOLD_MS = 10_000;

// Kept per ledger state, which a reset of the stand-in replaces: a reset ends the hold.
const holds = new WeakMap<object, number>();

/** Waits as long as the root answers are held now (not at all when they are not). */
export function passRootHold(state: SandboxState): Promise<void> {
  const ms = holds.get(state.ledger) ?? 0;
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Test hook: `PUT /ledger-root/hold {ms}` holds every root answer that long from now on; 0 ends the hold. */
export function ledgerRootHoldHooks(hooks: FastifyInstance, state: SandboxState): void {
  hooks.put('/ledger-root/hold', (request, reply) => {
    const body = request.body as { ms?: unknown } | null;
    const ms = body?.ms;
    if (typeof body !== 'object' || body === null || Object.keys(body).some((key) => key !== 'ms')) {
      return sendPartyError(reply, 400, 'Body must be an object with ms only');
    }
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_ROOT_HOLD_MS) {
      return sendPartyError(reply, 400, `ms must be a whole number from 0 to ${MAX_ROOT_HOLD_MS}`);
    }
    holds.set(state.ledger, ms);
    return reply.code(204).send();
  });
}
