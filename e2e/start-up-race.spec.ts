import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from './fixtures';
import { readPlainValues, setPlainValues } from './plain-store';

const TOKEN_CHECK = APP_ORIGIN + '/api/user?authCheck=true';
/** Past the 15 s the start-up waits for one of its steps. */
const PAST_STEP_DEADLINE_MS = 16_000;

async function signUp(page: Page, email: string): Promise<void> {
  await page.locator('app-login-greeting ion-input input').fill(email);
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
}

test('a token check answered 401 after the start-up gave it up wipes nothing: a sign-up made meanwhile keeps its wallet and token', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  const hooks = sandbox.appUrl + '/__test/token-check/';
  // Installed before the first navigation, so the app's timers run on the clock that is moved
  // below.
  await page.clock.install();
  await page.goto(APP_ORIGIN + '/');
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  await setPlainValues(page, { JWT_KEY: 'a-token-the-back-end-refuses' });
  expect((await request.post(hooks + 'hold')).status()).toBe(204);

  const check = page.waitForRequest(TOKEN_CHECK);
  const isCheck = { predicate: (sent: { url(): string }) => sent.url() === TOKEN_CHECK };
  // Either ending counts: a page that aborts the given-up request reports it as failed, one that
  // keeps it as finished.
  const checkEnded = Promise.race([page.waitForEvent('requestfinished', isCheck), page.waitForEvent('requestfailed', isCheck)]);
  await page.reload();
  await check;
  await expect.poll(async () => (await request.get(hooks + 'held')).json()).toEqual({ held: 1 });
  // The check is known to be held here, so 16 s of page time pass the limit without a real wait.
  await page.clock.fastForward(PAST_STEP_DEADLINE_MS);
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');

  await signUp(page, 'during.check@zelvan.org.ua');
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  const wallet = sandbox.state.keyServer.byEmail('during.check@zelvan.org.ua');
  expect(wallet).toBeDefined();
  const signedUp = await readPlainValues(page, ['JWT_KEY', 'LSWJYO_LUQ']);
  expect(sandbox.state.auth.memberOfToken(String(signedUp['JWT_KEY']))?.email).toBe('during.check@zelvan.org.ua');

  // The stand-in now answers the held check: 401, for the refused token.
  expect(await (await request.post(hooks + 'release')).json()).toEqual({ released: 1 });
  await checkEnded;
  // Gives timers started by the late answer a second of page time to act before the store is read
  // again.
  await page.clock.runFor(1000);
  const after = await readPlainValues(page, ['JWT_KEY', 'LSWJYO_LUQ']);
  expect(after).toEqual(signedUp);
  expect(JSON.parse(String(after['LSWJYO_LUQ']))).toMatchObject({ _email: 'during.check@zelvan.org.ua', _accountId: wallet?.accountId });

  const checkAgain = page.waitForResponse(TOKEN_CHECK);
  await page.reload();
  expect((await checkAgain).status()).toBe(200);
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides');
  // The key server's 404 for an e-mail without a wallet is the only failure the browser reports.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
