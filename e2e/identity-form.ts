// The identity-photo form in the browser tests: opened for the demo member, and a picture handed over from the library.
import { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import { KycStep } from '../sandbox/party/kyc-state';
import { RunningSandbox } from '../sandbox/server';
import { member } from './members';
import { openInApp, openSignedInAsDemoMember } from './plain-store';

/** Opens the identity-photo form of the demo member with the given steps. */
export async function openIdentityForm(page: Page, sandbox: RunningSandbox, steps: KycStep[]): Promise<void> {
  await openSignedInAsDemoMember(page, sandbox);
  sandbox.state.kyc.setSteps(member(sandbox, DEMO_EMAIL).id, steps);
  await openInApp(page, '/kyc/form?cacheBuster=1');
  await page.locator('app-form .step-name, app-form .thanks').first().waitFor();
}

/** A blank 64 × 48 picture of the type, drawn by the browser, as a data URL. */
export function blankPicture(page: Page, type: 'image/jpeg' | 'image/png'): Promise<string> {
  return page.evaluate((wanted) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    return canvas.toDataURL(wanted);
  }, type);
}

/** Taps "Додати з галереї" on the form and hands the file chooser the picture of the data URL under the name. */
export async function pickFromLibrary(page: Page, name: string, dataUrl: string): Promise<void> {
  const picker = page.waitForEvent('filechooser');
  await page.locator('app-form ion-button', { hasText: 'Додати з галереї' }).click();
  const mimeType = dataUrl.slice('data:'.length, dataUrl.indexOf(';'));
  await (await picker).setFiles({ name, mimeType, buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64') });
}
