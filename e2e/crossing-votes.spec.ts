// Votes of one member in one poll from two pages of a phone, or from two phones, whose reports cross: at the
// end the ledger and the back end hold the same choice, at most one vote, and every page shows it.
import { Browser, Locator, Page, Route } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect, LEDGER_ORIGIN, test } from './fixtures';
import { member } from './members';
import { openSignedInAsDemoMember, readPlainValues, storeDemoMemberSignIn } from './plain-store';
import { card, openPollsTab, SHORT_POLL, voteWithReportDown } from './poll-steps';
import { secondPhone } from './recovery-road';

test.use({ viewport: { width: 390, height: 844 } });

const REPORT = `${APP_ORIGIN}/api/vote/add`;
const VOTE_FAILED = 'Не вдалося обробити голос. Спробуйте ще раз';
const OPTION_NAMES: Readonly<Record<number, string>> = { 1: 'Так', 2: 'Ні', 3: 'Утримуюсь' };

const chosen = (poll: Locator) => poll.locator('app-result-rails .rail.chosen');
const option = (page: Page, name: string) => card(page, SHORT_POLL).locator('.vote-option-short', { hasText: name });

/** The demo member's standing vote in the short poll on the ledger (its choice number) and at the back end. */
function standing(sandbox: RunningSandbox) {
  const held = member(sandbox, DEMO_EMAIL);
  return { ledger: sandbox.state.ledger.voteOf('9001', held.quorixId), backEnd: sandbox.state.polls.voteOf(101, held.id) };
}

/** Resolves once `done` holds, or after `ms`. */
async function until(done: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
}

/** Holds the page's vote reports until the returned function is called. */
async function holdReports(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(REPORT, async (route: Route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** Waits until the page's vote flow has ended: its overlay gone, the choice or the failure toast shown. */
async function flowEnded(page: Page): Promise<void> {
  await expect(page.locator('app-poll-success-modal')).toHaveCount(0, { timeout: 60_000 });
  await expect(
    chosen(card(page, SHORT_POLL))
      .or(page.locator('ion-toast', { hasText: VOTE_FAILED }))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
}

/**
 * The ledger and the back end hold one vote of the member, the same choice, which the back end took from a
 * transaction whose vote stands on the ledger; every page shows that choice, now and after a restart.
 */
async function expectOneChoiceEverywhere(sandbox: RunningSandbox, pages: Page[]): Promise<void> {
  const { ledger, backEnd } = standing(sandbox);
  const account = member(sandbox, DEMO_EMAIL).quorixId;
  expect(ledger).toBeDefined();
  expect(sandbox.state.ledger.votesIn('9001').size).toBe(1);
  expect(backEnd).toBeDefined();
  const recordedChoice = sandbox.state.polls.poll(101)?.options.find((item) => item.id === backEnd?.optionId)?.externalId;
  expect(recordedChoice).toBe(ledger);
  expect(sandbox.state.ledger.standsOnLedger(backEnd!.txHash, { accountId: account, pollId: '9001' })).toBe(true);
  const name = OPTION_NAMES[ledger!];
  for (const shown of pages) {
    await expect(chosen(card(shown, SHORT_POLL))).toContainText(name, { timeout: 20_000 });
    await expect.poll(async () => (await readPlainValues(shown, ['LEDGER_WRITES'])).LEDGER_WRITES ?? []).toEqual([]);
  }
  for (const shown of pages) {
    await shown.reload();
    await openPollsTab(shown);
    await expect(chosen(card(shown, SHORT_POLL))).toContainText(name, { timeout: 20_000 });
  }
}

test.describe('two pages of one phone tap different options of one poll at once, the first page’s report answered last', () => {
  const cases: [string, string, string, (page: Page, sandbox: RunningSandbox) => Promise<void>][] = [
    ['a fresh poll', 'Так', 'Ні', async () => undefined],
    [
      'a poll whose ledger vote the back end lost',
      'Ні',
      'Утримуюсь',
      async (page, sandbox) => {
        sandbox.state.failures.add({ method: 'POST', path: '/api/vote/add', status: 400, remaining: 1 });
        await option(page, 'Так').click();
        await expect(page.locator('ion-toast')).toContainText(VOTE_FAILED, { timeout: 20_000 });
        expect(standing(sandbox)).toEqual({ ledger: 1, backEnd: undefined });
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      },
    ],
  ];
  for (const [name, first, second, arrange] of cases) {
    test(`${name}: the ledger and the back end hold the same choice, once, and both pages show it`, async ({ page, context, sandbox }) => {
      test.setTimeout(120_000);
      await storeDemoMemberSignIn(page, sandbox);
      await page.reload();
      await openPollsTab(page);
      await arrange(page, sandbox);
      const other = await context.newPage();
      await other.goto(APP_ORIGIN + '/');
      await expect(other).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
      await openPollsTab(other);

      // Both taps look at the journal before either enters its vote: the ledger's time, which each reads
      // before it signs, is answered once both have asked for it (or after 5 s).
      let timeReads = 0;
      await context.route(`${LEDGER_ORIGIN}/`, async (route) => {
        timeReads += 1;
        await until(() => timeReads >= 2, 5000);
        await route.fallback();
      });
      const releaseReports = await holdReports(page);
      // The second page's post waits until the first page's vote has changed the ledger (or 5 s): the first
      // page's vote is applied first wherever both are posted.
      const before = standing(sandbox).ledger;
      await other.route(`${LEDGER_ORIGIN}/v3/transactions`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await until(() => standing(sandbox).ledger !== before, 5000);
        await route.fallback();
      });
      await Promise.all([option(page, first).click(), option(other, second).click()]);
      await flowEnded(other);
      releaseReports();
      await flowEnded(page);

      await expectOneChoiceEverywhere(sandbox, [page, other]);
    });
  }
});

test.describe('the member votes on a second phone, and this phone, showing the boxes, taps another option', () => {
  /** A second phone of the demo member on its polls tab, with its vote "Так" on the ledger and its report not taken. */
  const cases: [string, (browser: Browser, sandbox: RunningSandbox) => Promise<{ phone: Page; deliver: () => Promise<void> }>][] = [
    [
      'its report kept (503 ×4)',
      async (browser, sandbox) => {
        const phone = await secondPhone(browser, sandbox);
        await voteWithReportDown(phone, sandbox);
        return {
          phone,
          // Its next visit of the polls tab reports the kept vote.
          deliver: async () => {
            await phone.locator('ion-tab-button#tab-button-tab1').click();
            await openPollsTab(phone);
          },
        };
      },
    ],
    [
      'its report still in flight',
      async (browser, sandbox) => {
        const phone = await secondPhone(browser, sandbox);
        await openSignedInAsDemoMember(phone, sandbox);
        await openPollsTab(phone);
        const release = await holdReports(phone);
        await option(phone, 'Так').click();
        await expect.poll(() => standing(sandbox).ledger, { timeout: 20_000 }).toBe(1);
        return {
          phone,
          deliver: async () => {
            release();
            await flowEnded(phone);
          },
        };
      },
    ],
  ];
  for (const [name, voteOnSecondPhone] of cases) {
    test(`${name}: the ledger and the back end end on the same choice, and both phones show it`, async ({ page, browser, sandbox }) => {
      test.setTimeout(120_000);
      await openSignedInAsDemoMember(page, sandbox);
      await openPollsTab(page);
      const { phone, deliver } = await voteOnSecondPhone(browser, sandbox);
      expect(standing(sandbox)).toEqual({ ledger: 1, backEnd: undefined });
      await expect(option(page, 'Ні')).toBeVisible();

      await option(page, 'Ні').click();
      await flowEnded(page);
      await deliver();

      await expectOneChoiceEverywhere(sandbox, [page, phone]);
      expect(standing(sandbox).ledger).toBe(2);
      await phone.context().close();
    });
  }
});
