import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { NEVER, Observable, race, shareReplay, switchMap, take } from 'rxjs';

import { Clock } from '../platform/clock';

/** The longest anything waits for the first screen to be drawn. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Tells when the first screen has been drawn, for the work that must not compete with it: the frame after
 * the main outlet's first activation (the UI kit's outlet reports an activation once the page's transition
 * has ended), or FIRST_SCREEN_WAIT_MS after the first ask at the latest.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenDrawn {
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly clock = inject(Clock);
  private drawn?: Observable<void>;

  /** Emits once and completes when the first screen has been drawn; at once for a later subscriber. */
  get whenDrawn(): Observable<void> {
    this.drawn ??= this.watch();
    return this.drawn;
  }

  /**
   * Emits once and completes when the first screen shows its content: drawn, then `content` has emitted (or
   * `waitMs` has passed without it), then the next frame has been drawn.
   */
  afterContent(content: Observable<unknown>, waitMs: number): Observable<void> {
    return this.whenDrawn.pipe(
      switchMap(() => race(content, this.after(waitMs)).pipe(take(1))),
      switchMap(() => this.afterNextFrame()),
      take(1),
    );
  }

  private watch(): Observable<void> {
    const activated: Observable<unknown> = this.contexts.getContext(PRIMARY_OUTLET)?.outlet?.activateEvents ?? NEVER;
    return race(activated.pipe(take(1), switchMap(() => this.afterNextFrame())), this.after(FIRST_SCREEN_WAIT_MS)).pipe(
      take(1),
      shareReplay(1),
    );
  }

  /** Emits once the next frame has been drawn; never while the page is hidden. */
  private afterNextFrame(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let cancelTimer = () => undefined as void;
      const frame = requestAnimationFrame(() => {
        cancelTimer = this.clock.setTimer(0, () => {
          subscriber.next();
          subscriber.complete();
        });
      });
      return () => {
        cancelAnimationFrame(frame);
        cancelTimer();
      };
    });
  }

  private after(ms: number): Observable<void> {
    return new Observable<void>((subscriber) =>
      this.clock.setTimer(ms, () => {
        subscriber.next();
        subscriber.complete();
      }),
    );
  }
}
