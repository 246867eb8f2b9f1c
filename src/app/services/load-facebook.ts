import { Injector } from '@angular/core';

import { loadService } from '../utils/load-service';
import type { FacebookService } from './facebook.service';

/** The Facebook service, whose code and the Facebook plugin's come only with the first Facebook sign-up. */
export function loadFacebook(injector: Injector): Promise<FacebookService> {
  return loadService(injector, () => import('./facebook.service').then((m) => m.FacebookService));
}
