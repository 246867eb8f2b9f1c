/*
 * Drives the demo member's recovery in a browser against the sandbox, from the mailed code to the
 * waiting screen and on to approval, rejection or failure. The usual path gets a code with
 * openCodeStep, posts the request with sendCode, then steers the sandbox through its test hooks or
 * its state object. Results are checked in three places: the screen, the page's plain store, where
 * UNDER_KYC_REVIEW marks a recovery in progress, and the sandbox's own records. Faults are set
 * after the code step is reached and before the action they should hit, and listeners are attached
 * before the traffic they count.
 */
import { DEMO_EMAIL } from '../sandbox/demo-member';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { openInApp, readPlainValues, setPlainValues } from './plain-store';
import { voteWithTheWalletInUse } from './poll-steps';
import {
  approveIntoHomeTab,
  codeInput,
  demoAccountId,
  mailedCode,
  openCodeStep,
  recoverToWaitingScreen,
  recoveryPage,
  sendCode,
  setRequestState,
  WAITING,
  waitingPage,
} from './recovery-road';

test('a member on a new browser recovers by e-mail, waits, and after the approval is signed in with a new token', async ({
  page,
  request,
  sandbox,
}) => {
  // Read before the recovery starts, because afterwards the same e-mail leads to a different
  // key-server entry and the old id could no longer be compared.
  const oldWalletId = sandbox.state.keyServer.byEmail(DEMO_EMAIL)?.id;
  const code = await openCodeStep(page, sandbox);
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  // A count of zero passes at once on a page that is still loading, so the heading is awaited
  // first.
  await expect(waitingPage(page).getByText('Повернутися до реєстрації')).toHaveCount(0);
  await expect(waitingPage(page).getByText('Написати в службу підтримки')).toBeVisible();

  const recovered = sandbox.state.keyServer.byEmail(DEMO_EMAIL);
  expect(recovered?.id).not.toBe(oldWalletId);
  // The entry's id changes but its account does not: the new wallet is stored for the same ledger
  // account.
  expect(recovered?.accountId).toBe(demoAccountId(sandbox));
  expect(sandbox.state.ledger.recoveryRequests({ requestor: demoAccountId(sandbox) })).toMatchObject([{ state: 'pending' }]);
  expect(await readPlainValues(page, ['UNDER_KYC_REVIEW'])).toEqual({ UNDER_KYC_REVIEW: 'pending' });

  // The wait starts before the approval, since the page signs in by itself once a check sees the
  // new state. Started later, it could miss the response and hang until the timeout.
  const relogin = page.waitForResponse((response) => response.url() === APP_ORIGIN + '/api/auth/relogin');
  await setRequestState(request, sandbox, 'approved');
  expect((await relogin).status()).toBe(200);
  // The new browser has not seen the onboarding slides.
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 15_000 });
  const stored = await readPlainValues(page, ['JWT_KEY', 'UNDER_KYC_REVIEW']);
  // An approval leaves the mark as an empty string, while the way back after a rejection leaves it
  // undefined.
  expect(stored['UNDER_KYC_REVIEW']).toBe('');
  expect(sandbox.state.auth.memberOfToken(String(stored['JWT_KEY']))?.email).toBe(DEMO_EMAIL);

  // Once the slides are done, the next start opens the home tab with the new token and wallet.
  await setPlainValues(page, { ONBOARDING_COMPLETED: 'true' });
  const tokenCheck = page.waitForResponse((response) => response.url() === APP_ORIGIN + '/api/user?authCheck=true');
  await page.reload();
  expect((await tokenCheck).status()).toBe(200);
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
  // The recovered wallet signs for the member's account.
  await voteWithTheWalletInUse(page);
});

test('a refused code shows "Код не вірний" and the right code then goes on', async ({ page, sandbox }) => {
  const code = await openCodeStep(page, sandbox);
  // Picks a code that is certain to be wrong: 000000, unless that is the mailed code, in which
  // case 111111.
  await sendCode(page, code === '000000' ? '111111' : '000000');
  await expect(recoveryPage(page).locator('.validation-error')).toHaveText('Код не вірний');
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
});

test('a rejection shows its reason and the way back, which logs out and opens the greeting screen', async ({ page, request, sandbox }) => {
  // The fake clock has to be in place before the page loads, so that the page's timers are created
  // on it. It runs at normal speed until fastForward is called, so the checks that find the
  // rejection still happen.
  await page.clock.install();
  await recoverToWaitingScreen(page, sandbox);
  // The reason carries bold tags to show that it is displayed as plain text. Rendered as HTML, the
  // tags would vanish from the text compared below.
  await setRequestState(request, sandbox, 'rejected', 'Фото <b>не</b> збігається з документом');
  await expect(waitingPage(page).locator('h2')).toHaveText('Запит відхилено!', { timeout: 15_000 });
  await expect(waitingPage(page).locator('.description')).toHaveText('Фото <b>не</b> збігається з документом');
  await waitingPage(page).getByText('Повернутися до реєстрації').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  expect(await readPlainValues(page, ['UNDER_KYC_REVIEW', 'LSWJYO_LUQ'])).toEqual({ UNDER_KYC_REVIEW: undefined, LSWJYO_LUQ: undefined });

  // The checks ended with the way back: no more reads of the request.
  let reads = 0;
  // Attached only after the greeting screen is open, so reads made while waiting are not counted.
  page.on('request', (sent) => {
    if (sent.url().startsWith(LEDGER_ORIGIN + '/v3/kyc_recovery_requests')) reads += 1;
  });
  // Jumps six seconds ahead without a real wait; a check timer still alive and due in that time
  // would fire and raise the count.
  await page.clock.fastForward(6000);
  expect(reads).toBe(0);
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
});

test('a recovery request the ledger refuses leaves no trap: no mark, and the next tap resumes without sending the code again', async ({
  page,
  request,
  sandbox,
}) => {
  const code = await openCodeStep(page, sandbox);
  // Only one post is refused, so the second tap below meets a ledger that accepts it.
  const refusal = await request.post(sandbox.appUrl + '/__test/ledger/refusals', { data: { code: 'tx_bad_auth', times: 1 } });
  expect(refusal.status()).toBe(204);
  // Counting starts before the first send, so the single verification expected at the end is the
  // one made by the first tap.
  let verifications = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && /\/factors\/[^/]+\/verification$/.test(sent.url())) verifications += 1;
  });

  await sendCode(page, code);
  // The ledger refused the request: the code step's error, and the mark set before the post is cleared again.
  await expect(recoveryPage(page).locator('.validation-error')).toHaveText('Код не вірний', { timeout: 30_000 });
  await expect(page).toHaveURL(APP_ORIGIN + '/kyc/recovery');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Accepts both an empty string and a missing value, as either means no mark.
  expect((await readPlainValues(page, ['UNDER_KYC_REVIEW']))['UNDER_KYC_REVIEW']).toBeFalsy();

  // Taps the button without sendCode, so the code field is left as it was after the refusal.
  await recoveryPage(page).locator('ion-button', { hasText: 'Відновити' }).click();
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  expect(verifications).toBe(1);
  expect(sandbox.state.ledger.recoveryRequests({ requestor: demoAccountId(sandbox) })).toHaveLength(1);
});

test('a start of the app after a refused post opens the greeting screen, not the waiting screen', async ({ page, request, sandbox }) => {
  const code = await openCodeStep(page, sandbox);
  await request.post(sandbox.appUrl + '/__test/ledger/refusals', { data: { code: 'tx_bad_auth', times: 1 } });
  await sendCode(page, code);
  // The error shows that the refusal has reached the page; reloading earlier could interrupt the
  // post while its mark is still set.
  await expect(recoveryPage(page).locator('.validation-error')).toHaveText('Код не вірний', { timeout: 30_000 });
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
});

test('a recovery request whose answer is lost counts as placed: the waiting page, then the approval, then the home tab', async ({
  page,
  request,
  sandbox,
}) => {
  const code = await openCodeStep(page, sandbox);
  // The hook is given no applied value, and the post still takes effect, as the pending request
  // found below shows.
  expect((await request.post(sandbox.appUrl + '/__test/ledger/dropped-answers', { data: { times: 1 } })).status()).toBe(204);
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  expect(sandbox.state.ledger.recoveryRequests({ requestor: demoAccountId(sandbox) })).toMatchObject([{ state: 'pending' }]);
  expect(await readPlainValues(page, ['UNDER_KYC_REVIEW'])).toEqual({ UNDER_KYC_REVIEW: 'pending' });

  // A restart during the review comes back to the waiting page, which posts nothing again.
  await page.reload();
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  await approveIntoHomeTab(page, sandbox, 15_000);
  expect(sandbox.state.ledger.recoveryRequests({ requestor: demoAccountId(sandbox) })).toHaveLength(1);
});

test('a second post for a key whose request is already pending places nothing new', async ({ page, sandbox }) => {
  const code = await openCodeStep(page, sandbox);
  // The request reaches the ledger, but the app hears a failure it cannot tell from no answer.
  sandbox.state.ledger.faults.applyNextLate(1, { delayMs: 0, status: 503 });
  let posts = 0;
  // Matches the method and the exact address, so reads of a transaction by its hash are left out
  // of the count.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url() === LEDGER_ORIGIN + '/v3/transactions') posts += 1;
  });
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  expect(posts).toBe(1);
  expect(sandbox.state.ledger.recoveryRequests({ requestor: demoAccountId(sandbox) })).toHaveLength(1);
});

test('failed checks on the waiting page change nothing on screen, offer no way back, and the approval still signs in', async ({
  page,
  sandbox,
}) => {
  await recoverToWaitingScreen(page, sandbox);
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  // Added once the heading is shown, so the page already has a good state to keep. The next three
  // reads answer 503 and later ones work again.
  sandbox.state.failures.add({ method: 'GET', path: '/v3/kyc_recovery_requests', status: 503, remaining: 3 });
  let failedChecks = 0;
  // Nothing is awaited between adding the failures and attaching this listener, so none of the
  // three can slip by uncounted. One missed answer would keep the poll below from ever reaching 3.
  page.on('response', (answer) => {
    if (answer.url().startsWith(LEDGER_ORIGIN + '/v3/kyc_recovery_requests') && answer.status() === 503) failedChecks += 1;
  });
  await expect.poll(() => failedChecks, { timeout: 30_000 }).toBe(3);
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  await expect(waitingPage(page).getByText('Повернутися до реєстрації')).toHaveCount(0);
  await approveIntoHomeTab(page, sandbox, 30_000);
});

test('a start of the app during the review opens the waiting screen, whose checks find the request with the stored wallet', async ({
  page,
  request,
  sandbox,
}) => {
  await recoverToWaitingScreen(page, sandbox);
  await page.reload();
  // A start opens the bare address, without the cacheBuster query that WAITING requires after a
  // fresh post.
  await expect(page).toHaveURL(APP_ORIGIN + '/kyc/waiting-for-approve');
  await expect(waitingPage(page).locator('h2')).toHaveText('Заявку на відновлення надіслано!');
  // A canceled request, sent here without a reason, ends under the same heading as a rejected one.
  await setRequestState(request, sandbox, 'canceled');
  await expect(waitingPage(page).locator('h2')).toHaveText('Запит відхилено!', { timeout: 15_000 });
  await expect(waitingPage(page).getByText('Повернутися до реєстрації')).toBeVisible();
});

test('opened with the address of an Apple sign-in, the page asks for the code at once; an unknown address goes back to the e-mail step', async ({
  page,
  request,
  sandbox,
}) => {
  await page.goto(APP_ORIGIN + '/');
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  // The address travels as a path segment, so it is encoded: the @ becomes %40.
  await openInApp(page, '/kyc/recovery/' + encodeURIComponent('nobody@zelvan.org.ua'));
  await expect(recoveryPage(page).locator('.validation-error')).toHaveText('Email не коректний або не існує', { timeout: 30_000 });
  await expect(recoveryPage(page).locator('ion-input[name=email] input')).toHaveValue('nobody@zelvan.org.ua');

  await openInApp(page, '/kyc/recovery/' + encodeURIComponent(DEMO_EMAIL));
  await expect(codeInput(page)).toBeVisible({ timeout: 30_000 });
  await expect(recoveryPage(page).locator('ion-input[name=email]')).toHaveCount(0);
  // The mailbox is read only after the code field is visible; read sooner, it might not hold this
  // recovery's code yet.
  await sendCode(page, await mailedCode(request, sandbox));
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
});
