import { InjectionToken } from '@angular/core';

/**
 * Starts loading the home tab's modules ahead of the navigation to it. The route table, which knows the
 * modules, provides it; without it nothing is loaded ahead, and the router loads them when it opens the tab.
 */
export const LOAD_HOME_TAB = new InjectionToken<() => void>('LOAD_HOME_TAB', { providedIn: 'root', factory: () => () => undefined });
