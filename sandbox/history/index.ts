// The history server on the ledger's listener: its operation list and the resources beside it.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { historyOperationRoutes } from './operations';
import { historyResourceRoutes } from './resources';

export function historyApi(state: SandboxState) {
  return async (app: FastifyInstance): Promise<void> => {
    historyOperationRoutes(app, state);
    historyResourceRoutes(app, state);
  };
}
