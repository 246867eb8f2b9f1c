/*
 * Checks which parts of a profile save reach the member's record and which are ignored or refused.
 * Each test starts with a new sandbox, the demo member and a token for that member, then sends
 * PATCH requests and compares the record held in the sandbox state with what it was before.
 * Settlement ids are looked up through the location route, so the tests rest on names and not on
 * fixed settlement numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';
import { Member } from './auth-state';

const LVIV_REGION = { id: 13, name: 'Львівська область' };
const KYIV_REGION = { id: 10, name: 'Київська область' };

describe('stand-in profile save', () => {
  let sandbox: Sandbox;
  let member: Member;
  let token: string;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
    const found = sandbox.state.auth.byEmail(DEMO_EMAIL);
    if (!found) throw new Error('no demo member');
    member = found;
    token = sandbox.state.auth.issueToken(member.id);
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // The id defaults to the token's own member; passing another one aims the same token at a
  // foreign record.
  const patch = (payload: Record<string, unknown>, id: number = member.id) =>
    sandbox.party.inject({ method: 'PATCH', url: `/api/user/${id}`, headers: { authorization: 'Bearer ' + token }, payload });

  // Takes the first match, so the name must be one that the search lists first.
  const settlement = async (regionId: number, key: string) =>
    (
      await sandbox.party.inject({
        url: `/api/location/${regionId}/city?key=${encodeURIComponent(key)}`,
        headers: { authorization: 'Bearer ' + token },
      })
    ).json()[0] as { id: number; name: string };

  it('takes the names, the phone and the places, and ignores every other field', async () => {
    const lviv = await settlement(13, 'Львів');
    // Copied before the save, so the expectations below do not follow changes written into the
    // record itself.
    const before = { ...member };
    // Sends the whole record back with edits, as a client might. The region carries a hand-typed
    // name, yet the saved one has the listed name, because the save looks the place up by its id.
    const answer = await patch({
      ...before,
      firstName: 'Оксана',
      lastName: 'Коваль',
      patronymic: '',
      phone: '+380501112233',
      region: { ...LVIV_REGION, name: 'typed by hand' },
      region_id: 13,
      city: lviv,
      city_id: lviv.id,
      email: 'other@zelvan.org.ua',
      walletKey: 'f'.repeat(64),
      quorixId: 'GOTHER',
      kycStatus: 'APPROVED',
      userType: 'CHIEF',
      approvedEmail: false,
      balance: 1000,
      id: 99,
    });
    expect(answer.statusCode).toBe(200);
    const saved = sandbox.state.auth.byEmail(DEMO_EMAIL);
    expect(saved).toMatchObject({
      firstName: 'Оксана',
      lastName: 'Коваль',
      patronymic: '',
      phone: '+380501112233',
      region: LVIV_REGION,
      region_id: 13,
      city: lviv,
      city_id: lviv.id,
      email: before.email,
      walletKey: before.walletKey,
      quorixId: before.quorixId,
      kycStatus: before.kycStatus,
      userType: before.userType,
      approvedEmail: before.approvedEmail,
      id: before.id,
    });
    // The body asked for a balance of 1000; the answer still carries the ledger's figure.
    expect(answer.json()).toMatchObject({ firstName: 'Оксана', balance: sandbox.state.ledger.coinsOf(before.quorixId) });
  });

  it('clears a place given as null or as an empty place, and keeps the places the body leaves out', async () => {
    const lviv = await settlement(13, 'Львів');
    // Either form of a place is enough: the numbers alone fill in the region and city objects, and
    // the regionOfficial object alone fills in its number, 10.
    expect((await patch({ region_id: 13, city_id: lviv.id, regionOfficial: KYIV_REGION })).statusCode).toBe(200);
    // An empty object and a null number both mean no place. The body does not mention the region,
    // so region 13 stays.
    expect((await patch({ city: {}, city_id: null })).statusCode).toBe(200);
    expect(sandbox.state.auth.byEmail(DEMO_EMAIL)).toMatchObject({
      region: LVIV_REGION,
      region_id: 13,
      city: {},
      city_id: null,
      regionOfficial: KYIV_REGION,
      regionOfficial_id: 10,
    });
  });

  // The bodies are functions because settlement ids can be looked up only once beforeEach has
  // built the sandbox. In the second case the empty city does not clear anything: the number
  // beside it wins, and a settlement of region 13 is then checked against region 10.
  it.each([
    ['a settlement of another region', async () => ({ region: KYIV_REGION, region_id: 10, city_id: (await settlement(13, 'Львів')).id })],
    [
      'a new region beside the old settlement number',
      async () => ({ region: KYIV_REGION, region_id: 10, city: {}, city_id: (await settlement(13, 'Стрий')).id }),
    ],
    [
      'a settlement without a region',
      async () => ({ regionOfficial: {}, regionOfficial_id: null, cityOfficial_id: (await settlement(13, 'Стрий')).id }),
    ],
    ['an unknown region', async () => ({ region_id: 999 })],
    ['a place object and a number naming two places', async () => ({ region: LVIV_REGION, region_id: 10 })],
  ])('refuses %s with 422 in the back end error shape and changes nothing', async (_case, body) => {
    // A deep copy, so that a change inside a nested place object would show up as well.
    const before = structuredClone(member);
    // The first name is valid by itself; it would be left changed if the texts were written before
    // the places had been checked.
    const answer = await patch({ firstName: 'Changed', ...(await body()) });
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ statusCode: 422, message: expect.any(String), error: 'Unprocessable Entity' });
    expect(sandbox.state.auth.byEmail(DEMO_EMAIL)).toEqual(before);
  });

  it('refuses another member’s record with 403, a request without a token with 401, and a malformed field with 400', async () => {
    const other = sandbox.state.auth.byEmail(SECOND_DEMO_EMAIL);
    if (!other) throw new Error('no second demo member');
    const forbidden = await patch({ firstName: 'Hijacked' }, other.id);
    expect(forbidden.statusCode).toBe(403);
    expect(forbidden.json()).toMatchObject({ statusCode: 403, error: 'Forbidden' });
    expect(other.firstName).toBe('Тарас');
    const anonymous = await sandbox.party.inject({ method: 'PATCH', url: `/api/user/${member.id}`, payload: { firstName: 'X' } });
    expect(anonymous.statusCode).toBe(401);
    // A field of the wrong type gives 400, unlike the well-formed but contradictory places above,
    // which give 422.
    expect((await patch({ firstName: 5 })).statusCode).toBe(400);
    expect((await patch({ city_id: 'Львів' })).statusCode).toBe(400);
    expect(member.firstName).toBe('Олена');
  });
});
