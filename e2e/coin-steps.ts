// Steps of the coin pages shared by their browser tests.
import { Page } from '@playwright/test';

import { RunningSandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { member } from './members';

export const coinsOf = (sandbox: RunningSandbox, email: string) => sandbox.state.ledger.coinsOf(member(sandbox, email).quorixId);

/**
 * Types the amount once the page's field takes input, which a loaded page may not do at once: the hint
 * under the field then names the coins.
 */
export async function typeAmount(page: Page, text: string, coins: number): Promise<void> {
  const field = page.locator('app-refill-coins ion-input.amount input');
  await expect(async () => {
    await field.fill(text);
    await expect(page.locator('app-refill-coins .hint')).toHaveText(`+${coins} до Ваги Голосу`, { timeout: 1000 });
  }).toPass();
}
