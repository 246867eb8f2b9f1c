// The test hooks answer tests only: a request a browser sends for another site's page is refused,
// so a cross-site form or script cannot reset or steer the stand-in.
import { FastifyReply, FastifyRequest } from 'fastify';

import { sendPartyError } from './http-errors';

/** Fetch-metadata values of requests that a page of the stand-in's own origin, or no page, made. */
const OWN_SITES = ['same-origin', 'none'];

/**
 * Refuses requests that a browser marks as made by another site (`Sec-Fetch-Site`), and requests
 * that carry an `Origin` without that mark. Test clients send neither header.
 */
export async function refuseCrossSite(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const site = request.headers['sec-fetch-site'];
  const fromOtherSite = site === undefined ? request.headers.origin !== undefined : !OWN_SITES.includes(String(site));
  return fromOtherSite ? sendPartyError(reply, 403, 'Test hooks answer tests only') : undefined;
}
