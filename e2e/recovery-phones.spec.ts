// The waiting screen tells this phone's recovery request from others: an older request of another phone, records
// that write keys in another form, lag a filing or an update by id, and a key that another phone's recovery replaced.
// Each road ends with the ledger holding the request at most once, one of the waiting screen's states (or the screen
// an approval opens), and the wallet whose key was approved kept.
import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { setPlainValues } from './plain-store';
import {
  approveIntoHomeTab,
  hook,
  openCodeStep,
  PHONE,
  recoverToWaitingScreen,
  requestsOf,
  secondPhone,
  sendCode,
  setRequestState,
  storedWalletKey,
  WAITING,
  waitingDescription as description,
  waitingHeading as heading,
  wayBack,
} from './recovery-road';

test.use({ viewport: PHONE });
// Two phones go the recovery road in some of these tests.
test.setTimeout(120_000);

const PROCESSING = 'Опрацьовую...';
const REQUEST_SENT = 'Заявку на відновлення надіслано!';

/** Counts the answers to the page's reads of its recovery requests. */
function countChecks(page: Page): () => number {
  let checks = 0;
  page.on('response', (answer) => {
    if (answer.url().startsWith(LEDGER_ORIGIN + '/v3/kyc_recovery_requests')) checks += 1;
  });
  return () => checks;
}

/** The key the newest request asks for, and so the key an approval makes the account's signer. */
const requestedKey = (sandbox: Parameters<typeof requestsOf>[0]) => requestsOf(sandbox)[0]?.signers[0]?.publicKey;

for (const older of [
  { state: 'approved', rejectReason: '' },
  { state: 'rejected', rejectReason: 'Фото не збігається з документом' },
]) {
  test(`an older ${older.state} request of another phone, records without keys, this phone's post lost and never applied: no state of that request is shown, and the way back once the post's time has passed`, async ({
    page,
    browser,
    sandbox,
  }) => {
    await hook(page, sandbox, 'PUT', '/recovery-records', { signerKeys: false });
    const first = await secondPhone(browser, sandbox);
    try {
      await recoverToWaitingScreen(first, sandbox);
      const firstKey = requestedKey(sandbox);
      await setRequestState(first.request, sandbox, older.state, older.rejectReason);
      if (older.state === 'approved') await expect(first).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 20_000 });
      else await expect(heading(first)).toHaveText('Запит відхилено!', { timeout: 15_000 });

      const code = await openCodeStep(page, sandbox);
      await hook(page, sandbox, 'POST', '/ledger/dropped-answers', { applied: false });
      const checks = countChecks(page);
      await sendCode(page, code);
      await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
      // While the post may still be applied, the older request is no one's yet: nothing of it is shown.
      await expect.poll(checks, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      await expect(heading(page)).toHaveText(PROCESSING);
      await expect(description(page)).toHaveText('');
      await expect(wayBack(page)).toHaveCount(0);

      await hook(page, sandbox, 'POST', '/ledger/clock', { aheadSeconds: 600 });
      await expect(wayBack(page)).toBeVisible({ timeout: 20_000 });
      await expect(heading(page)).toHaveText(PROCESSING);
      await expect(description(page)).toHaveText('');
      expect(requestsOf(sandbox)).toMatchObject([{ state: older.state, signers: [{ publicKey: firstKey }] }]);

      await wayBack(page).click();
      await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
      expect(requestsOf(sandbox)).toHaveLength(1);
      // The other phone keeps the wallet its request named.
      expect(await storedWalletKey(first)).toBe(firstKey);
    } finally {
      await first.context().close();
    }
  });
}

for (const keyForm of ['hex', 'base64']) {
  test(`records that write keys as ${keyForm}: this phone's request waits without a way back, also with no journal entry after a restart, and its approval signs in with the wallet kept`, async ({
    page,
    sandbox,
  }) => {
    await hook(page, sandbox, 'PUT', '/recovery-records', { keyForm });
    await recoverToWaitingScreen(page, sandbox);
    await expect(heading(page)).toHaveText(REQUEST_SENT, { timeout: 15_000 });
    await expect(wayBack(page)).toHaveCount(0);

    // The record alone tells the request as this phone's: the journal is emptied, as an earlier version left it.
    await setPlainValues(page, { LEDGER_WRITES: [] });
    const checks = countChecks(page);
    await page.reload();
    await expect.poll(checks, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await expect(heading(page)).toHaveText(REQUEST_SENT);
    await expect(wayBack(page)).toHaveCount(0);

    await approveIntoHomeTab(page, sandbox, 20_000);
    expect(requestsOf(sandbox)).toMatchObject([{ state: 'approved' }]);
    expect(requestsOf(sandbox)).toHaveLength(1);
    expect(await storedWalletKey(page)).toBe(requestedKey(sandbox));
  });
}

test("records that list the key an update by id replaced: the journal tells this phone's request, which waits without a way back and whose approval signs in", async ({
  page,
  browser,
  sandbox,
}) => {
  await hook(page, sandbox, 'PUT', '/recovery-records', { staleSigners: true });
  const first = await secondPhone(browser, sandbox);
  try {
    await recoverToWaitingScreen(first, sandbox);
  } finally {
    await first.context().close();
  }
  const firstKey = requestedKey(sandbox);

  const checks = countChecks(page);
  await recoverToWaitingScreen(page, sandbox);
  const key = requestedKey(sandbox);
  expect(key).not.toBe(firstKey);
  expect(requestsOf(sandbox)).toHaveLength(1);
  await expect.poll(checks, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
  await expect(heading(page)).toHaveText(REQUEST_SENT);
  await expect(wayBack(page)).toHaveCount(0);

  await approveIntoHomeTab(page, sandbox, 20_000);
  expect(requestsOf(sandbox)).toMatchObject([{ state: 'approved', signers: [{ publicKey: key }] }]);
  expect(await storedWalletKey(page)).toBe(key);
});

test('a request the reads show only some seconds after its filing: no way back while it is missing, nor beside "надіслано" once it shows', async ({
  page,
  sandbox,
}) => {
  await hook(page, sandbox, 'PUT', '/recovery-records', { filingLagSeconds: 12 });
  await recoverToWaitingScreen(page, sandbox);
  let wayBackSeen = false;
  await expect
    .poll(
      async () => {
        wayBackSeen ||= (await wayBack(page).count()) > 0;
        return heading(page).textContent();
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(REQUEST_SENT);
  expect(wayBackSeen).toBe(false);
  await expect(wayBack(page)).toHaveCount(0);

  await approveIntoHomeTab(page, sandbox, 20_000);
  expect(requestsOf(sandbox)).toHaveLength(1);
  expect(await storedWalletKey(page)).toBe(requestedKey(sandbox));
});

test('the member recovers again on a second phone: the first says its key no longer has access and offers the way back, and the second is approved', async ({
  page,
  browser,
  sandbox,
}) => {
  await recoverToWaitingScreen(page, sandbox);
  await expect(heading(page)).toHaveText(REQUEST_SENT, { timeout: 15_000 });
  const second = await secondPhone(browser, sandbox);
  try {
    await recoverToWaitingScreen(second, sandbox);
    const key = requestedKey(sandbox);
    expect(requestsOf(sandbox)).toHaveLength(1);

    await expect(heading(page)).toHaveText('Доступ з цього пристрою закрито!', { timeout: 20_000 });
    await expect(description(page)).toHaveText('Обліковий запис відновили на іншому пристрої, тож ключ цього пристрою більше не діє.');
    await expect(wayBack(page)).toBeVisible();
    await wayBack(page).click();
    await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');

    await expect(heading(second)).toHaveText(REQUEST_SENT);
    await expect(wayBack(second)).toHaveCount(0);
    await approveIntoHomeTab(second, sandbox, 30_000);
    expect(requestsOf(sandbox)).toMatchObject([{ state: 'approved', signers: [{ publicKey: key }] }]);
    expect(await storedWalletKey(second)).toBe(key);
  } finally {
    await second.context().close();
  }
});
