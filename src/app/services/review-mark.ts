import { Injector } from '@angular/core';

import { describeFailure } from '../utils/failure-summary';
import { loadService } from '../utils/load-service';

/**
 * Keeps the under-review mark only for the held account, its service loaded on first use: true kept, false not
 * set or cleared, undefined when that could not be told (logged). Never fails.
 */
export async function keepReviewMarkOnlyForHeldAccount(injector: Injector): Promise<boolean | undefined> {
  try {
    const marks = await loadService(injector, () => import('./review-mark.service').then((m) => m.ReviewMarkService));
    return await marks.keepOnlyForHeldAccount();
  } catch (error) {
    console.warn('The under-review mark could not be checked against the member:', describeFailure(error));
    return undefined;
  }
}
