import { inject, Injectable } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, NEVER, Observable, of, race, shareReplay, switchMap, take } from 'rxjs';

import { HOME_NO_REFRESH } from '../app-addresses';
import { User } from '../entity/user';
import { Clock } from '../platform/clock';
import { UserService } from './user.service';

/** The longest anything waits for the first screen to be drawn. */
export const FIRST_SCREEN_WAIT_MS = 3000;
/** The longest a drawn home tab is waited for to show the member's record. */
export const MEMBER_RECORD_WAIT_MS = 3000;

/**
 * Tells when the first screen has been drawn, for the work that must not compete with it: the frame after
 * the main outlet's first activation (the UI kit's outlet reports an activation once the page's transition
 * has ended), or FIRST_SCREEN_WAIT_MS after the first ask at the latest; and when it shows its content.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenDrawn {
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly clock = inject(Clock);
  private drawn?: Observable<void>;
  private shown?: Observable<void>;

  /** Emits once and completes when the first screen has been drawn; at once for a later subscriber. */
  get whenDrawn(): Observable<void> {
    this.drawn ??= this.watch();
    return this.drawn;
  }

  /**
   * Emits once and completes when the first screen shows its content; at once for a later subscriber. A home
   * tab draws a placeholder until the member's record has come: it counts once the frame after the record is
   * drawn (or MEMBER_RECORD_WAIT_MS after it was drawn without it). Any other screen counts once drawn.
   */
  get whenShown(): Observable<void> {
    this.shown ??= this.whenDrawn.pipe(
      switchMap(() => (this.router.url === HOME_NO_REFRESH ? this.afterMemberRecord() : of(undefined))),
      take(1),
      shareReplay(1),
    );
    return this.shown;
  }

  private afterMemberRecord(): Observable<void> {
    const come = (user: User | undefined) => typeof user?.id === 'number';
    const record = come(this.users.loggedUserSync) ? of(true) : this.users.loggedUser.pipe(filter(come));
    return race(record, this.after(MEMBER_RECORD_WAIT_MS)).pipe(
      take(1),
      switchMap(() => this.afterNextFrame()),
    );
  }

  private watch(): Observable<void> {
    const activated: Observable<unknown> = this.contexts.getContext(PRIMARY_OUTLET)?.outlet?.activateEvents ?? NEVER;
    return race(
      activated.pipe(
        take(1),
        switchMap(() => this.afterNextFrame()),
      ),
      this.after(FIRST_SCREEN_WAIT_MS),
    ).pipe(take(1), shareReplay(1));
  }

  /** Emits once the next frame has been drawn; never while the page is hidden. */
  afterNextFrame(): Observable<void> {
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
