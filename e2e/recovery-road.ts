// Steps of the recovery road shared by its browser tests and the screens script.
import { APIRequestContext, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { RunningSandbox } from '../sandbox/server';
import { APP_ORIGIN, expect } from './fixtures';
import { setPlainValues } from './plain-store';

export const recoveryPage = (page: Page) => page.locator('app-recovery');
export const codeInput = (page: Page) => page.locator('app-recovery ion-input[name=recoveryCode] input');

/** From the greeting screen of a new browser, the address typed and "Почати відновлення" tapped. */
export async function askForRecovery(page: Page, email = DEMO_EMAIL): Promise<void> {
  await page.goto(APP_ORIGIN + '/');
  await page.waitForURL(APP_ORIGIN + '/login-greeting');
  await page.getByRole('link', { name: 'Відновити обліковий запис' }).click();
  await page.waitForURL(APP_ORIGIN + '/kyc/recovery');
  await recoveryPage(page).locator('ion-input input').fill(email);
  await recoveryPage(page).locator('ion-button', { hasText: 'Почати відновлення' }).click();
}

/** The latest code the stand-in mailed to the demo member, read from its test hook. */
export async function mailedCode(request: APIRequestContext, sandbox: RunningSandbox): Promise<string> {
  const answer = await request.get(`${sandbox.appUrl}/__test/recovery-codes/${encodeURIComponent(DEMO_EMAIL)}`);
  if (answer.status() !== 200) throw new Error(`The mailbox hook answered ${answer.status()}`);
  return ((await answer.json()) as { latest: string }).latest;
}

/** Sets the demo member's newest recovery request to a state, as a reviewer would. */
export async function setRequestState(request: APIRequestContext, sandbox: RunningSandbox, state: string, rejectReason = ''): Promise<void> {
  const answer = await request.put(`${sandbox.appUrl}/__test/recovery-requests/${demoAccountId(sandbox)}`, { data: { state, rejectReason } });
  if (answer.status() !== 204) throw new Error(`The recovery-request hook answered ${answer.status()}`);
}

/** Types the code and taps "Відновити". */
export async function sendCode(page: Page, code: string): Promise<void> {
  await codeInput(page).fill(code);
  await recoveryPage(page).locator('ion-button', { hasText: 'Відновити' }).click();
}

/** The demo member's ledger account, the target of the recovery. */
export function demoAccountId(sandbox: RunningSandbox): string {
  const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
  if (!member) throw new Error('The stand-in has no demo member');
  return member.quorixId;
}

/** The address of the waiting screen as the recovery page opens it. */
export const WAITING = new RegExp('^' + APP_ORIGIN + '/kyc/waiting-for-approve\\?cacheBuster=\\d+$');

/** From the greeting screen of a new browser to the code step with its hint; gives the mailed code. */
export async function openCodeStep(page: Page, sandbox: RunningSandbox): Promise<string> {
  await askForRecovery(page);
  await expect(codeInput(page)).toBeVisible({ timeout: 30_000 });
  await expect(recoveryPage(page).getByText('Для продовження відновлення введіть надісланий Вам на пошту код')).toBeVisible();
  await expect(recoveryPage(page).getByText('Написати в службу підтримки')).toBeVisible();
  return mailedCode(page.request, sandbox);
}

/** The whole road of a new browser to the waiting screen: the address, the mailed code, the request posted. */
export async function recoverToWaitingScreen(page: Page, sandbox: RunningSandbox): Promise<void> {
  await sendCode(page, await openCodeStep(page, sandbox));
  await expect(page).toHaveURL(WAITING, { timeout: 30_000 });
}

/** With the onboarding done, the reviewers' approval signs the waiting member in and opens the home tab. */
export async function approveIntoHomeTab(page: Page, sandbox: RunningSandbox, timeout: number): Promise<void> {
  await setPlainValues(page, { ONBOARDING_COMPLETED: 'true' });
  await setRequestState(page.request, sandbox, 'approved');
  await expect(page).toHaveURL(new RegExp('^' + APP_ORIGIN + '/tabs/tab1/'), { timeout });
}
