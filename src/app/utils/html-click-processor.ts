import { Router } from '@angular/router';

import { BrowserTarget, InAppBrowserService, isBrowserAddressAllowed } from '../platform/in-app-browser.service';
import { describeFailure } from './failure-summary';

function attribute(element: Element, name: string): string | undefined {
  return element.getAttribute(name) ?? undefined;
}

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Base of the pages that show back-end HTML: turns a tap on a link inside it into a move
 * within the app or the opening of an address in a browser.
 */
export abstract class HtmlClickProcessor {
  /**
   * Handles a tap by the attributes of the tapped element alone (not of its ancestors).
   * Gives false when it opened a browser, nothing otherwise. A tap on or inside a link never
   * lets the app's own page follow that link.
   */
  clickOnContent(event: Event, router: Router, iab: InAppBrowserService): false | undefined {
    const target = event.target;
    if (!(target instanceof Element)) return undefined;
    if (target.closest('a, area')) event.preventDefault();

    const routerLink = attribute(target, 'data-router-link');
    const pageName = attribute(target, 'data-page-name');
    const pageKey = attribute(target, 'data-page-key');
    if (nonEmpty(routerLink) && nonEmpty(pageName) && nonEmpty(pageKey)) {
      router
        .navigate([routerLink], { queryParams: { title: pageName, key: pageKey } })
        .catch((error: unknown) => console.warn('Link route could not be opened:', describeFailure(error)));
      return undefined;
    }

    const href = attribute(target, 'href');
    if (!nonEmpty(href)) return undefined;
    const browser: BrowserTarget = target.hasAttribute('data-open-system-browser') ? '_system' : '_blank';
    if (!isBrowserAddressAllowed(href, browser)) {
      event.preventDefault();
      console.warn('Link address refused: not an address a browser may open');
      return undefined;
    }
    iab.open(href, browser).catch((error: unknown) => console.warn('Link could not be opened:', describeFailure(error)));
    return false;
  }
}
