// The party back end under /api.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { settingRoutes } from './settings';

export function partyApi(state: SandboxState) {
  return async (api: FastifyInstance): Promise<void> => {
    settingRoutes(api, state);
  };
}
