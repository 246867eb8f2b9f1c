// Steps of the polls tab shared by its browser tests.
import { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect } from './fixtures';
import { member } from './members';
import { openSignedInAsDemoMember } from './plain-store';

export const SHORT_POLL = 'Чи підтримуєте ви створення молодіжного крила партії?';
export const LONG_POLL = 'Пріоритет партійного бюджету на 2027 рік';

export const card = (page: Page, name: string): Locator => page.locator('app-active-polls-list .poll-card', { hasText: name });

/** Taps the polls tab and waits for the short poll's card. */
export async function openPollsTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button#tab-button-tab2').click();
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab2');
  await expect(card(page, SHORT_POLL).locator('.poll-name')).toBeVisible();
}

/** The demo member's vote in the short poll as the back end and as the ledger hold it. */
export function heldVotes(sandbox: RunningSandbox) {
  const demo = member(sandbox, DEMO_EMAIL);
  const ledgerVotes = sandbox.state.ledger.votesOfAccount(demo.quorixId).filter((vote) => vote.pollId === '9001');
  return { backEnd: sandbox.state.polls.voteOf(101, demo.id), ledger: ledgerVotes };
}

/** Signs the demo member in and votes "Так" in the short poll while its report fails four times: the ledger holds the vote, the back end does not. */
export async function voteWithReportDown(page: Page, sandbox: RunningSandbox): Promise<Locator> {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  sandbox.state.failures.add({ method: 'POST', path: '/api/vote/add', status: 503, remaining: 4 });
  const poll = card(page, SHORT_POLL);
  await poll.locator('.vote-option-short', { hasText: 'Так' }).click();
  await expect(page.locator('ion-toast')).toContainText('Не вдалося обробити голос. Спробуйте ще раз', { timeout: 20_000 });
  await expect(poll.locator('.vote-option-short')).toHaveCount(3);
  expect(heldVotes(sandbox).backEnd).toBeUndefined();
  expect(heldVotes(sandbox).ledger).toHaveLength(1);
  return poll;
}

/**
 * Votes "Так" in the short poll from the home tab and waits for the choice: a signed ledger transaction, which the
 * ledger takes only when the wallet in use signs for the member's account.
 */
export async function voteWithTheWalletInUse(page: Page): Promise<void> {
  await openPollsTab(page);
  const poll = card(page, SHORT_POLL);
  await poll.locator('.vote-option-short', { hasText: 'Так' }).click();
  await expect(poll.locator('app-result-rails .rail.chosen')).toContainText('Так', { timeout: 20_000 });
}
