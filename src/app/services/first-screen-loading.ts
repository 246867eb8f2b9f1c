import { InjectionToken } from '@angular/core';

/**
 * Starts loading the modules of the screen at a path ahead of the navigation to it; for a screen it does not load
 * ahead it does nothing. A failed load is the router's to report.
 */
export type FirstScreenLoading = (path: string) => void;

/**
 * Loads the likely first screen's modules while the start-up still runs. The route table, which knows the
 * modules, provides it; without it nothing is loaded ahead, and the router loads them when it opens the screen.
 */
export const LOAD_FIRST_SCREEN = new InjectionToken<FirstScreenLoading>('LOAD_FIRST_SCREEN', {
  providedIn: 'root',
  factory: () => () => undefined,
});
