import { FastifyInstance } from 'fastify';

import { PollCountAnswer } from '../../src/app/dto/party-api';
import { SandboxState } from '../state';
import { requireMember } from './bearer';

export function pollRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/poll/count', (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    const answer: PollCountAnswer = { newPolls: state.newPolls };
    return answer;
  });
}
