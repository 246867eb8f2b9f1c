// A write signed only by the wallet of the member who tapped: the first post is refused for its time bounds,
// and while the app reads the ledger's time again that member logs out and another signs up on the phone.
import { BrowserContext, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { coinsOf, typeAmount } from './coin-steps';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember, readPlainValues } from './plain-store';
import { card, openPollsTab, SHORT_POLL, voteWithTheWalletInUse } from './poll-steps';
import { approveIntoHomeTab, recoverToWaitingScreen } from './recovery-road';

test.use({ viewport: { width: 390, height: 844 } });

const NEXT_EMAIL = 'next.member@zelvan.org.ua';
const chosen = (poll: Locator) => poll.locator('app-result-rails .rail.chosen');
const option = (poll: Locator, name: string) => poll.locator('.vote-option-short', { hasText: name });

/** Counts the ledger's transaction posts. */
function countPosts(context: BrowserContext): () => number {
  let posts = 0;
  context.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url() === `${LEDGER_ORIGIN}/v3/transactions`) posts += 1;
  });
  return () => posts;
}

/**
 * Holds the first read of the ledger's root once a transaction has been posted: the writer's new read of the
 * ledger's time after a refusal for the time bounds. `held` gives the function that lets it go, once it is held.
 */
async function holdTimeReadAfterPost(context: BrowserContext, posts: () => number): Promise<{ held: Promise<() => void> }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held!: (letGo: () => void) => void;
  const caught = new Promise<() => void>((resolve) => (held = resolve));
  let holding = false;
  await context.route(
    (url) => url.origin === LEDGER_ORIGIN && url.pathname === '/',
    async (route) => {
      if (holding || posts() === 0 || route.request().method() !== 'GET') return route.fallback();
      holding = true;
      held(release);
      await released;
      await route.fallback();
    },
  );
  return { held: caught };
}

/** Logs out as the profile page does: six taps on its version line, given to the element itself under an overlay. */
async function logOutFromProfile(page: Page, underOverlay = false): Promise<void> {
  await openInApp(page, '/profile-edit');
  const version = page.locator('app-profile-edit .version');
  await expect(version).toBeAttached();
  for (let tap = 0; tap < 6; tap++) await (underOverlay ? version.dispatchEvent('click') : version.click());
  await expect(page.locator('ion-toast')).toContainText('Всі приватні дані стерто');
}

/**
 * The member logs out and the next member signs up while the write's overlay may still cover the screen: the
 * taps go to the elements themselves.
 */
async function nextMemberSignsUpUnderTheOverlay(page: Page): Promise<void> {
  await logOutFromProfile(page, true);
  await openInApp(page, '/login-greeting');
  await page.locator('app-login-greeting ion-input input').fill(NEXT_EMAIL);
  await page.locator('app-login-greeting ion-button', { hasText: 'Зареєструватися' }).dispatchEvent('click');
  await expect(page).toHaveURL(APP_ORIGIN + '/onboarding/slides', { timeout: 30_000 });
}

/** The journal's entries as the app keeps them in its plain store. */
async function journal(page: Page): Promise<unknown[]> {
  const { LEDGER_WRITES: entries } = await readPlainValues(page, ['LEDGER_WRITES']);
  return Array.isArray(entries) ? entries : [];
}

/** What the ledger and the back end hold of a member's vote in the short poll. */
function votesOf(sandbox: RunningSandbox, email: string) {
  const held = member(sandbox, email);
  return {
    ledger: sandbox.state.ledger.votesOfAccount(held.quorixId).filter((vote) => vote.pollId === '9001').length,
    backEnd: sandbox.state.polls.voteOf(101, held.id) !== undefined,
  };
}

test.describe('a write refused for its time bounds while the member changes before it is signed again', () => {
  test('a vote: nothing is signed as the next member, who sees the poll open; the first member votes once back', async ({
    page,
    context,
    sandbox,
  }) => {
    test.setTimeout(150_000);
    const posts = countPosts(context);
    await openSignedInAsDemoMember(page, sandbox);
    await openPollsTab(page);
    const { held } = await holdTimeReadAfterPost(context, posts);
    sandbox.state.ledger.faults.refuseNext('tx_too_late', 1);
    await option(card(page, SHORT_POLL), 'Так').click();
    const release = await held;

    await nextMemberSignsUpUnderTheOverlay(page);
    release();
    await expect(page.locator('ion-toast', { hasText: 'Не вдалося обробити голос. Спробуйте ще раз' })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
    expect(posts()).toBe(1);
    expect(votesOf(sandbox, NEXT_EMAIL)).toEqual({ ledger: 0, backEnd: false });
    expect(votesOf(sandbox, DEMO_EMAIL)).toEqual({ ledger: 0, backEnd: false });
    expect(await journal(page)).toEqual([]);

    // The next member sees the poll as theirs: open, with its options.
    await openInApp(page, '/tabs/tab1/noRefresh');
    await openPollsTab(page);
    await expect(option(card(page, SHORT_POLL), 'Так')).toBeVisible();
    await expect(chosen(card(page, SHORT_POLL))).toHaveCount(0);

    // The first member comes back on this phone and votes.
    await logOutFromProfile(page);
    await recoverToWaitingScreen(page, sandbox);
    await approveIntoHomeTab(page, sandbox, 30_000);
    await voteWithTheWalletInUse(page);
    expect(votesOf(sandbox, DEMO_EMAIL)).toEqual({ ledger: 1, backEnd: true });
    expect(votesOf(sandbox, NEXT_EMAIL)).toEqual({ ledger: 0, backEnd: false });
  });

  test("a withdrawal: nothing is signed as the next member, and the first member's vote stands on the ledger and the back end", async ({
    page,
    context,
    sandbox,
  }) => {
    const posts = countPosts(context);
    await openSignedInAsDemoMember(page, sandbox);
    await voteWithTheWalletInUse(page);
    const { held } = await holdTimeReadAfterPost(context, () => posts() - 1);
    sandbox.state.ledger.faults.refuseNext('tx_too_late', 1);
    await card(page, SHORT_POLL).locator('.change-vote').click();
    const release = await held;

    await nextMemberSignsUpUnderTheOverlay(page);
    release();
    await expect(page.locator('ion-toast', { hasText: 'Не вдалося обробити голос. Спробуйте ще раз' })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
    // The vote and the refused withdrawal: no transaction signed by the next member.
    expect(posts()).toBe(2);
    expect(votesOf(sandbox, DEMO_EMAIL)).toEqual({ ledger: 1, backEnd: true });
    expect(votesOf(sandbox, NEXT_EMAIL)).toEqual({ ledger: 0, backEnd: false });
    expect(await journal(page)).toEqual([]);
  });

  test("a transfer built from the first member's balance: nothing is signed as the next member, and no coin moves", async ({
    page,
    context,
    sandbox,
  }) => {
    const posts = countPosts(context);
    const recipient = member(sandbox, SECOND_DEMO_EMAIL);
    const mine = coinsOf(sandbox, DEMO_EMAIL);
    await openSignedInAsDemoMember(page, sandbox);
    await openInApp(page, `/payment/refill-coins/${recipient.walletKey}`);
    await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
    await typeAmount(page, '1', 1);
    const { held } = await holdTimeReadAfterPost(context, posts);
    sandbox.state.ledger.faults.refuseNext('tx_too_late', 1);
    await page.getByRole('button', { name: 'Передати' }).click();
    const release = await held;

    await nextMemberSignsUpUnderTheOverlay(page);
    release();
    await page.waitForTimeout(3000);
    expect(posts()).toBe(1);
    expect(sandbox.state.ledger.paymentsOf(recipient.quorixId)).toEqual([]);
    expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine);
    expect(await journal(page)).toEqual([]);

    // The next member's transfer page shows that member's own weight, and "Передати" stays shut for it.
    await openInApp(page, `/payment/refill-coins/${recipient.walletKey}`);
    await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
    await typeAmount(page, '1', 1);
    await expect(page.getByRole('button', { name: 'Передати' })).toBeDisabled();
  });
});
