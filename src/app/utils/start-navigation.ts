import { describeFailure } from './failure-summary';

/**
 * Lets a navigation run without waiting for it: a failed one (a screen module that cannot be
 * loaded, say) is logged and never reaches the window as an unhandled rejection.
 */
export function startNavigation(navigation: Promise<boolean>): void {
  navigation.catch((error: unknown) => console.error('Navigation failed:', describeFailure(error)));
}
