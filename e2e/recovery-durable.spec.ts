// Recovery and kept writes across a restart, a logout and a second phone: the request whose post hangs,
// the request the ledger never applied, a record without signer keys, and a vote kept through a logout.
import { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { APP_ORIGIN, expect, test } from './fixtures';
import { readPlainValues } from './plain-store';
import { heldVotes, openPollsTab, voteWithReportDown } from './poll-steps';
import {
  approveIntoHomeTab,
  demoAccountId,
  hook,
  openCodeStep,
  PHONE,
  recoverToWaitingScreen,
  recoveryPage,
  requestsOf,
  secondPhone,
  sendCode,
  WAITING,
  waitingHeading as heading,
  wayBack,
} from './recovery-road';

test.use({ viewport: PHONE });

/** Counts every toast the page adds from now on, however short its stay. */
async function countToasts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = { toasts: 0 };
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver((changes) => {
      for (const change of changes) seen.toasts += Array.from(change.addedNodes).filter((node) => node.nodeName === 'ION-TOAST').length;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: { toasts: number } }).toastsSeen.toasts);
}

test('a recovery request whose post hangs: a restart comes back to the waiting screen, and a new attempt on another phone updates the request', async ({
  page,
  browser,
  sandbox,
}) => {
  const code = await openCodeStep(page, sandbox);
  await hook(page, sandbox, 'POST', '/ledger/hanging-posts', { applied: true });
  await sendCode(page, code);
  await expect.poll(() => sandbox.state.ledger.faults.heldCount(), { timeout: 30_000 }).toBe(1);
  expect(requestsOf(sandbox)).toMatchObject([{ state: 'pending' }]);

  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/kyc/waiting-for-approve');
  await expect(heading(page)).toHaveText('Заявку на відновлення надіслано!', { timeout: 15_000 });
  await expect(wayBack(page)).toHaveCount(0);

  // The member tries again on another phone: a new key, a new code, and the pending request now names that key.
  const other = await secondPhone(browser, sandbox);
  try {
    await recoverToWaitingScreen(other, sandbox);
    await expect(other.locator('ion-toast')).toHaveCount(0);
    const newKey = sandbox.state.accounts.get(demoAccountId(sandbox))?.signers[0]?.publicKey;
    expect(requestsOf(sandbox)).toMatchObject([{ state: 'pending', signers: [{ publicKey: newKey }] }]);
    await approveIntoHomeTab(other, sandbox, 30_000);
    expect(requestsOf(sandbox)).toHaveLength(1);
  } finally {
    await other.context().close();
  }
});

test("a recovery request whose post never answers and lapses unapplied: the code step's error, no request-failed toast, no mark, and the next tap places it", async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  const toasts = await countToasts(page);
  const code = await openCodeStep(page, sandbox);
  await hook(page, sandbox, 'POST', '/ledger/hanging-posts', { applied: false });
  await sendCode(page, code);
  await expect.poll(() => sandbox.state.ledger.faults.heldCount(), { timeout: 30_000 }).toBe(1);

  // Past the request's time on the ledger, and on the app's own clock past it and the margin.
  await hook(page, sandbox, 'POST', '/ledger/clock', { aheadSeconds: 600 });
  await page.clock.fastForward('03:30');
  await expect(recoveryPage(page).locator('.validation-error')).toHaveText('Код не вірний', { timeout: 15_000 });
  await expect(page).toHaveURL(APP_ORIGIN + '/kyc/recovery');
  expect((await readPlainValues(page, ['UNDER_KYC_REVIEW']))['UNDER_KYC_REVIEW']).toBeFalsy();
  expect(requestsOf(sandbox)).toEqual([]);

  await recoveryPage(page).locator('ion-button', { hasText: 'Відновити' }).click();
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  expect(requestsOf(sandbox)).toMatchObject([{ state: 'pending' }]);
  expect(await toasts()).toBe(0);
});

test('a recovery request the ledger never applied and never answered: past its time the way back shows at once', async ({
  page,
  sandbox,
}) => {
  const code = await openCodeStep(page, sandbox);
  await hook(page, sandbox, 'POST', '/ledger/dropped-answers', { applied: false });
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  expect(requestsOf(sandbox)).toEqual([]);

  // The ledger's clock is past the request's time: a read by its hash now tells it was not applied.
  await hook(page, sandbox, 'POST', '/ledger/clock', { aheadSeconds: 600 });
  await expect(wayBack(page)).toBeVisible({ timeout: 20_000 });
  await wayBack(page).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  expect(requestsOf(sandbox)).toEqual([]);
});

test('a waiting page whose records carry no signer keys acts on the request’s state: pending, then approved into the home tab', async ({
  page,
  sandbox,
}) => {
  await hook(page, sandbox, 'PUT', '/recovery-records', { signerKeys: false });
  await recoverToWaitingScreen(page, sandbox);
  await expect(heading(page)).toHaveText('Заявку на відновлення надіслано!', { timeout: 15_000 });
  await approveIntoHomeTab(page, sandbox, 20_000);
  await expect(wayBack(page)).toHaveCount(0);
  expect(requestsOf(sandbox)).toMatchObject([{ state: 'approved' }]);
});

test('a vote whose report failed is kept through the logout of a lapsed token, and delivered once the member recovers the same account', async ({
  page,
  sandbox,
}) => {
  const poll = await voteWithReportDown(page, sandbox);
  const [vote] = heldVotes(sandbox).ledger;

  // The token lapses; the next start's token check logs out, and the greeting shows.
  await hook(page, sandbox, 'POST', '/tokens/expire', {});
  await page.reload();
  await expect(page).toHaveURL(APP_ORIGIN + '/login-greeting');
  const { LEDGER_WRITES: journal } = await readPlainValues(page, ['LEDGER_WRITES']);
  expect(journal, 'the journal after the logout').toEqual(expect.arrayContaining([expect.objectContaining({ hash: vote.txHash })]));

  // Back into the same ledger account by the recovery road on the same e-mail.
  const account = demoAccountId(sandbox);
  await recoverToWaitingScreen(page, sandbox);
  await approveIntoHomeTab(page, sandbox, 20_000);
  expect(sandbox.state.auth.byEmail(DEMO_EMAIL)?.quorixId).toBe(account);
  await openPollsTab(page);
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Так', { timeout: 20_000 });
  await expect.poll(() => heldVotes(sandbox).backEnd).toBeDefined();
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
});
