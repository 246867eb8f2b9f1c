// Votes while the phone has no network: a tap made offline sends nothing and says so at once; a network lost
// after the post leaves the vote for the next visit within half a minute.
import { BrowserContext, Locator, Page } from '@playwright/test';

import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember, readPlainValues } from './plain-store';
import { card, heldVotes, openPollsTab, SHORT_POLL } from './poll-steps';

// The size of a phone held upright, in CSS pixels.
test.use({ viewport: { width: 390, height: 844 } });

const REQUEST_FAILED = 'Не вдалося надіслати запит. Спробуйте ще раз';
const VOTE_FAILED = 'Не вдалося обробити голос. Спробуйте ще раз';
const overlay = (page: Page) => page.locator('app-poll-success-modal');
const chosen = (poll: Locator) => poll.locator('app-result-rails .rail.chosen');
const option = (poll: Locator, name: string) => poll.locator('.vote-option-short', { hasText: name });
/**
 * The address has to match exactly, so a read under `/v3/transactions/<hash>` or a preflight to
 * the same address does not count as a post.
 */
const isPost = (method: string, url: string) => method === 'POST' && url === `${LEDGER_ORIGIN}/v3/transactions`;

/**
 * The phone loses its network: the web view says so, and no request reaches the back end or the ledger. The
 * app's own files stay, as they do on a phone. Gives the way back online.
 */
async function goOffline(context: BrowserContext): Promise<() => Promise<void>> {
  // One function serves both `route` and `unroute`, so going back online takes away just these two
  // handlers and leaves a test's own route for the post in place.
  const cut = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  // Playwright asks the route added last first, so these cuts win over a route a test set earlier
  // on the same address.
  await context.route(`${APP_ORIGIN}/api/**`, cut);
  await context.route(`${LEDGER_ORIGIN}/**`, cut);
  await context.setOffline(true);
  return async () => {
    // The cuts go before the page hears that it is online, so a request the app makes on that
    // event can already get through.
    await context.unroute(`${APP_ORIGIN}/api/**`, cut);
    await context.unroute(`${LEDGER_ORIGIN}/**`, cut);
    await context.setOffline(false);
  };
}

async function journal(page: Page): Promise<unknown[]> {
  const { LEDGER_WRITES: entries } = await readPlainValues(page, ['LEDGER_WRITES']);
  // A key that holds no list reads as an empty journal, so `[]` stands both for one never written
  // and for one emptied.
  return Array.isArray(entries) ? entries : [];
}

/** The next visit of the polls tab settles the vote and reports it: one vote on both sides, nothing journalled. */
async function settledOnNextVisit(page: Page, sandbox: RunningSandbox): Promise<void> {
  await openInApp(page, '/tabs/tab1/noRefresh');
  await openPollsTab(page);
  await expect(chosen(card(page, SHORT_POLL))).toContainText('Так', { timeout: 20_000 });
  // These reads are taken once, without retrying; the chosen rail awaited above is what tells that
  // the vote has settled.
  const { ledger, backEnd } = heldVotes(sandbox);
  expect(ledger).toHaveLength(1);
  // Equal hashes tie the back end's vote to the one transaction on the ledger, not to a second
  // post.
  expect(backEnd).toMatchObject({ txHash: ledger[0].txHash });
  expect(await journal(page)).toEqual([]);
}

async function shortPollOfDemoMember(page: Page, sandbox: RunningSandbox): Promise<Locator> {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  // A locator is looked up again at each use, so the card stays good when the page redraws.
  return card(page, SHORT_POLL);
}

test('a vote tapped offline is neither signed nor posted: the request-failed toast at once, and a tap once online votes', async ({
  page,
  context,
  sandbox,
}) => {
  const poll = await shortPollOfDemoMember(page, sandbox);
  let posts = 0;
  // The event fires when the page issues a request, even one a route then aborts, so a count of 0
  // means the app did not try at all.
  context.on('request', (sent) => {
    if (isPost(sent.method(), sent.url())) posts += 1;
  });
  const backOnline = await goOffline(context);
  await option(poll, 'Так').click();
  await expect(page.locator('ion-toast', { hasText: REQUEST_FAILED })).toBeVisible({ timeout: 3000 });
  await expect(overlay(page)).toHaveCount(0);
  expect(posts).toBe(0);
  expect(await journal(page)).toEqual([]);
  await expect(option(poll, 'Так')).toBeVisible();

  await backOnline();
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await option(poll, 'Так').click();
  await expect(chosen(poll)).toContainText('Так', { timeout: 20_000 });
  // The counter runs on from the offline tap, so 1 also shows that the first tap was not queued
  // and sent later.
  expect(posts).toBe(1);
  const { ledger, backEnd } = heldVotes(sandbox);
  expect([ledger.length, backEnd !== undefined]).toEqual([1, true]);
});

test('a vote whose network goes away once it is posted: the overlay gives up within 30 s, and the next visit settles and reports it', async ({
  page,
  context,
  sandbox,
}) => {
  // The waits below may take 40 s and 20 s on top of signing in.
  test.setTimeout(90_000);
  const poll = await shortPollOfDemoMember(page, sandbox);
  let backOnline: (() => Promise<void>) | undefined;
  let lostAt = 0;
  // The ledger takes the post; its answer is lost with the network.
  await context.route(`${LEDGER_ORIGIN}/v3/transactions`, async (route) => {
    if (!isPost(route.request().method(), route.request().url())) return route.fallback();
    // Playwright sends this itself, straight to the sandbox's ledger; `timeout: 0` lifts the time
    // limit.
    const response = await route.fetch({ url: `${sandbox.ledgerUrl}/v3/transactions`, maxRedirects: 0, timeout: 0 });
    expect(response.status()).toBeLessThan(300);
    // The network goes before the post is aborted, so whatever the app asks next, on seeing the
    // failure, is cut as well.
    backOnline = await goOffline(context);
    lostAt = Date.now();
    await route.abort('internetdisconnected');
  });
  await option(poll, 'Так').click();
  await expect(overlay(page)).toHaveCount(1);
  await expect(page.locator('ion-toast', { hasText: VOTE_FAILED })).toBeVisible({ timeout: 40_000 });
  await expect(overlay(page)).toHaveCount(0);
  // The 40 s above is just patience; this is the limit. Had the route handler never run, `lostAt`
  // would still be 0 and the check would fail.
  expect(Date.now() - lostAt).toBeLessThan(30_000);
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
  // The vote is half done here: on the ledger, unknown to the back end, and kept in the journal
  // for the next visit.
  expect(heldVotes(sandbox).backEnd).toBeUndefined();
  expect(await journal(page)).toHaveLength(1);

  await backOnline!();
  await settledOnNextVisit(page, sandbox);
});

test('a vote post left unanswered as the network goes: the overlay gives up within 30 s of the loss, and the next visit settles and reports it', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const poll = await shortPollOfDemoMember(page, sandbox);
  let posted!: () => void;
  // The test and the route handler wait for each other: `reached` tells the test that the ledger
  // has replied, `lost` holds the handler until the test lets go.
  const reached = new Promise<void>((resolve) => (posted = resolve));
  let answerLost!: () => void;
  const lost = new Promise<void>((resolve) => (answerLost = resolve));
  // The ledger takes the post; the phone never hears back on that connection.
  await context.route(`${LEDGER_ORIGIN}/v3/transactions`, async (route) => {
    if (!isPost(route.request().method(), route.request().url())) return route.fallback();
    await route.fetch({ url: `${sandbox.ledgerUrl}/v3/transactions`, maxRedirects: 0, timeout: 0 });
    posted();
    await lost;
    // The app may have given the request up by now, and an abort that fails for that reason must
    // not fail the test.
    await route.abort('internetdisconnected').catch(() => undefined);
  });
  await option(poll, 'Так').click();
  await reached;
  const backOnline = await goOffline(context);
  const lostAt = Date.now();
  await expect(page.locator('ion-toast', { hasText: VOTE_FAILED })).toBeVisible({ timeout: 40_000 });
  await expect(overlay(page)).toHaveCount(0);
  expect(Date.now() - lostAt).toBeLessThan(30_000);
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
  expect(await journal(page)).toHaveLength(1);
  // Up to here the post hung with neither an answer nor an error, so the overlay had to give up
  // without hearing from it.
  answerLost();

  await backOnline();
  await settledOnNextVisit(page, sandbox);
});
