// The party back end's place lists: every region, and a region's settlements found by a text.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { SandboxState } from '../state';
import { requireMember } from './bearer';
import { regionById, regionList, settlementsMatching } from './location-data';

/**
 * One to nine digits without a leading zero: "13" passes, while "0", "013" and "1e1" do not and
 * end in the 404 below.
 */
const WHOLE_NUMBER = /^[1-9][0-9]{0,8}$/;

export function locationRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/location/region', (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    return regionList();
  });

  app.get<{ Params: { id: string }; Querystring: { key?: unknown } }>('/location/:id/city', async (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    const { id } = request.params;
    const region = WHOLE_NUMBER.test(id) ? regionById(Number(id)) : undefined;
    if (!region) return sendPartyError(reply, 404, 'No region with this id');
    // A missing key becomes empty text. A repeated one (?key=a&key=b) arrives as an array, which
    // the next check refuses with 400.
    const key = request.query.key ?? '';
    if (typeof key !== 'string') return sendPartyError(reply, 400, 'key must be given once');
    // Awaited after all the checks, so a request that is refused does not wait here.
    await state.locationSearchHold.pass(key);
    return settlementsMatching(region.id, key);
  });
}
