import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';

import { FirstScreenDrawn } from './services/first-screen-drawn.service';

/**
 * Loads every page module not loaded yet in the background, as the router's preloading of all modules does,
 * but only once the first screen has been drawn: the first screen shares the network and the processor with
 * nothing it does not show.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenDrawn);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreen.whenDrawn.pipe(mergeMap(() => load()));
  }
}
