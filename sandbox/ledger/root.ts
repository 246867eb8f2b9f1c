/*
 * Answers the ledger root with the network passphrase and the ledger's time in whole seconds, read
 * once the hold has been waited out.
 */
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { passRootHold } from './root-hold';

export const SANDBOX_NETWORK_PASSPHRASE = 'Veltra Test Network ; April 2019';

export function rootRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/', async () => {
    await passRootHold(state);
    return {
      network_passphrase: SANDBOX_NETWORK_PASSPHRASE,
      current_time: Math.floor(state.ledger.now() / 1000),
    };
  });
}
