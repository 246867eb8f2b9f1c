import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Params, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';

import { Clock } from '../platform/clock';
import { describeFailure } from '../utils/failure-summary';
import { DeferredAnalytics } from './deferred-analytics.service';

/** Repeated back requests within this many milliseconds are refused. */
export const GO_BACK_GUARD_MS = 1000;

/** A recorded URL split into its path and decoded query parameters. */
export interface UrlParts {
  url: string;
  params: Params;
}

/** The screen name analytics gets for a URL: its first ten characters and "...". */
export function screenNameOf(url: string): string {
  return url.slice(0, 10) + '...';
}

function decodeWholeUri(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** The app's own history of visited screens, for the back arrows and the hardware back button. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly analytics = inject(DeferredAnalytics);
  private readonly clock = inject(Clock);
  private recording?: Subscription;

  /** Completed navigations, oldest first, each the URL as it was asked for. */
  readonly history: string[] = [];

  /** When the last accepted `goBack` happened; starts at the service's creation. */
  private lastGoBack = this.clock.now();

  /** Records every completed navigation from now on and reports it as a screen. */
  initHistorySaver(): void {
    this.recording ??= this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.history.push(event.url);
        this.analytics.setScreenName(screenNameOf(event.url));
        this.analytics.setTourPage();
      });
  }

  /**
   * The URL to go back to, or false with an empty history. Drops the last entry when there are
   * more than one, so the one returned stays and is recorded again when it is opened.
   */
  getPrev(): string | false {
    if (this.history.length === 0) return false;
    if (this.history.length > 1) this.history.pop();
    return this.history[this.history.length - 1];
  }

  /** Goes one screen back; false when refused as a repeat within the guard time. */
  async goBack(): Promise<false | void> {
    const now = this.clock.now();
    if (now - this.lastGoBack < GO_BACK_GUARD_MS) return false;
    this.lastGoBack = now;
    const target = this.getPrev();
    if (target === false) return;
    this.open(target);
  }

  /** Opens a recorded URL: its path with the decoded query parameters, or the URL as it is without a query. */
  open(target: string): void {
    const parts = this.getUrlParams(target);
    const tree = this.router.parseUrl(parts === false ? target : parts.url);
    if (parts !== false) tree.queryParams = parts.params;
    this.router.navigateByUrl(tree).catch((error: unknown) => console.warn('Back navigation failed:', describeFailure(error)));
  }

  /**
   * Splits a URL at its first "?"; false without a query. Values are decoded as whole URIs,
   * so escapes of reserved characters stay escaped; names stay as they are.
   */
  getUrlParams(url: string): UrlParts | false {
    const [path, query] = url.split('?');
    if (query === undefined || query === '') return false;
    const params: Params = {};
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      if (name === '') continue;
      params[name] = decodeWholeUri(value ?? '');
    }
    return { url: path, params };
  }
}
