import { FastifyInstance } from 'fastify';

import { PollCountAnswer } from '../../src/app/dto/party-api';
import { SandboxState } from '../state';

export function pollRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/poll/count', (): PollCountAnswer => ({ newPolls: state.newPolls }));
}
