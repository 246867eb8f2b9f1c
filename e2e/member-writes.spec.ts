// Member writes bound to the member who made them: a kept vote report while another member signs up on the
// phone, a poll whose report was refused for good, two pages transferring at once, and journal entries whose
// time no transaction of the app can have.
import { BrowserContext, Locator, Page, Request, Route } from '@playwright/test';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { coinsOf, typeAmount } from './coin-steps';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { member } from './members';
import { openInApp, readPlainValues, setPlainValues, storeDemoMemberSignIn } from './plain-store';
import { card, heldVotes, openPollsTab, SHORT_POLL, voteWithReportDown } from './poll-steps';
import { approveIntoHomeTab, recoverToWaitingScreen } from './recovery-road';

test.use({ viewport: { width: 390, height: 844 } });

const REPORT = `${APP_ORIGIN}/api/vote/add`;
const chosen = (poll: Locator) => poll.locator('app-result-rails .rail.chosen');
const option = (poll: Locator, name: string) => poll.locator('.vote-option-short', { hasText: name });

/** The ledger account's standing vote in the short poll, and the back end's record of it for the member. */
function standingVote(sandbox: RunningSandbox, email = DEMO_EMAIL) {
  const held = member(sandbox, email);
  return { ledger: sandbox.state.ledger.voteOf('9001', held.quorixId), backEnd: sandbox.state.polls.voteOf(101, held.id) };
}

/** The journal's entries as the app keeps them in its plain store. */
async function journal(page: Page): Promise<{ hash: string; account: string }[]> {
  const { LEDGER_WRITES: entries } = await readPlainValues(page, ['LEDGER_WRITES']);
  return Array.isArray(entries) ? entries : [];
}

/** Logs out as the profile page does: its version line tapped six times. */
async function logOutFromProfile(page: Page): Promise<void> {
  await openInApp(page, '/profile-edit');
  const version = page.locator('app-profile-edit .version');
  await expect(version).toBeVisible();
  for (let tap = 0; tap < 6; tap++) await version.click();
  await expect(page.locator('ion-toast')).toContainText('Всі приватні дані стерто');
}

test('a kept vote report under way while its member logs out and another signs up is never sent as the other, and is delivered once its member is back', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(150_000);
  await voteWithReportDown(page, sandbox);
  const [vote] = heldVotes(sandbox).ledger;

  // Every later report is held until the test lets it go, and then answered as a server failure.
  const reports: Request[] = [];
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  await context.route(REPORT, async (route: Route) => {
    reports.push(route.request());
    await released;
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"busy"}' });
  });
  // A polls-tab visit starts delivering the kept vote: its first try is held.
  await page.locator('ion-tab-button#tab-button-tab1').click();
  await openPollsTab(page);
  await expect.poll(() => reports.length).toBe(1);

  await logOutFromProfile(page);
  await openInApp(page, '/login-greeting');
  await page.locator('app-login-greeting ion-input input').fill('next.member@zelvan.org.ua');
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
  const next = member(sandbox, 'next.member@zelvan.org.ua');

  // The held try fails; no later try goes out, least of all under the new member's token.
  letGo();
  await page.waitForTimeout(10_000);
  const members = reports.map(
    (sent) => sandbox.state.auth.memberOfToken((sent.headers()['authorization'] ?? '').replace(/^Bearer /, ''))?.id,
  );
  expect(members).not.toContain(next.id);
  expect(reports).toHaveLength(1);
  expect(await journal(page)).toEqual(
    expect.arrayContaining([expect.objectContaining({ hash: vote.txHash, account: member(sandbox, DEMO_EMAIL).quorixId })]),
  );
  expect(sandbox.state.polls.voteOf(101, next.id)).toBeUndefined();

  // The first member comes back on this phone and the vote is reported under them.
  await context.unroute(REPORT);
  await logOutFromProfile(page);
  await recoverToWaitingScreen(page, sandbox);
  await approveIntoHomeTab(page, sandbox, 30_000);
  await openPollsTab(page);
  await expect(chosen(card(page, SHORT_POLL))).toContainText('Так', { timeout: 20_000 });
  expect(standingVote(sandbox)).toEqual({ ledger: expect.any(Number), backEnd: expect.objectContaining({ txHash: vote.txHash }) });
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
});

for (const [status, statusText] of [
  [400, 'Bad Request'],
  [403, 'Forbidden'],
  [409, 'Conflict'],
] as const) {
  test(`a vote whose report the back end refused (${status} ${statusText}): the next tap in the poll replaces the ledger's vote, and both hold the choice`, async ({
    page,
    sandbox,
  }) => {
    await storeDemoMemberSignIn(page, sandbox);
    await page.reload();
    await openPollsTab(page);
    const poll = card(page, SHORT_POLL);
    sandbox.state.failures.add({ method: 'POST', path: '/api/vote/add', status, remaining: 1 });
    await option(poll, 'Так').click();
    await expect(page.locator('ion-toast')).toContainText('Не вдалося обробити голос. Спробуйте ще раз', { timeout: 20_000 });
    expect(standingVote(sandbox)).toEqual({ ledger: expect.any(Number), backEnd: undefined });
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });

    await option(poll, 'Ні').click();
    await expect(chosen(poll)).toContainText('Ні', { timeout: 20_000 });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const standing = standingVote(sandbox);
    expect(standing.backEnd).toBeDefined();
    expect(sandbox.state.ledger.votesIn('9001').size).toBe(1);
    // The back end counts the choice the ledger holds, under this member.
    expect(
      sandbox.state.ledger.hasAppliedVote(standing.backEnd!.txHash, {
        accountId: member(sandbox, DEMO_EMAIL).quorixId,
        pollId: '9001',
        choice: standing.ledger,
      }),
    ).toBe(true);
    expect(await journal(page)).toEqual([]);

    await page.reload();
    await openPollsTab(page);
    await expect(chosen(card(page, SHORT_POLL))).toContainText('Ні', { timeout: 20_000 });
  });
}

const transfer = (page: Page) => page.getByRole('button', { name: 'Передати' });

/** Opens the transfer page for the member, types one coin and waits for "Передати" to open. */
async function openTransferPage(page: Page, walletKey: string): Promise<void> {
  await openInApp(page, `/payment/refill-coins/${walletKey}`);
  await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
  await typeAmount(page, '1', 1);
  await expect(transfer(page)).toBeEnabled();
}

test.describe('a transfer', () => {
  /** Holds the ledger's transaction posts until the returned function is called; counts them. */
  async function holdPosts(context: BrowserContext): Promise<{ release: () => void; count: () => number }> {
    let posts = 0;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(`${LEDGER_ORIGIN}/v3/transactions`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      posts += 1;
      await released;
      await route.fallback();
    });
    return { release, count: () => posts };
  }

  test('tapped on two pages at the same moment is posted and paid once', async ({ page, context, sandbox }) => {
    const second = member(sandbox, SECOND_DEMO_EMAIL);
    const mine = coinsOf(sandbox, DEMO_EMAIL);
    await storeDemoMemberSignIn(page, sandbox);
    await page.reload();
    await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
    const other = await context.newPage();
    await other.goto(APP_ORIGIN + '/');
    await expect(other).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
    for (const shown of [page, other]) await openTransferPage(shown, second.walletKey);

    // Both taps pass the look for a waiting transfer before either reads the balances: the reads are held
    // until both have been asked for.
    let balanceReads = 0;
    let bothRead!: () => void;
    const bothAsked = new Promise<void>((resolve) => (bothRead = resolve));
    await context.route(`${LEDGER_ORIGIN}/v3/accounts/**`, async (route) => {
      balanceReads += 1;
      if (balanceReads === 2) bothRead();
      await bothAsked;
      await route.fallback();
    });
    const posts = await holdPosts(context);
    await Promise.all([transfer(page).click(), transfer(other).click()]);
    await expect.poll(posts.count).toBeGreaterThanOrEqual(1);
    // Both pages have signed and looked at the journal by now; a second post would be held as well.
    await page.waitForTimeout(3000);
    posts.release();

    for (const shown of [page, other]) {
      const settled = shown.locator('app-payment-succeed .title').or(shown.getByRole('button', { name: 'Передати', disabled: false }));
      await expect(settled.first()).toBeVisible({ timeout: 30_000 });
    }
    expect(posts.count()).toBe(1);
    expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(1);
    expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 1);
  });
});

test.describe('journal entries whose maximum time lies far past the ledger’s', () => {
  /** The demo member's entries of a corrupted store: a vote in the short poll and a transfer, ten days ahead. */
  function farEntries(sandbox: RunningSandbox) {
    const account = member(sandbox, DEMO_EMAIL).quorixId;
    const maxTime = Math.floor(sandbox.state.ledger.now() / 1000) + 10 * 86_400;
    const recipient = member(sandbox, SECOND_DEMO_EMAIL).quorixId;
    return [
      { hash: 'a'.repeat(64), kind: 'vote', account, maxTime, applied: false, vote: { pollId: 101, optionId: 1, action: 'add' } },
      { hash: 'b'.repeat(64), kind: 'transfer', account, maxTime, applied: false, transfer: { recipient, count: '1' } },
    ];
  }

  test('are dropped: a tap in the poll votes at once, and transfers are open', async ({ page, sandbox }) => {
    await storeDemoMemberSignIn(page, sandbox);
    await setPlainValues(page, { LEDGER_WRITES: farEntries(sandbox) });
    await page.reload();
    await openPollsTab(page);
    const poll = card(page, SHORT_POLL);
    await option(poll, 'Так').click();
    await expect(chosen(poll)).toContainText('Так', { timeout: 20_000 });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(standingVote(sandbox)).toEqual({ ledger: expect.any(Number), backEnd: expect.anything() });
    expect(heldVotes(sandbox).ledger).toHaveLength(1);

    await openTransferPage(page, member(sandbox, SECOND_DEMO_EMAIL).walletKey);
    expect((await journal(page)).map((entry) => entry.hash)).not.toEqual(expect.arrayContaining(['a'.repeat(64)]));
    expect((await journal(page)).map((entry) => entry.hash)).not.toEqual(expect.arrayContaining(['b'.repeat(64)]));
  });
});
