// Test hooks of the identity photos: a member's steps opened or confirmed, a held photo reviewed, what is held.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { SandboxState } from '../state';
import { isWholeJpeg } from './kyc';
import { newSteps } from './kyc-state';

export function kycTestHooks(hooks: FastifyInstance, state: SandboxState): void {
  // Gives the member new steps: {"steps": "open"} or {"steps": "confirmed"}.
  hooks.put<{ Params: { email: string } }>('/kyc/:email', (request, reply) => {
    const member = state.auth.byEmail(request.params.email);
    if (!member) return sendPartyError(reply, 404, 'No member with this e-mail');
    const body: unknown = request.body;
    if (!isRecord(body) || (body.steps !== 'open' && body.steps !== 'confirmed') || Object.keys(body).length !== 1) {
      return sendPartyError(reply, 400, 'Body must be {"steps": "open"} or {"steps": "confirmed"}');
    }
    state.kyc.setSteps(member.id, newSteps(body.steps === 'confirmed'));
    return reply.code(204).send();
  });

  // Reviews a step's held photo: {"confirmed": true} or {"reviewMessage": "..."}.
  hooks.put<{ Params: { email: string; step: string } }>('/kyc/:email/:step', (request, reply) => {
    const member = state.auth.byEmail(request.params.email);
    const step = member ? state.kyc.stepsOf(member.id).find((candidate) => String(candidate.id) === request.params.step) : undefined;
    if (!member || !step) return sendPartyError(reply, 404, 'No such member or step');
    const body: unknown = request.body;
    if (isRecord(body) && body.confirmed === true && Object.keys(body).length === 1) {
      state.kyc.review(member.id, step.id, { confirmed: true });
    } else if (isRecord(body) && typeof body.reviewMessage === 'string' && Object.keys(body).length === 1) {
      state.kyc.review(member.id, step.id, { reviewMessage: body.reviewMessage });
    } else {
      return sendPartyError(reply, 400, 'Body must be {"confirmed": true} or {"reviewMessage": text}');
    }
    return reply.code(204).send();
  });

  // The member's steps with the size of each held photo and whether it is a whole JPEG.
  hooks.get<{ Params: { email: string } }>('/kyc/:email', (request, reply) => {
    const member = state.auth.byEmail(request.params.email);
    if (!member) return sendPartyError(reply, 404, 'No member with this e-mail');
    return state.kyc.stepsOf(member.id).map(({ id, name, isConfirmed, reviewMessage, photo }) => ({
      id,
      name,
      isConfirmed,
      reviewMessage,
      photo: photo ? { bytes: photo.length, jpeg: isWholeJpeg(photo) } : null,
    }));
  });
}
