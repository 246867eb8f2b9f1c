// Routes that browser and stand-in tests use to steer the stand-in.
import { FastifyInstance } from 'fastify';

import { SandboxState } from './state';

export function testHooks(state: SandboxState) {
  return async (hooks: FastifyInstance): Promise<void> => {
    hooks.post('/reset', (_request, reply) => {
      state.reset();
      return reply.code(204).send();
    });
  };
}
