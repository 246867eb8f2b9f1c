// A recovery left under way on a phone where another member then signs up: the next member's starts open
// that member's own screens with that member's wallet, and the first member's journal entry stays theirs.
import { Page, Route } from '@playwright/test';

import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { readPlainValues, setPlainValues } from './plain-store';
import { demoAccountId, hook, openCodeStep, PHONE, requestsOf, sendCode, storedWalletKey, WAITING, waitingPage } from './recovery-road';

test.use({ viewport: PHONE });
test.setTimeout(120_000);

const NEXT_MEMBER = 'next.member@zelvan.org.ua';

interface JournalRow {
  hash: string;
  account: string;
  kind: string;
  applied: boolean;
}

async function journalRows(page: Page): Promise<JournalRow[]> {
  const { LEDGER_WRITES: rows } = await readPlainValues(page, ['LEDGER_WRITES']);
  return (rows ?? []) as JournalRow[];
}

/** Holds every read of a transaction by its hash until `release` lets them through. */
async function holdReadsByHash(page: Page): Promise<{ held: () => number; release: () => Promise<void> }> {
  const routes: Route[] = [];
  let holding = true;
  await page.route(new RegExp('^' + LEDGER_ORIGIN + '/v3/transactions/[0-9a-f]{64}'), async (route) => {
    if (holding) routes.push(route);
    else await route.fallback();
  });
  return {
    held: () => routes.length,
    release: async () => {
      holding = false;
      for (const route of routes.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}

test("the first member's recovery left waiting on a slow read by its hash, and the next member signs up: the next member's home and wallet stay, and the first member's entry settles as theirs", async ({
  page,
  sandbox,
}) => {
  const code = await openCodeStep(page, sandbox);
  const first = demoAccountId(sandbox);
  await hook(page, sandbox, 'POST', '/ledger/dropped-answers', { applied: true });
  const reads = await holdReadsByHash(page);
  await sendCode(page, code);
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
  await expect.poll(reads.held, { timeout: 20_000 }).toBeGreaterThan(0);
  const [entry] = await journalRows(page);
  expect(entry).toMatchObject({ account: first, kind: 'recovery', applied: false });

  // The first member goes back to the greeting; the next one signs up there.
  while (page.url() !== APP_ORIGIN + '/login-greeting') await page.goBack();
  await page.locator('app-login-greeting ion-input input').fill(NEXT_MEMBER);
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  // The sign-up's token is not the first member's: the mark that member's recovery left is gone.
  await expect.poll(async () => (await readPlainValues(page, ['UNDER_KYC_REVIEW'])).UNDER_KYC_REVIEW).toBe('');
  const next = sandbox.state.auth.byEmail(NEXT_MEMBER);
  expect(next).toBeDefined();
  const nextKey = await storedWalletKey(page);
  expect(nextKey).toBe(sandbox.state.keyServer.byEmail(NEXT_MEMBER)?.accountId);

  // The first member's read ends: the entry settles, still the first member's.
  await reads.release();
  await expect.poll(async () => (await journalRows(page)).find((row) => row.hash === entry.hash)?.applied, { timeout: 20_000 }).toBe(true);
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides');

  await setPlainValues(page, { ONBOARDING_COMPLETED: 'true' });
  for (let start = 0; start < 2; start++) {
    await page.reload();
    await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh', { timeout: 20_000 });
    await expect(
      page.locator('app-tab1').getByRole('button', { name: '****** ' + next?.walletKey.slice(-4).toUpperCase() + ' Копіювати ID' }),
    ).toBeVisible({ timeout: 20_000 });
    await expect(waitingPage(page)).toHaveCount(0);
    expect(await storedWalletKey(page)).toBe(nextKey);
  }
  expect(await journalRows(page)).toEqual([expect.objectContaining({ hash: entry.hash, account: first, kind: 'recovery', applied: true })]);
  expect(requestsOf(sandbox)).toMatchObject([{ state: 'pending' }]);
  expect(sandbox.state.ledger.recoveryRequests({ targetAccount: next?.quorixId ?? '' })).toEqual([]);
});
