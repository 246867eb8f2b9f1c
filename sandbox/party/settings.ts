/*
 * Answers one setting by its key, without asking for a member, after the delay that settingDelayMs
 * gives for that key.
 */
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { SandboxState } from '../state';
import { settingDelayMs } from './info-content';

export function settingRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { key: string } }>('/setting/:key', async (request, reply) => {
    const delayMs = settingDelayMs(request.params.key);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Read after the wait, so a setting replaced in the meantime is answered with its new value.
    const setting = state.settings.get(request.params.key);
    if (!setting) return sendPartyError(reply, 404, `Setting ${request.params.key} not found`);
    return setting;
  });
}
