import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';

export const SANDBOX_NETWORK_PASSPHRASE = 'Veltra Test Network ; April 2019';

export function rootRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/', () => ({
    network_passphrase: SANDBOX_NETWORK_PASSPHRASE,
    current_time: Math.floor(state.clock.now() / 1000),
  }));
}
