/*
 * Checks the text pages and the picture route through injected requests to one sandbox shared by
 * the suite, which works because these tests only read. The slow and missing page keys, the delay
 * and the picture path come from the modules under test, so changing them there needs no edit
 * here.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { createSandbox, Sandbox } from '../server';
import { DEMO_AVATAR_PATH } from './avatars';
import { MISSING_PAGE_KEY, SLOW_PAGE_DELAY_MS, SLOW_PAGE_KEY } from './info-content';

describe('demo text pages and member pictures', () => {
  let sandbox: Sandbox;
  beforeAll(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
  });
  afterAll(() => sandbox.party.close());

  it('the FAQ links to an in-app page, an outside site, the phone browser, a missing page and a slow one', async () => {
    const faq = (await sandbox.party.inject({ url: '/api/setting/FAQ_PAGE' })).json<{ value: string }>().value;
    expect(faq).toContain('data-page-key="TERMS_OF_USE" data-page-name="Умови використання"');
    expect(faq).toMatch(/<a[^>]*data-router-link[^>]*>Докладніше про <b>Вагу Голосу<\/b><\/a>/);
    expect(faq).toMatch(/<a id="site-link" href="https:\/\/[^"]+">/);
    expect(faq).toMatch(/href="https:\/\/[^"]+" data-open-system-browser>/);
    expect(faq).toContain(`data-page-key="${SLOW_PAGE_KEY}"`);
    expect(faq).toContain(`data-page-key="${MISSING_PAGE_KEY}"`);
    expect((await sandbox.party.inject({ url: '/api/setting/' + MISSING_PAGE_KEY })).statusCode).toBe(404);
  });

  it('holds the slow page back, and no other', async () => {
    // Only setTimeout is faked, so other timing functions keep running and the request that is not
    // held can finish without the clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let answered = false;
      // Not awaited yet: its answer depends on the clock that is moved further down, so waiting
      // here would block the test.
      const slow = sandbox.party.inject({ url: '/api/setting/' + SLOW_PAGE_KEY }).then((answer) => {
        answered = true;
        return answer;
      });
      expect((await sandbox.party.inject({ url: '/api/setting/TERMS_OF_USE' })).statusCode).toBe(200);
      // At 1499 of the 1500 ms the request must still be open; the single millisecond after it
      // completes the wait, which pins the delay exactly.
      await vi.advanceTimersByTimeAsync(SLOW_PAGE_DELAY_MS - 1);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await slow).statusCode).toBe(200);
    } finally {
      // Runs on failure too, so that the next test does not inherit a clock that stands still.
      vi.useRealTimers();
    }
  });

  it('serves the demo member picture at the path its record names', async () => {
    const picture = await sandbox.party.inject({ url: DEMO_AVATAR_PATH });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect((await sandbox.party.inject({ url: '/api/avatars/other.svg' })).statusCode).toBe(404);
  });
});
