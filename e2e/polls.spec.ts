/*
 * Drives the polls tab in a browser against the sandbox back end and ledger. Every test signs in
 * as the demo member, opens the tab, acts on it and checks what the page shows; the tests about
 * failed reports and a late ledger answer also compare the votes held by the back end and by the
 * ledger. Ledger faults are set once the tab is open and just before the tap, so that they meet
 * the vote. Card locators are looked up anew at each use, so one made before a reload still works
 * after it.
 */
import { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';
import { card, heldVotes, LONG_POLL, openPollsTab, SHORT_POLL, voteWithReportDown } from './poll-steps';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only the start of the browser's message, as it is matched with startsWith; any other console
 * error still fails the long poll's test.
 */
const BLOCKED_INLINE_HANDLER = 'Executing inline event handler violates the following Content Security Policy directive';

/** Drags the shown card to the left, as a swipe to the next card. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await page.locator('app-active-polls-list app-slider').boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // Both ends stay 30 px inside the slider: at x = 0 and a width of 390 the drag runs from 360 to
  // 30, 330 px to the left.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Twelve steps send a row of move events about 27 px apart in that example; without them the
  // pointer would reach the end in a single move.
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
}

test('a member votes in a short poll, sees the results and the choice after a reload, and withdraws', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  const poll = card(page, SHORT_POLL);
  await expect(poll.locator('.time-row')).toContainText('3 дн. 5 год.');
  await expect(page.locator('.slider-progress .bar')).toHaveCount(2);
  await expect(page.locator('.slider-progress .bar').first()).toHaveClass(/active/);

  await poll.locator('.vote-option-short', { hasText: 'Ні' }).click();
  // The overlay has to be seen first: the check for its absence would pass at once if it ran
  // before the overlay opened.
  await expect(page.locator('app-poll-success-modal .title')).toHaveText('Додаю голос...');
  await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
  const chosen = poll.locator('app-result-rails .rail.chosen');
  await expect(chosen).toContainText('Ні');
  await expect(chosen.locator('.tag')).toHaveText('Ваш вибір');
  await expect(chosen.locator('.tag')).toBeVisible();
  await expect(poll.locator('.vote-option-short')).toHaveCount(0);
  await expect(poll.locator('app-result-rails .rail')).toHaveCount(3);
  await expect(poll.locator('.change-vote')).toHaveText('Змінити думку');

  // The reload drops what the page held in memory, so the choice seen next has to come from stored
  // or fetched data.
  await page.reload();
  await openPollsTab(page);
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Ні');

  await poll.locator('.change-vote').click();
  // This can pass before an overlay opens; the three options coming back are what shows that the
  // withdrawal went through.
  await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
  await expect(poll.locator('.vote-option-short')).toHaveCount(3);
  await expect(poll.locator('app-result-rails')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a member reads the long poll’s description, then votes in it', async ({ page, sandbox, consoleErrors }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  await swipeToNext(page);
  await expect(page.locator('.slider-progress .bar').nth(1)).toHaveClass(/active/);
  const poll = card(page, LONG_POLL);
  await poll.locator('.read-more').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/polls/poll-description/102');
  const description = page.locator('app-poll-description');
  await expect(description.locator('h1')).toHaveText(LONG_POLL);
  await expect(description.locator('.description h2')).toHaveText('Що обираємо');

  // Hostile markup never runs; links never move the app's own page.
  await page.evaluate(() => {
    // window.open is replaced by a recorder that keeps the address and returns null, so no tab
    // opens. It lives in the page and would be lost in a reload; the steps up to the check stay on
    // the same page.
    const opened: unknown[] = [];
    (window as unknown as { __opened: unknown[] }).__opened = opened;
    window.open = (...args: unknown[]) => (opened.push(args[0]), null);
  });
  // Neither of these two links may open anything: the list read below holds exactly one address,
  // that of the third link.
  await description.locator('a', { hasText: 'вага голосу' }).click();
  await description.locator('a', { hasText: 'Детальніше' }).click();
  await expect(page).toHaveURL(APP_ORIGIN + '/polls/poll-description/102');
  await description.locator('a', { hasText: 'сайті партії' }).click();
  expect(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual(['https://zelvan.org.ua/budget-2027']);
  expect(await page.evaluate(() => (window as unknown as { __descriptionScript?: string }).__descriptionScript)).toBeUndefined();

  await description.locator('button.close').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  await swipeToNext(page);
  const row = poll.locator('.vote-option-long', { hasText: 'Освітні програми' });
  await row.click();
  await expect(row).toHaveClass(/signed/);
  await expect(row.locator('.change-vote')).toHaveText('Змінити думку');
  await expect(poll.locator('.vote-option-long app-progress-rail .strip')).toHaveCount(4);
  // A tap on another row of a poll holding the vote starts nothing.
  await poll.locator('.vote-option-long', { hasText: 'Місцеві осередки' }).click();
  await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
  await expect(poll.locator('.vote-option-long.signed')).toHaveCount(1);
  // The browser reports each inline handler of the hostile markup that the page's policy blocked.
  expect(consoleErrors.filter((error) => !error.startsWith(BLOCKED_INLINE_HANDLER))).toEqual([]);
});

test('a ledger refusal closes the overlay, tells the member and leaves the tab usable', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  // Just one refusal is set, so the first tap fails and the same tap further down goes through.
  sandbox.state.ledger.faults.refuseNext('op_poll_ended', 1);
  const poll = card(page, SHORT_POLL);
  await poll.locator('.vote-option-short', { hasText: 'Так' }).click();
  await expect(page.locator('ion-toast')).toContainText('Не вдалося обробити голос. Спробуйте ще раз');
  await expect(page.locator('app-poll-success-modal')).toHaveCount(0);
  await expect(poll.locator('.vote-option-short')).toHaveCount(3);

  await poll.locator('.vote-option-short', { hasText: 'Так' }).click();
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Так');
});

test('a vote whose ledger answer is lost is still reported and shown', async ({ page, sandbox }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  sandbox.state.ledger.faults.dropNextAnswers(1);
  const poll = card(page, SHORT_POLL);
  await poll.locator('.vote-option-short', { hasText: 'Утримуюсь' }).click();
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Утримуюсь');
  // Checked after the choice shows, when the vote is over; earlier, a missing toast would prove
  // nothing.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test.describe('a vote whose report fails four times', () => {
  test('the next tap on the poll reports the vote the ledger holds: the choice shows, and the ledger holds one vote', async ({
    page,
    sandbox,
  }) => {
    const poll = await voteWithReportDown(page, sandbox);
    // The tap names another option than the vote the ledger already holds. The held vote wins: the
    // page shows "Так", and the ledger still has one vote rather than a second for "Ні".
    await poll.locator('.vote-option-short', { hasText: 'Ні' }).click();
    await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Так');
    await expect(poll.locator('.change-vote')).toHaveText('Змінити думку');
    expect(heldVotes(sandbox).backEnd).toBeDefined();
    expect(heldVotes(sandbox).ledger).toHaveLength(1);
  });

  test('the next visit of the polls tab reports it, even after a restart', async ({ page, sandbox }) => {
    const poll = await voteWithReportDown(page, sandbox);
    // The reload takes away the page's memory, and no option is tapped afterwards: opening the tab
    // alone has to bring the report to the back end.
    await page.reload();
    await openPollsTab(page);
    await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Так');
    expect(heldVotes(sandbox).backEnd).toBeDefined();
    expect(heldVotes(sandbox).ledger).toHaveLength(1);
  });
});

test('a vote the ledger answers 504 and applies 9 s later: the overlay waits, then the choice shows, with no toast', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  sandbox.state.ledger.faults.applyNextLate(1, { delayMs: 9000, status: 504 });
  const poll = card(page, SHORT_POLL);
  await poll.locator('.vote-option-short', { hasText: 'Ні' }).click();
  await expect(page.locator('app-poll-success-modal .title')).toHaveText('Додаю голос...');
  // The limit has to exceed the 9 s the ledger holds the vote back; 30 s leave 21 s for the app to
  // find it and report it.
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Ні', { timeout: 30_000 });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(heldVotes(sandbox).backEnd).toBeDefined();
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
});

test('a finished poll opens its details, and the back control leads to the polls tab', async ({ page, sandbox, consoleErrors }) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openInApp(page, '/tabs/tab2');
  const modes = page.locator('.mode-switch .mode');
  await expect(modes).toHaveText(['Активні', 'Історія']);
  await expect(modes.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(modes.nth(1)).toHaveAttribute('aria-pressed', 'false');
  await modes.nth(1).click();
  await expect(modes.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(modes.nth(1)).toHaveAttribute('aria-pressed', 'true');
  const items = page.locator('app-history-polls-list .history-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(1).locator('.decision')).toHaveText('Рішення не прийняте');
  await expect(page.locator('app-refresher')).toHaveCount(0);
  await items.first().click();
  await expect(page).toHaveURL(APP_ORIGIN + '/polls/history/details/201');
  const details = page.locator('app-details');
  await expect(details.locator('.decision')).toHaveText('З’їзд відбудеться у Полтаві');
  await expect(details.locator('.poll-name')).toHaveText('Місце проведення осіннього з’їзду');
  await expect(details.locator('.option .percent')).toHaveText(['70%', '30%']);
  await details.locator('a.back').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  expect(consoleErrors).toEqual([]);
});

test('the refresh pill comes into view 105 px above the screen’s bottom and hides 100 px below it, above the tab bar’s page', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  const pill = page.locator('app-refresher button.refresher');
  /** Where the pill's bottom edge lies, in px above the screen's bottom, once its slide is over. */
  const edge = (visible: boolean) =>
    pill.evaluate(async (button, show) => {
      // Sets the class itself, so the pill's styles are tested apart from what makes the app show
      // it.
      button.classList.toggle('visible', show);
      // The slide has to end first, or the edge would be read midway. With no animation running
      // the list is empty and the wait ends at once.
      await Promise.all(button.getAnimations().map((animation) => animation.finished));
      // With a window 844 px high, a bottom edge at 739 gives 105, and one at 944, below the
      // screen, gives -100.
      return window.innerHeight - button.getBoundingClientRect().bottom;
    }, visible);
  expect(await edge(false)).toBe(-100);
  expect(await edge(true)).toBe(105);
  expect(await edge(false)).toBe(-100);
});
