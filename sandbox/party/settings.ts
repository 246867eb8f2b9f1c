import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { sendPartyError } from '../http-errors';

export function settingRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { key: string } }>('/setting/:key', (request, reply) => {
    const setting = state.settings.get(request.params.key);
    if (!setting) return sendPartyError(reply, 404, `Setting ${request.params.key} not found`);
    return setting;
  });
}
