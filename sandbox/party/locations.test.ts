/*
 * Tests the region list, the settlement search and the hook that holds a search answer back, each
 * on a new sandbox with a token of the demo member. The hold test runs two searches at once and
 * needs its order: arm the hold, start the held search, finish another, then release.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';

describe('stand-in place lists', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
    const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
    if (!member) throw new Error('no demo member');
    token = sandbox.state.auth.issueToken(member.id);
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  const get = (url: string) => sandbox.party.inject({ url: '/api' + url, headers: { authorization: 'Bearer ' + token } });

  it('lists every region of Ukraine, the two cities of special status among them', async () => {
    const regions = (await get('/location/region')).json() as { id: number; name: string }[];
    expect(regions).toHaveLength(27);
    expect(regions.map((r) => r.name)).toEqual(expect.arrayContaining(['Львівська область', 'Автономна Республіка Крим', 'м. Київ']));
    // A repeated id would shrink the set below 27, which the length check alone would miss.
    expect(new Set(regions.map((r) => r.id)).size).toBe(27);
  });

  // Region 13 is searched each time, and the names must come in the table's order. Харків does
  // exist, but in region 20, so the empty result shows that the search stays inside its region.
  it.each([
    ['a lower-case part of the name', 'льв', ['Львів']],
    ['the name in capitals', 'ЛЬВІВ', ['Львів']],
    ['a part inside the name', 'ОгРаД', ['Червоноград']],
    ['an empty text', '', ['Львів', 'Дрогобич', 'Червоноград', 'Стрий', 'Самбір']],
    ['a text no settlement holds', 'Харків', []],
  ])('finds the settlements of the region by %s', async (_case, key, names) => {
    const answer = await get('/location/13/city?key=' + encodeURIComponent(key));
    expect(answer.statusCode).toBe(200);
    expect((answer.json() as { name: string }[]).map((s) => s.name)).toEqual(names);
  });

  it('refuses an unknown region and a request without a member', async () => {
    expect((await get('/location/99/city?key=a')).statusCode).toBe(404);
    // Read leniently, 1x would become 1, a region that exists; the whole segment has to be a
    // number.
    expect((await get('/location/1x/city?key=a')).statusCode).toBe(404);
    expect((await sandbox.party.inject({ url: '/api/location/region' })).statusCode).toBe(401);
  });

  it('holds the answer of the next search for one text until released, and answers others meanwhile', async () => {
    // Armed with Ль and met by a search for ль, since the hold ignores case.
    const hold = await sandbox.party.inject({ method: 'POST', url: '/__test/location-search/hold', payload: { key: 'Ль' } });
    expect(hold.statusCode).toBe(204);
    let heldAnswered = false;
    // Not awaited, because the answer comes only after the release below. The comma expression
    // sets the flag and still passes the answer on.
    const held = get('/location/13/city?key=' + encodeURIComponent('ль')).then((answer) => ((heldAnswered = true), answer));
    // Contains the held text but is not equal to it, and the hold compares whole texts, so this
    // search is answered at once.
    const later = await get('/location/13/city?key=' + encodeURIComponent('львів'));
    expect(later.json()).toEqual([{ id: expect.any(Number), name: 'Львів' }]);
    expect((await sandbox.party.inject({ url: '/__test/location-search/held' })).json()).toEqual({ held: 1 });
    expect(heldAnswered).toBe(false);
    // Release gives the number of answers it let go, here the one search that was waiting.
    expect((await sandbox.party.inject({ method: 'POST', url: '/__test/location-search/release' })).json()).toEqual({ released: 1 });
    expect((await held).json()).toEqual([{ id: expect.any(Number), name: 'Львів' }]);
    // Only the next search was held.
    expect((await get('/location/13/city?key=' + encodeURIComponent('ль'))).statusCode).toBe(200);
  });
});
