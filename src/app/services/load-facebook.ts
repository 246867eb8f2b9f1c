import { Injector } from '@angular/core';

import type { FacebookService } from './facebook.service';

/** The Facebook service, whose code and the Facebook plugin's come only with the first Facebook sign-up. */
export async function loadFacebook(injector: Injector): Promise<FacebookService> {
  const { FacebookService } = await import('./facebook.service');
  return injector.get(FacebookService);
}
