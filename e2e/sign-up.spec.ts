/*
 * Drives the greeting screen and the app's start-up in a browser, then compares what the page
 * shows with what the sandbox holds: back-end members, key server accounts and ledger votes.
 * Failures are planned before the action that should meet them, either by a post to the sandbox's
 * `/__test/` paths or by aborting calls to the ledger's origin. Waits for a request or response
 * are likewise set up before the tap or reload that causes it. The retry cases check the state
 * left by the failed try first, then tap again with the address still in the field.
 */
import { Page, Route } from '@playwright/test';

import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { openSignedInAsDemoMember, setPlainValues } from './plain-store';
import { voteWithTheWalletInUse } from './poll-steps';

const emailInput = (page: Page) => page.locator('app-login-greeting ion-input input');
const signUpButton = (page: Page) => page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' });

/**
 * Returns right after the tap without waiting for an outcome, because callers expect different
 * ones: the slides, an error under the field or a toast.
 */
async function signUp(page: Page, email: string): Promise<void> {
  await emailInput(page).fill(email);
  await signUpButton(page).click();
}

test('a new member signs up by e-mail and reaches the onboarding slides with a token', async ({ page, sandbox }) => {
  await page.goto(APP_ORIGIN + '/');
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  // The address is compared whole, so the start-up check with `?authCheck=true` does not count as
  // this request.
  const memberRequest = page.waitForRequest((request) => request.url() === APP_ORIGIN + '/api/user' && request.method() === 'GET');
  await signUp(page, 'New.Member@zelvan.org.ua');
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });

  // The address was typed with capitals and is looked up in small letters: the lookup must ignore
  // case, while the member keeps the address as typed.
  const member = sandbox.state.auth.byEmail('new.member@zelvan.org.ua');
  expect(member).toMatchObject({ email: 'New.Member@zelvan.org.ua', walletKey: expect.stringMatching(/^[0-9a-f]{64}$/) });
  const bearer = (await memberRequest).headers()['authorization'];
  expect(bearer).toMatch(/^Bearer /);
  // The token must lead back to the same member. The check above has already shown that the member
  // exists, so two undefined ids cannot pass as equal.
  expect(sandbox.state.auth.memberOfToken(bearer.slice('Bearer '.length))?.id).toBe(member?.id);
  expect(sandbox.state.keyServer.byEmail('new.member@zelvan.org.ua')?.accountId).toBe(member?.quorixId);
});

test("after a reload the app opens the home tab signed in, and the stored wallet signs the member's vote", async ({ page, sandbox }) => {
  await page.goto(APP_ORIGIN + '/');
  await signUp(page, 'returning@zelvan.org.ua');
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  // The test does not go through the slides, so it stores the flag itself before the reload that
  // should open the home tab.
  await setPlainValues(page, { ONBOARDING_COMPLETED: 'true' });

  const tokenCheck = page.waitForResponse((response) => response.url() === APP_ORIGIN + '/api/user?authCheck=true');
  await page.reload();
  expect((await tokenCheck).status()).toBe(200);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await voteWithTheWalletInUse(page);
  const member = sandbox.state.auth.byEmail('returning@zelvan.org.ua');
  // '9001' is the short poll's id on the ledger; the back end knows that poll as 101. If the
  // member were undefined the whole expression would be too, and the check would fail.
  expect(member && sandbox.state.ledger.voteOf('9001', member.quorixId)).toBeDefined();
});

test('a token the back end no longer accepts gives the greeting screen', async ({ page, request, sandbox }) => {
  await page.goto(APP_ORIGIN + '/');
  await signUp(page, 'expired@zelvan.org.ua');
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  // Expiring comes after the slides are reached, when the app already has its token, so the reload
  // sends one that was good until now.
  expect((await request.post(sandbox.appUrl + '/__test/tokens/expire')).status()).toBe(204);

  const tokenCheck = page.waitForResponse((response) => response.url() === APP_ORIGIN + '/api/user?authCheck=true');
  await page.reload();
  expect((await tokenCheck).status()).toBe(401);
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
});

test('with the ledger stopped at start-up the app still opens its first screen, and signs up once it is back', async ({ page }) => {
  const stopped = `${LEDGER_ORIGIN}/**`;
  // Kept in a constant because unroute below removes a handler only when given the same function.
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route(stopped, refuse);
  await page.goto(APP_ORIGIN + '/');
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  await expect(page.locator('app-login-greeting h1')).toHaveText('Вітаємо вас!');

  await page.unroute(stopped, refuse);
  // Set up once the ledger is reachable again and before the sign-up, so it shows that the app
  // reads the ledger's root anew after the failed start.
  const root = page.waitForResponse((response) => response.url() === LEDGER_ORIGIN + '/' && response.status() === 200);
  await signUp(page, 'after.outage@zelvan.org.ua');
  await root;
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
});

test('a sign-up whose registration failed once succeeds on the second try with the same e-mail', async ({ page, request, sandbox }) => {
  const failure = await request.post(sandbox.appUrl + '/__test/failures', {
    data: { method: 'POST', path: '/api/auth/register', status: 500, times: 1 },
  });
  expect(failure.status()).toBe(204);
  await page.goto(APP_ORIGIN + '/');
  await signUp(page, 'second.try@zelvan.org.ua');
  await expect(page.locator('app-login-greeting .validation-error')).toHaveText('Значення не вірне, або Email вже використовується', {
    timeout: 30_000,
  });
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  // The first try got as far as the key server but left no back-end member, so the second try
  // meets an account that already exists there.
  expect(sandbox.state.keyServer.byEmail('second.try@zelvan.org.ua')).toBeDefined();
  expect(sandbox.state.auth.byEmail('second.try@zelvan.org.ua')).toBeUndefined();

  await expect(page.locator('ion-loading')).toHaveCount(0);
  await signUpButton(page).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  // The member must be tied to the key server account now held for the address; a mismatch would
  // leave the member with another account's id.
  expect(sandbox.state.auth.byEmail('second.try@zelvan.org.ua')?.quorixId).toBe(
    sandbox.state.keyServer.byEmail('second.try@zelvan.org.ua')?.accountId,
  );
});

test('a sign-up check the back end fails with 503 asks to try again and leaves the address unmarked', async ({
  page,
  request,
  sandbox,
}) => {
  const failure = await request.post(sandbox.appUrl + '/__test/failures', {
    data: { method: 'POST', path: '/api/auth/register/check', status: 503, times: 1 },
  });
  expect(failure.status()).toBe(204);
  await page.goto(APP_ORIGIN + '/');
  await signUp(page, 'check.failed@zelvan.org.ua');
  await expect(page.locator('ion-toast')).toContainText('Не вдалося надіслати запит. Спробуйте ще раз', { timeout: 30_000 });
  // Checked after the toast, since a count of zero would also pass before the answer had arrived.
  // A 503 says nothing about the address, so the field must not be marked.
  await expect(page.locator('app-login-greeting .validation-error')).toHaveCount(0);
  // No key server account may exist yet: the failed check has to stop the sign-up before a wallet
  // is made.
  expect(sandbox.state.keyServer.byEmail('check.failed@zelvan.org.ua')).toBeUndefined();
});

// Each row fails one key server call once, with `times: 1` below, so the second tap goes through.
// `as const` keeps the rows as fixed tuples with their exact types.
for (const [step, method, path, status] of [
  ['the key server’s e-mail check', 'GET', '/kdf', 503],
  ['the key server’s wallet creation', 'POST', '/wallets', 500],
] as const) {
  test(`${step} failing with ${status} asks to try again, leaves the address unmarked, and a second tap signs up`, async ({
    page,
    request,
    sandbox,
  }) => {
    const failure = await request.post(sandbox.appUrl + '/__test/failures', { data: { method, path, status, times: 1 } });
    expect(failure.status()).toBe(204);
    // Compares only the start of the address, which leaves room for a query. Awaiting this
    // response proves that the planned failure was really met and that the toast is not due to
    // something else.
    const failed = page.waitForResponse((response) => response.url().startsWith(LEDGER_ORIGIN + path) && response.status() === status);
    await page.goto(APP_ORIGIN + '/');
    await signUp(page, 'ledger.failed@zelvan.org.ua');
    await failed;
    await expect(page.locator('ion-toast')).toContainText('Не вдалося надіслати запит. Спробуйте ще раз', { timeout: 30_000 });
    await expect(page.locator('app-login-greeting .validation-error')).toHaveCount(0);
    expect(sandbox.state.auth.byEmail('ledger.failed@zelvan.org.ua')).toBeUndefined();

    // The loading overlay can outlast the toast's arrival and would lie over the button, so it has
    // to be gone before the second tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await signUpButton(page).click();
    await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
    expect(sandbox.state.auth.byEmail('ledger.failed@zelvan.org.ua')?.quorixId).toBe(
      sandbox.state.keyServer.byEmail('ledger.failed@zelvan.org.ua')?.accountId,
    );
  });
}

test("the seeded demo member opens the home tab with its stored wallet, which signs the member's vote", async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await expect(page.locator('app-tab1')).toBeAttached();
  await voteWithTheWalletInUse(page);
});

test('a signed-in member whose ledger is stopped at start-up still gets the home tab', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  // The ledger is cut off only after the first opening, so the member is already signed in and the
  // reload alone starts without it.
  await page.route(`${LEDGER_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  await expect(page.locator('app-tab1')).toBeAttached();
});
