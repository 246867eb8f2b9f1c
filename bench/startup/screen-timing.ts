// Times one fresh start of the app in a new browser context: navigation to a screen shown, and the last network
// answer before it to the same moment, both read from the page's own clock.
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

export interface ScreenTiming {
  /** Milliseconds from the navigation's start to the screen shown. */
  readonly shown: number;
  /** Milliseconds from the last network answer that ended before the screen was shown, to the screen shown. */
  readonly sinceLastAnswer: number;
}

export interface Screen {
  /** An element of the screen; the screen is shown once it is visible and holds text. */
  readonly selector: string;
  readonly path: string;
}

/**
 * Runs in the page before the app: notes the page clock's time when the screen's element is first visible. It looks
 * on every change of the page and on every frame (a page transition ends in an animation, not in a change). Plain
 * script text: a compiled function could call helpers that the page does not have.
 */
const WATCH_FOR_SCREEN = `(selector) => {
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

const TIME_OUT_MS = 30_000;

/** One start of the app at the screen's path in a new context, which `prepare` sets up first. */
export async function timeScreen(
  browser: Browser,
  origin: string,
  screen: Screen,
  prepare: (context: BrowserContext) => Promise<void>,
  contextOptions: BrowserContextOptions = {},
): Promise<ScreenTiming> {
  const context = await browser.newContext(contextOptions);
  try {
    await prepare(context);
    const page = await context.newPage();
    await page.addInitScript({ content: `(${WATCH_FOR_SCREEN})(${JSON.stringify(screen.selector)});` });
    await page.goto(origin + screen.path, { timeout: TIME_OUT_MS });
    await page
      .waitForFunction(() => (window as unknown as { screenShownAt?: number }).screenShownAt !== undefined, undefined, {
        timeout: TIME_OUT_MS,
      })
      .catch(() => {
        throw new Error(`${screen.selector} was not shown within ${TIME_OUT_MS} ms; the app is at ${page.url()}`);
      });
    return await page.evaluate(() => {
      const shown = (window as unknown as { screenShownAt: number }).screenShownAt;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
      const answers = entries.map((entry) => entry.responseEnd).filter((end) => end > 0 && end <= shown);
      return { shown, sinceLastAnswer: shown - Math.max(0, ...answers) };
    });
  } finally {
    await context.close();
  }
}
