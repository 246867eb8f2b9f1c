import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, finalize, from, Observable, switchMap, take } from 'rxjs';

import { PATHS } from './app-addresses';
import { FirstScreenDrawn } from './services/first-screen-drawn.service';
import { WHEN_IDLE } from './services/when-idle';

/** Whether a route's page module is left to load when it is opened: it carries the ledger client. */
export function loadsOnlyWhenOpened(route: Route): boolean {
  return route.data?.['preload'] === false || route.path === `${PATHS.refillCoins}/:wallet`;
}

/**
 * Loads the page modules not loaded yet in the background, as the router's preloading of all modules does, but
 * only once the first screen shows its content, one module at a time and each when the phone is idle: the first
 * screen and the member's taps share the network and the processor with nothing they do not show. The pages
 * whose modules carry the ledger client load only when opened, so that the client still comes only with a
 * ledger call or for a stored wallet.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenDrawn);
  private readonly whenIdle = inject(WHEN_IDLE);
  /** Resolves once the last module queued has come (or failed to). */
  private queue: Promise<void> = Promise.resolve();
  private endLoadingTurn?: () => void;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (loadsOnlyWhenOpened(route)) return EMPTY;
    // The router asks for a module's own routes once that module has come, while its load goes on with them:
    // an ask during a turn ends that turn, so that those routes are not queued behind it.
    this.endLoadingTurn?.();
    let endTurn = () => undefined as void;
    const turnEnded = new Promise<void>((resolve) => {
      endTurn = () => {
        if (this.endLoadingTurn === endTurn) this.endLoadingTurn = undefined;
        resolve();
      };
    });
    const previous = this.queue;
    this.queue = turnEnded;
    return from(previous).pipe(
      switchMap(() => this.firstScreen.whenShown.pipe(take(1))),
      switchMap(() => this.whenIdle()),
      switchMap(() => {
        this.endLoadingTurn = endTurn;
        return load().pipe(finalize(endTurn));
      }),
    );
  }
}
