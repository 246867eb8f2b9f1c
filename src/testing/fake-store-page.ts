/*
 * Records each requested app id before rejecting with `failure`, so failed attempts are listed
 * too.
 */
import { StorePage } from '../app/platform/store-page.service';

export class FakeStorePage extends StorePage {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(appId: string): Promise<void> {
    this.opened.push(appId);
    if (this.failure) throw this.failure;
  }
}
