// When a first screen counts as shown, for the first-screen browser tests and the start-up benchmark alike: its
// element is visible and holds its content, read from the page's own clock.
import type { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sandbox/demo-member';
import type { RunningSandbox } from '../sandbox/server';
import { member } from './members';

/** A first screen, by the element whose showing makes it shown. */
export interface FirstScreen {
  readonly selector: string;
  /**
   * The text (trimmed) the element must hold, where the screen draws a stand-in first: the home tab's card names
   * an unknown member until the member record arrives. Without it, any text will do.
   */
  readonly text?: string;
}

export type FirstScreenName = 'greeting' | 'homeTab';

/**
 * The first screens of a start against the stand-in: the greeting's title, and the home tab's card once it holds
 * the demo member's first and last name as the stand-in's member record has them.
 */
export function firstScreens(sandbox: RunningSandbox): { greeting: FirstScreen; homeTab: Required<FirstScreen> } {
  const { firstName, lastName } = member(sandbox, DEMO_EMAIL);
  if (!firstName || !lastName) throw new Error('The stand-in has no demo member with a first and last name');
  return {
    greeting: { selector: 'app-login-greeting .greeting h1' },
    homeTab: { selector: 'app-tab1 .profile-card .full-name', text: `${firstName} ${lastName}` },
  };
}

/**
 * Runs in the page before the app: notes the page clock's time when the element is first visible with its text. It
 * looks on every change of the page and on every frame (a page transition ends in an animation, not in a change).
 * Plain script text: a compiled function could call helpers that the page does not have.
 */
const WATCH_FOR_SCREEN = `({ selector, text }) => {
  performance.setResourceTimingBufferSize(2000);
  const check = () => {
    if (window.screenShownAt !== undefined) return;
    const element = document.querySelector(selector);
    const shownText = element === null ? '' : (element.textContent || '').trim();
    if (shownText === '' || (text !== undefined && shownText !== text)) return;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    window.screenShownAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const everyFrame = () => {
    check();
    if (window.screenShownAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}`;

/** Has every later load of the page watch for the screen; call before the page loads. */
export async function watchForScreen(page: Page, screen: FirstScreen): Promise<void> {
  await page.addInitScript({ content: `(${WATCH_FOR_SCREEN})(${JSON.stringify({ selector: screen.selector, text: screen.text })});` });
}

/** Waits until the watched element is shown; gives the page clock's time of that moment. */
export async function screenShownAt(page: Page, timeout?: number): Promise<number> {
  const shown = await page.waitForFunction(() => (window as unknown as { screenShownAt?: number }).screenShownAt, undefined, { timeout });
  return (await shown.jsonValue()) as number;
}

/** The addresses the page requested before the watched element was shown, in the order it asked for them. */
export async function requestedBeforeShown(page: Page): Promise<string[]> {
  const shownAt = await screenShownAt(page);
  return page.evaluate(
    (shown) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => entry.name),
    shownAt,
  );
}
