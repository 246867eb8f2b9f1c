import { InjectionToken } from '@angular/core';

/** Starts loading a screen's modules ahead of the navigation to it; a failed load is the router's to report. */
export interface FirstScreenLoading {
  readonly homeTab: () => void;
  readonly greeting: () => void;
}

/**
 * Loads the likely first screen's modules while the start-up still runs. The route table, which knows the
 * modules, provides it; without it nothing is loaded ahead, and the router loads them when it opens the screen.
 */
export const LOAD_FIRST_SCREEN = new InjectionToken<FirstScreenLoading>('LOAD_FIRST_SCREEN', {
  providedIn: 'root',
  factory: () => ({ homeTab: () => undefined, greeting: () => undefined }),
});
