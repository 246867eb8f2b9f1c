// When a first screen counts as shown, for the first-screen browser tests and the start-up benchmark alike: its
// element is visible and holds text, read from the page's own clock.
import type { Page } from '@playwright/test';

/** The first screens, each by the element whose showing makes it shown. */
export const FIRST_SCREENS = {
  greeting: 'app-login-greeting .greeting h1',
  homeTab: 'app-tab1 .profile-card .full-name',
} as const;

/**
 * Runs in the page before the app: notes the page clock's time when the element is first visible with text. It
 * looks on every change of the page and on every frame (a page transition ends in an animation, not in a change).
 * Plain script text: a compiled function could call helpers that the page does not have.
 */
const WATCH_FOR_SCREEN = `(selector) => {
  performance.setResourceTimingBufferSize(2000);
  const check = () => {
    if (window.screenShownAt !== undefined) return;
    const element = document.querySelector(selector);
    if (element === null || (element.textContent || '').trim() === '') return;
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

/** Has every later load of the page watch for the element; call before the page loads. */
export async function watchForScreen(page: Page, selector: string): Promise<void> {
  await page.addInitScript({ content: `(${WATCH_FOR_SCREEN})(${JSON.stringify(selector)});` });
}

/** Waits until the watched element is shown; gives the page clock's time of that moment. */
export async function screenShownAt(page: Page, timeout?: number): Promise<number> {
  const shown = await page.waitForFunction(() => (window as unknown as { screenShownAt?: number }).screenShownAt, undefined, { timeout });
  return (await shown.jsonValue()) as number;
}

/** The addresses the page requested before the watched element was shown. */
export async function requestedBeforeShown(page: Page): Promise<string[]> {
  const shownAt = await screenShownAt(page);
  return page.evaluate(
    (shown) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown)
        .map((entry) => entry.name),
    shownAt,
  );
}
