/*
 * Tests the photo steps from the member's side through /api/kyc and from the tester's side through
 * the /__test/kyc hooks. Each test gets a new sandbox, because sending a photo, reviewing it and
 * reopening steps all change its state. Requests go through inject, while results are read partly
 * from the answers and partly from the sandbox state, which shows what the back end really holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';
import { NOT_A_JPEG } from './kyc';

/** The smallest whole JPEG: start-of-image, one comment segment, end-of-image. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x04, 0x68, 0x69, 0xff, 0xd9]);
/**
 * The PNG signature and two zero bytes: ten bytes like the JPEG above, so a refusal comes from the
 * content and not from the length.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
/**
 * The type is only a label and is not matched to the bytes, which lets a case below send PNG bytes
 * as image/jpeg.
 */
const dataUrl = (bytes: Buffer, type = 'image/jpeg') => `data:${type};base64,${bytes.toString('base64')}`;

describe('stand-in identity photos', () => {
  let sandbox: Sandbox;
  let memberId: number;
  let token: string;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
    // With a status other than APPROVED, the member's first request creates open steps.
    const member = sandbox.state.auth.addMember({
      email: 'photo@zelvan.org.ua',
      walletKey: 'a'.repeat(64),
      quorixId: 'GA',
      kycStatus: 'INITIAL',
      kycVerified: false,
    });
    memberId = member.id;
    token = sandbox.state.auth.issueToken(member.id);
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // The history value decodes to the text [object History]; the route answers 400 when it differs
  // from its constant. The default token is read at each call, so it is the one the current
  // beforeEach issued.
  const list = async (bearer = token) =>
    sandbox.party.inject({ url: '/api/kyc?history=%5Bobject%20History%5D', headers: { authorization: 'Bearer ' + bearer } });
  const send = (item: Record<string, unknown>) =>
    sandbox.party.inject({ method: 'POST', url: '/api/kyc', headers: { authorization: 'Bearer ' + token }, payload: item });

  it('lists open steps to a new member, confirmed ones to a verified member, and nothing without a token', async () => {
    const steps = (await list()).json();
    expect(steps).toHaveLength(2);
    expect(steps[0]).toMatchObject({ id: 1, selfCamera: false, isConfirmed: false, image: null, reviewMessage: null });
    expect(steps[1]).toMatchObject({ id: 2, selfCamera: true });
    const demo = sandbox.state.auth.byEmail(DEMO_EMAIL);
    const demoSteps = (await list(sandbox.state.auth.issueToken(demo?.id as number))).json();
    expect(demoSteps.every((step: { isConfirmed: boolean }) => step.isConfirmed)).toBe(true);
    // The history value is wrong here too, but the token is checked first, so the answer is 401
    // and not 400.
    expect((await sandbox.party.inject({ url: '/api/kyc?history=x' })).statusCode).toBe(401);
  });

  // The cases fail at different checks: PNG bytes lack the JPEG start, the PNG type, the empty
  // text and the @ signs miss the data URL pattern, and the first 8 of the 10 JPEG bytes lack the
  // closing FF D9.
  it.each([
    ['a PNG under a JPEG data URL', dataUrl(PNG)],
    ['a PNG data URL', dataUrl(PNG, 'image/png')],
    ['a cut-off JPEG', dataUrl(JPEG.subarray(0, 8))],
    ['no photo', ''],
    ['text that is no base64', 'data:image/jpeg;base64,@@@@'],
  ])('answers validationErrorMessage for %s and holds nothing', async (_case, base64image) => {
    const [step] = (await list()).json();
    const answer = await send({ ...step, base64image });
    // A refused photo is still an HTTP 200 with the reason in the body; error codes are kept for a
    // bad token, body or step.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ validationErrorMessage: NOT_A_JPEG });
    expect(sandbox.state.kyc.stepsOf(memberId)[0].photo).toBeUndefined();
  });

  it('holds the JPEG of each step; once every step has one the member is under review', async () => {
    const steps = (await list()).json();
    expect((await send({ ...steps[0], base64image: dataUrl(JPEG) })).json()).toEqual({ validationErrorMessage: null });
    expect(sandbox.state.kyc.stepsOf(memberId)[0].photo).toEqual(JPEG);
    const after = (await list()).json();
    expect(after[0].image).toBeTruthy();
    // One photo of two leaves the status alone, since every step must be confirmed or hold a photo
    // before it changes.
    expect(sandbox.state.auth.byEmail('photo@zelvan.org.ua')?.kycStatus).toBe('INITIAL');
    await send({ ...after[1], base64image: dataUrl(JPEG) });
    expect(sandbox.state.auth.byEmail('photo@zelvan.org.ua')?.kycStatus).toBe('UNDER_REVIEW');
  });

  it('takes a photo of full size in base64 and refuses a body beyond the limit with 413', async () => {
    const [step] = (await list()).json();
    // The filler goes in after byte 6, so the first three and last two bytes, which the JPEG check
    // reads, stay in place. The 1,500,010 bytes become 2,000,016 base64 characters, well under the
    // limit of 8,388,608.
    const large = Buffer.concat([JPEG.subarray(0, 6), Buffer.alloc(1_500_000, 0x20), JPEG.subarray(6)]);
    expect((await send({ ...step, base64image: dataUrl(large) })).json()).toEqual({ validationErrorMessage: null });
    // The 7,000,010 bytes alone would fit the limit, but base64 makes them 9,333,348 characters,
    // so the body is refused before the route sees it.
    const huge = Buffer.concat([JPEG.subarray(0, 6), Buffer.alloc(7_000_000, 0x20), JPEG.subarray(6)]);
    expect((await send({ ...step, base64image: dataUrl(huge) })).statusCode).toBe(413);
  });

  it('refuses an unknown step, and a step confirmed already', async () => {
    expect((await send({ id: 99, base64image: dataUrl(JPEG) })).statusCode).toBe(404);
    // The step holds no photo, and review confirms it all the same; the route then answers 409
    // before it looks at the new photo.
    sandbox.state.kyc.review(memberId, 1, { confirmed: true });
    expect((await send({ id: 1, base64image: dataUrl(JPEG) })).statusCode).toBe(409);
  });
});

describe('identity-photo test hooks', () => {
  let sandbox: Sandbox;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // The payload is spread in only when given, so a GET is sent without a body.
  const hook = (method: 'GET' | 'PUT', url: string, payload?: Record<string, unknown>) =>
    sandbox.party.inject({ method, url: '/__test/kyc/' + url, ...(payload && { payload }) });

  it('open the steps of a verified member, refuse a photo with a message, confirm it, and report what is held', async () => {
    expect((await hook('PUT', encodeURIComponent(DEMO_EMAIL), { steps: 'open' })).statusCode).toBe(204);
    const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
    // This is the held array itself, so the photo set below is visible to the hooks. It must be
    // fetched after the open call, which replaces the array.
    const steps = sandbox.state.kyc.stepsOf(member?.id as number);
    expect(steps.every((step) => !step.isConfirmed)).toBe(true);
    steps[0].photo = JPEG;
    expect((await hook('PUT', `${encodeURIComponent(DEMO_EMAIL)}/1`, { reviewMessage: 'Нечітко' })).statusCode).toBe(204);
    expect((await hook('GET', encodeURIComponent(DEMO_EMAIL))).json()[0]).toMatchObject({
      id: 1,
      reviewMessage: 'Нечітко',
      photo: { bytes: JPEG.length, jpeg: true },
    });
    expect((await hook('PUT', `${encodeURIComponent(DEMO_EMAIL)}/1`, { confirmed: true })).statusCode).toBe(204);
    // Confirming also clears the earlier message, and the same step object shows both changes.
    expect(steps[0]).toMatchObject({ isConfirmed: true, reviewMessage: null });
  });

  // Member and step are looked up before the body is judged, so step 9 gives 404 despite a valid
  // body. A false confirmed is no refusal: that takes a reviewMessage, hence 400.
  it.each([
    ['an unknown member', 'PUT', 'nobody%40zelvan.org.ua', { steps: 'open' }, 404],
    ['an unknown state', 'PUT', encodeURIComponent(DEMO_EMAIL), { steps: 'half' }, 400],
    ['an unknown step', 'PUT', `${encodeURIComponent(DEMO_EMAIL)}/9`, { confirmed: true }, 404],
    ['a review without outcome', 'PUT', `${encodeURIComponent(DEMO_EMAIL)}/1`, { confirmed: false }, 400],
  ] as const)('refuse %s', async (_case, method, url, payload, status) => {
    expect((await hook(method, url, payload)).statusCode).toBe(status);
  });
});
