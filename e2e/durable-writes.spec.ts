// Member writes that outlive one page or one start of the app: a transfer settled across a restart and
// a second page, the ledger's clock moved, a vote report answered oddly, a post that never answers, and
// a store full of old writes.
import { randomBytes } from 'node:crypto';

import { BrowserContext, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, SECOND_DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { coinsOf, typeAmount } from './coin-steps';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember, readPlainValues, setPlainValues, storeDemoMemberSignIn } from './plain-store';
import { card, heldVotes, openPollsTab, SHORT_POLL, voteWithReportDown } from './poll-steps';

test.use({ viewport: { width: 390, height: 844 } });

const VOTE_FAILED = 'Не вдалося обробити голос. Спробуйте ще раз';
const TRANSFER_WAITING = 'Не вдалося підтвердити переказ. Перевіряємо Вагу Голосу';

const overlay = (page: Page) => page.locator('app-poll-success-modal');
const chosen = (poll: Locator) => poll.locator('app-result-rails .rail.chosen');
const options = (poll: Locator) => poll.locator('.vote-option-short');

/** The short poll's card on the polls tab of the signed-in demo member. */
async function shortPollOfDemoMember(page: Page, sandbox: RunningSandbox): Promise<Locator> {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  return card(page, SHORT_POLL);
}

/** Seconds of ledger time the app signs each write for. */
const VALIDITY_S = 180;
/** How far behind the reading a write was signed on the tests set the ledger's time after a restart. */
const LAGS: readonly [string, number][] = [
  ['20 s', 20],
  ['60 s', 60],
  ['10 min', 600],
];

/** Sets the ledger's time `lagS` behind the reading the journal's only entry was signed on. */
async function ledgerBehindSigning(page: Page, sandbox: RunningSandbox, lagS: number): Promise<void> {
  const { LEDGER_WRITES: entries } = await readPlainValues(page, ['LEDGER_WRITES']);
  expect(entries).toHaveLength(1);
  const signedOn = (entries as { maxTime: number }[])[0].maxTime - VALIDITY_S;
  sandbox.state.ledger.setClockAhead(0);
  sandbox.state.ledger.setClockAhead(signedOn - lagS - Math.floor(sandbox.state.ledger.now() / 1000));
}

/** The ledger holds the vote at most once, and the back end holds it whenever the ledger does. */
function expectVotesAgree(sandbox: RunningSandbox, expected: 0 | 1): void {
  const { backEnd, ledger } = heldVotes(sandbox);
  expect(ledger).toHaveLength(expected);
  if (expected === 1) expect(backEnd).toBeDefined();
  else expect(backEnd).toBeUndefined();
}

test.describe('a transfer', () => {
  const transfer = (page: Page) => page.getByRole('button', { name: 'Передати' });
  const status = (page: Page) => page.locator('app-refill-coins .status');

  async function openTransferPage(page: Page, walletKey: string): Promise<void> {
    await openInApp(page, `/payment/refill-coins/${walletKey}`);
    await expect(page.locator('app-refill-coins .recipient b')).toHaveText('Тарас Мельник');
    await typeAmount(page, '1', 1);
  }

  /** Holds the reads of transactions by hash until the returned function is called. */
  async function holdReadsByHash(context: BrowserContext): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(`${LEDGER_ORIGIN}/v3/transactions/*`, async (route) => {
      await released;
      await route.fallback();
    });
    return release;
  }

  /**
   * Signs in, taps a transfer of one coin to the second demo member whose answer is lost (the ledger applies it
   * 6 s late) and holds every read by hash, so that no read can tell the app the ledger holds it until `release`.
   */
  async function tapLostTransfer(page: Page, context: BrowserContext, sandbox: RunningSandbox) {
    const second = member(sandbox, SECOND_DEMO_EMAIL);
    const mine = coinsOf(sandbox, DEMO_EMAIL);
    let posts = 0;
    context.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url() === `${LEDGER_ORIGIN}/v3/transactions`) posts += 1;
    });
    await openSignedInAsDemoMember(page, sandbox);
    await openTransferPage(page, second.walletKey);
    const release = await holdReadsByHash(context);
    sandbox.state.ledger.faults.applyNextLate(1, { delayMs: 6000 });
    await transfer(page).click();
    await expect(status(page)).toHaveText(TRANSFER_WAITING);
    return { second, mine, posts: () => posts, release };
  }

  test('whose answer is lost and which is applied 6 s late stays shut after a restart and on a second page, and goes through once', async ({
    page,
    context,
    sandbox,
  }) => {
    const { second, mine, posts, release } = await tapLostTransfer(page, context, sandbox);

    await page.reload();
    await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
    await openTransferPage(page, second.walletKey);
    const other = await context.newPage();
    await other.goto(APP_ORIGIN + '/');
    await expect(other).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
    await openTransferPage(other, second.walletKey);
    for (const shown of [page, other]) {
      await expect(transfer(shown)).toBeDisabled();
      await expect(status(shown)).toHaveText(TRANSFER_WAITING);
      await transfer(shown).click({ force: true });
    }
    await expect.poll(() => sandbox.state.ledger.paymentsOf(second.quorixId).length, { timeout: 15_000 }).toBe(1);
    release();

    // Settled: the transfer shows as sent, or the page takes a new one; nothing went twice.
    for (const shown of [page, other]) {
      const settled = shown.locator('app-payment-succeed .title').or(shown.getByRole('button', { name: 'Передати', disabled: false }));
      await expect(settled.first()).toBeVisible({ timeout: 30_000 });
      // A page left for the result keeps its last drawing in the background: only what is shown counts.
      await expect(status(shown).filter({ hasText: TRANSFER_WAITING, visible: true })).toHaveCount(0);
    }
    expect(posts()).toBe(1);
    expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(1);
    expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 1);
  });

  for (const [lag, lagS] of LAGS) {
    test(`whose answer is lost, found after a restart with the ledger’s time ${lag} behind the reading it was signed on: the page shows it waiting, a tap posts nothing, and it is paid once`, async ({
      page,
      context,
      sandbox,
    }) => {
      const { second, mine, posts, release } = await tapLostTransfer(page, context, sandbox);
      await expect.poll(() => sandbox.state.ledger.paymentsOf(second.quorixId).length, { timeout: 15_000 }).toBe(1);

      await page.reload();
      await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
      await ledgerBehindSigning(page, sandbox, lagS);
      await openTransferPage(page, second.walletKey);
      await expect(status(page)).toHaveText(TRANSFER_WAITING);
      await expect(transfer(page)).toBeDisabled();
      await transfer(page).click({ force: true });
      await page.waitForTimeout(2000);
      expect(posts()).toBe(1);
      release();

      await expect(page.locator('app-payment-succeed .title')).toBeVisible({ timeout: 30_000 });
      expect(posts()).toBe(1);
      expect(sandbox.state.ledger.paymentsOf(second.quorixId)).toHaveLength(1);
      expect(coinsOf(sandbox, DEMO_EMAIL)).toBe(mine - 1);
    });
  }
});

test.describe('a kept vote found after a restart with the ledger’s time behind the reading it was signed on', () => {
  for (const [lag, lagS] of LAGS) {
    test(`${lag} behind: its report is delivered, and the choice shows`, async ({ page, sandbox }) => {
      const poll = await voteWithReportDown(page, sandbox);
      const [vote] = heldVotes(sandbox).ledger;
      await page.reload();
      await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
      await ledgerBehindSigning(page, sandbox, lagS);
      await openPollsTab(page);
      await expect(chosen(poll)).toContainText('Так', { timeout: 20_000 });
      expect(heldVotes(sandbox)).toEqual({ backEnd: expect.objectContaining({ txHash: vote.txHash }), ledger: [vote] });
      expect((await readPlainValues(page, ['LEDGER_WRITES'])).LEDGER_WRITES).toEqual([]);
    });
  }
});

test.describe('a vote after the app has read the ledger’s time', () => {
  const shifts: [string, (page: Page, sandbox: RunningSandbox) => Promise<void>][] = [
    [
      'the ledger’s clock moves 10 min ahead',
      async (page, sandbox) => {
        expect((await page.request.post(`${sandbox.appUrl}/__test/ledger/clock`, { data: { aheadSeconds: 600 } })).status()).toBe(204);
      },
    ],
    ['the phone’s clock goes back 10 min', (page) => page.clock.setSystemTime(Date.now() - 10 * 60_000)],
  ];
  for (const [shift, move] of shifts) {
    test(`${shift}: the vote is applied, reported and shown`, async ({ page, sandbox }) => {
      await page.clock.install();
      const poll = await shortPollOfDemoMember(page, sandbox);
      await move(page, sandbox);
      await options(poll).filter({ hasText: 'Ні' }).click();
      await expect(chosen(poll)).toContainText('Ні', { timeout: 30_000 });
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expectVotesAgree(sandbox, 1);
    });
  }
});

test.describe('a vote whose report is answered', () => {
  test('429 once: the report is sent again, the choice shows, and the back end holds the vote', async ({ page, request, sandbox }) => {
    const poll = await shortPollOfDemoMember(page, sandbox);
    const failure = { method: 'POST', path: '/api/vote/add', status: 429, times: 1 };
    expect((await request.post(`${sandbox.appUrl}/__test/failures`, { data: failure })).status()).toBe(204);
    await options(poll).filter({ hasText: 'Так' }).click();
    await expect(chosen(poll)).toContainText('Так', { timeout: 20_000 });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expectVotesAgree(sandbox, 1);
  });

  test('200 with an empty object: never taken as delivered; the member is told, and the next visit delivers it', async ({
    page,
    request,
    sandbox,
  }) => {
    const poll = await shortPollOfDemoMember(page, sandbox);
    const odd = { method: 'POST', path: '/api/vote/add', times: 1 };
    expect((await request.post(`${sandbox.appUrl}/__test/empty-answers`, { data: odd })).status()).toBe(204);
    await options(poll).filter({ hasText: 'Так' }).click();
    // The choice, once a report is taken, or the failure toast: never a card that shows neither.
    await expect(chosen(poll).or(page.locator('ion-toast', { hasText: VOTE_FAILED }))).toBeVisible({ timeout: 20_000 });
    await expect(overlay(page)).toHaveCount(0);

    await page.reload();
    await openPollsTab(page);
    await expect(chosen(poll)).toContainText('Так', { timeout: 20_000 });
    expectVotesAgree(sandbox, 1);
  });
});

test('a vote post that never answers ends, once the ledger’s clock is past its time, as not applied: the overlay closes and the poll takes a vote', async ({
  page,
  request,
  sandbox,
}) => {
  await page.clock.install();
  const poll = await shortPollOfDemoMember(page, sandbox);
  expect((await request.post(`${sandbox.appUrl}/__test/ledger/hanging-posts`, { data: { applied: false } })).status()).toBe(204);
  await options(poll).filter({ hasText: 'Ні' }).click();
  await expect(overlay(page)).toBeVisible();
  await expect.poll(() => sandbox.state.ledger.faults.heldCount()).toBe(1);

  // Past the transaction's time on the ledger, and on the app's own clock past it and the margin.
  expect((await request.post(`${sandbox.appUrl}/__test/ledger/clock`, { data: { aheadSeconds: 600 } })).status()).toBe(204);
  await page.clock.fastForward('03:30');
  await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('ion-toast')).toContainText(VOTE_FAILED);
  await expect(options(poll)).toHaveCount(3);
  expectVotesAgree(sandbox, 0);
});

test.describe('a store holding 3,000 old writes', () => {
  const ENTRIES = 3000;
  /** Most requests one start and polls-tab visit may send about old writes: a bounded journal, not the whole store. */
  const BOUND = 100;

  /** Counts the requests to the ledger and the vote reports, and tells when they have stopped. */
  function countWriteRequests(context: BrowserContext) {
    const counter = { sent: 0, open: 0 };
    const isWriteRequest = (url: string) => url.startsWith(LEDGER_ORIGIN + '/') || url.startsWith(APP_ORIGIN + '/api/vote/');
    context.on('request', (sent) => {
      if (!isWriteRequest(sent.url())) return;
      counter.sent += 1;
      counter.open += 1;
    });
    const ended = (sent: { url(): string }) => {
      if (isWriteRequest(sent.url())) counter.open -= 1;
    };
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
    return counter;
  }

  /** Waits until no request is open and none was sent between two looks 2 s apart, or the bound is passed; gives the count. */
  async function quietCount(counter: { sent: number; open: number }, since: number): Promise<number> {
    let last = -1;
    await expect
      .poll(
        () => {
          const seen = counter.sent;
          const quiet = counter.open === 0 && seen === last;
          last = seen;
          return quiet || seen - since > BOUND;
        },
        { intervals: [2000], timeout: 60_000 },
      )
      .toBe(true);
    return counter.sent - since;
  }

  function oldWrites(sandbox: RunningSandbox) {
    const account = member(sandbox, DEMO_EMAIL).quorixId;
    // Past their time on the ledger and not applied: each one is settled by a read and then finished.
    const base = Math.floor(sandbox.state.ledger.now() / 1000) - 3600;
    const hash = () => randomBytes(32).toString('hex');
    const kept = Array.from({ length: ENTRIES }, (_, i) => ({
      pollId: 50_000 + i,
      optionId: 1,
      kind: 'add',
      hash: hash(),
      maxTime: base - i,
      applied: false,
    }));
    const journal = Array.from({ length: ENTRIES }, (_, i) => ({
      hash: hash(),
      kind: 'vote',
      account,
      maxTime: base - i,
      applied: false,
      vote: { pollId: 60_000 + i, optionId: 1, action: 'add' },
    }));
    return { KEPT_VOTES: kept, LEDGER_WRITES: journal };
  }

  test('two polls-tab visits send a bounded number of reads and reports, the second fewer or none', async ({ page, context, sandbox }) => {
    await storeDemoMemberSignIn(page, sandbox);
    await setPlainValues(page, oldWrites(sandbox));
    const counter = countWriteRequests(context);

    await page.reload();
    await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
    await openPollsTab(page);
    const first = await quietCount(counter, 0);
    expect(first).toBeLessThanOrEqual(BOUND);

    const before = counter.sent;
    await page.locator('ion-tab-button#tab-button-tab1').click();
    await expect(page).toHaveURL(new RegExp('^' + APP_ORIGIN + '/tabs/tab1'));
    await openPollsTab(page);
    const second = await quietCount(counter, before);
    expect(second === 0 || second < first, `second visit sent ${second}, the first ${first}`).toBe(true);
    await expect(options(card(page, SHORT_POLL))).toHaveCount(3);
  });
});
