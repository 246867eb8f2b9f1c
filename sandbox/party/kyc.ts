// Identity photos: GET /kyc lists the member's steps, POST /kyc takes one step with its JPEG photo.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { SandboxState } from '../state';
import { requireMember } from './bearer';
import { kycItemOf } from './kyc-state';
import { KYC_HISTORY_QUERY, KYC_PATH, KycSaveAnswer } from './wire/kyc';

const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/** Room for a 1024 × 853 photo at full quality, in base64, inside the JSON body. */
export const KYC_BODY_LIMIT = 8 * 1024 * 1024;

export const NOT_A_JPEG = 'Фото має бути у форматі JPEG';

/** Whether the bytes begin and end as a JPEG picture does. */
export function isWholeJpeg(bytes: Uint8Array): boolean {
  const starts = bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return starts && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
}

/** The JPEG bytes of a data URL, or nothing when it holds no whole JPEG picture. */
export function jpegOf(dataUrl: unknown): Buffer | undefined {
  if (typeof dataUrl !== 'string') return undefined;
  const match = JPEG_DATA_URL.exec(dataUrl);
  if (!match || match[1].length % 4 !== 0) return undefined;
  const bytes = Buffer.from(match[1], 'base64');
  return isWholeJpeg(bytes) ? bytes : undefined;
}

/** The answer to a posted step: why its photo was refused, or null when it was taken in. */
function saveAnswer(validationErrorMessage: string | null): KycSaveAnswer {
  return { validationErrorMessage };
}

export function kycRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { history?: unknown } }>(KYC_PATH, (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    if (request.query.history !== KYC_HISTORY_QUERY) return sendPartyError(reply, 400, 'history must be given');
    return state.kyc.stepsOf(member.id, member.kycStatus === 'APPROVED').map((step) => kycItemOf(step, member.id));
  });

  app.post(KYC_PATH, { bodyLimit: KYC_BODY_LIMIT }, (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const item: unknown = request.body;
    if (!isRecord(item)) return sendPartyError(reply, 400, 'A step record expected');
    const steps = state.kyc.stepsOf(member.id, member.kycStatus === 'APPROVED');
    const step = steps.find((candidate) => candidate.id === item.id);
    if (!step) return sendPartyError(reply, 404, 'No such step');
    if (step.isConfirmed) return sendPartyError(reply, 409, 'The step is confirmed already');
    const photo = jpegOf(item.base64image);
    if (!photo) return saveAnswer(NOT_A_JPEG);
    step.photo = photo;
    step.reviewMessage = null;
    if (steps.every((candidate) => candidate.isConfirmed || candidate.photo)) member.kycStatus = 'UNDER_REVIEW';
    return saveAnswer(null);
  });
}
