/*
 * Drives the checkout through injected requests, from the encoded order in the URL to the coins in
 * the ledger. The payment tests load a page first and take the order id out of its HTML, because a
 * payment is accepted only under an id the server has issued. They read the ledger straight from
 * the sandbox state before and after, so they check differences and do not depend on the starting
 * balance.
 */
import { describe, expect, it } from 'vitest';

import { demoMember, useFreshSandbox } from '../sandbox.fixture';
import { CHECKOUT_PATH, ERROR_PATH, FAIL_PATH, PAY_PATH, THANK_YOU_PATH } from './index';

/**
 * Writes one byte per character, matching the latin1 decoding in readOrder. The result goes into
 * the URL without percent-encoding, so a payload whose base64 contains "+" would arrive with a
 * space and be refused.
 */
const q = (payload: string) => Buffer.from(payload, 'latin1').toString('base64');

describe('stand-in web checkout', () => {
  const sandbox = useFreshSandbox();
  const demo = () => demoMember(sandbox());

  const open = (value: string) => sandbox().party.inject({ url: `${CHECKOUT_PATH}?q=${value}`, headers: { accept: 'text/html' } });

  // The page carries the id twice, in the pay form and in the fail form. The pattern takes the
  // first, which is enough because both hold the same id.
  const orderOf = (html: string): string => {
    const match = /name="order" value="([^"]+)"/.exec(html);
    if (!match) throw new Error('no order on the page');
    return match[1];
  };

  const post = (path: string, order: string) =>
    sandbox().party.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ order }).toString(),
    });

  // The rows stop at different checks. "999|150" is well formed and fails only at the member
  // lookup in the route. The last row matches the date pattern, but Date.UTC rolls 30 February
  // 2026 over to 2 March, so the comparison of month and day fails.
  it.each([
    ['not base64', 'a$b'],
    ['no separator', q('150')],
    ['four fields', q('1|150|2026-01-01|x')],
    ['a member id that is not a number', q('x|150')],
    ['a member no one has', q('999|150')],
    ['an amount below 50', q('1|49')],
    ['an amount with a point', q('1|100.5')],
    ['an amount with a sign', q('1|-100')],
    ['a date that is not ISO', q('1|150|12.05.2026')],
    ['a day that does not exist', q('1|150|2026-02-30T10:00:00')],
  ])('refuses %s with HTTP 400 and no pay button', async (_case, value) => {
    const answer = await open(value);
    expect(answer.statusCode).toBe(400);
    expect(answer.body).not.toContain(PAY_PATH);
  });

  // The last column is the exact text expected on the page, as the date is shown the way it was
  // sent. "0050" is accepted because it is compared as a number, 50, which is the minimum.
  it.each([
    ['one-off', '1|150', undefined],
    ['one-off with leading zeros', '1|0050', undefined],
    ['monthly with the UTC creation instant', '1|150|2026-12-26T13:15:11.123Z', '2026-12-26T13:15:11.123Z'],
    ['monthly with a picked day', '1|150|2027-01-15T13:15:00', '2027-01-15T13:15:00'],
  ])('shows a %s order with its pay and fail buttons', async (_case, payload, date) => {
    const answer = await open(q(payload));
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Олена Демченко');
    expect(answer.body).toContain(`action="${PAY_PATH}"`);
    expect(answer.body).toContain(`action="${FAIL_PATH}"`);
    if (date) expect(answer.body).toContain(`<span class="date">${date}</span>`);
    else expect(answer.body).not.toContain('class="date"');
  });

  it('credits one coin per 50 hryvnias once per order, then leads to the thank-you page', async () => {
    const before = sandbox().state.ledger.coinsOf(demo().quorixId);
    // 175 hryvnias buy 175 / 50 = 3 coins and the remaining 25 are dropped, hence the expected
    // rise of 3.
    const order = orderOf((await open(q(`${demo().id}|175`))).body);
    const paid = await post(PAY_PATH, order);
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(THANK_YOU_PATH);
    expect(sandbox().state.ledger.coinsOf(demo().quorixId)).toBe(before + 3);
    // Paying the same order again credits nothing more.
    expect((await post(PAY_PATH, order)).headers.location).toBe(THANK_YOU_PATH);
    expect(sandbox().state.ledger.coinsOf(demo().quorixId)).toBe(before + 3);
    const thanks = await sandbox().party.inject({ url: THANK_YOU_PATH, headers: { accept: 'text/html' } });
    expect(thanks.statusCode).toBe(200);
    expect(thanks.headers['content-type']).toContain('text/html');
  });

  it('leads a failed payment to the error page without crediting, and refuses an order it never issued', async () => {
    const before = sandbox().state.ledger.coinsOf(demo().quorixId);
    const order = orderOf((await open(q(`${demo().id}|100`))).body);
    const failed = await post(FAIL_PATH, order);
    expect(failed.statusCode).toBe(303);
    expect(failed.headers.location).toBe(ERROR_PATH);
    // No page was issued under this id, so the answer is 400 and not a redirect.
    expect((await post(PAY_PATH, 'made-up')).statusCode).toBe(400);
    expect(sandbox().state.ledger.coinsOf(demo().quorixId)).toBe(before);
    expect((await sandbox().party.inject({ url: ERROR_PATH, headers: { accept: 'text/html' } })).statusCode).toBe(200);
  });

  it('escapes what the member record puts on the page', async () => {
    demo().firstName = '<script>alert(1)</script>';
    const answer = await open(q(`${demo().id}|150`));
    expect(answer.body).not.toContain('<script>alert');
    // Escaping writes decimal character codes, 60 for "<" and 62 for ">", not named entities.
    expect(answer.body).toContain('&#60;script&#62;');
  });
});
