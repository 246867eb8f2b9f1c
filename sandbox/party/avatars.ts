// Member pictures of the party back end, served at the paths the member records name.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';

/** The picture path of the demo member's record, under the back-end base. */
export const DEMO_AVATAR_PATH = '/api/avatars/demo-member.svg';

const DEMO_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <rect width="192" height="192" fill="#F6D6C8"/>
  <path d="M40 192c4-40 26-62 56-62s52 22 56 62z" fill="#B43641"/>
  <path d="M80 128h32v18a16 16 0 0 1-32 0z" fill="#E9B8A0"/>
  <ellipse cx="96" cy="88" rx="34" ry="40" fill="#F1C7AE"/>
  <path d="M60 88c-4-34 16-52 38-52 26 0 40 20 36 52-4-18-14-28-30-30-16 6-30 14-44 30z" fill="#5B3A29"/>
  <circle cx="83" cy="92" r="4" fill="#1C252C"/><circle cx="109" cy="92" r="4" fill="#1C252C"/>
  <path d="M86 110c6 6 14 6 20 0" fill="none" stroke="#A4524A" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const AVATARS = new Map<string, string>([['demo-member.svg', DEMO_AVATAR]]);

export function avatarRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/avatars/:name', (request, reply) => {
    const picture = AVATARS.get(request.params.name);
    if (picture === undefined) return sendPartyError(reply, 404, 'No such picture');
    return reply.type('image/svg+xml').send(picture);
  });
}
