import { InjectionToken } from '@angular/core';

/** The longest work queued for an idle moment waits for one before it goes ahead anyway. */
export const IDLE_WAIT_MS = 2000;

/** Resolves once the phone is idle: nothing else waits for the processor, or IDLE_WAIT_MS have passed. */
export const WHEN_IDLE = new InjectionToken<() => Promise<void>>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => () =>
    new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 0);
    }),
});
