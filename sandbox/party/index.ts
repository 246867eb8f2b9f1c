// The party back end under /api.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { authRoutes } from './auth';
import { avatarRoutes } from './avatars';
import { kycRoutes } from './kyc';
import { locationRoutes } from './locations';
import { pollRoutes } from './polls';
import { profileUpdateRoutes } from './profile-update';
import { settingRoutes } from './settings';
import { userRoutes } from './user';

/**
 * Returns a Fastify plugin that registers each route group on one scope and hands them the same
 * state object, so what one group changes is seen by later requests to the others; the picture
 * routes alone need no state.
 */
export function partyApi(state: SandboxState) {
  return async (api: FastifyInstance): Promise<void> => {
    settingRoutes(api, state);
    authRoutes(api, state);
    userRoutes(api, state);
    pollRoutes(api, state);
    kycRoutes(api, state);
    locationRoutes(api, state);
    profileUpdateRoutes(api, state);
    avatarRoutes(api);
  };
}
