import { BrowserTarget, InAppBrowserService } from '../app/platform/in-app-browser.service';

export class FakeInAppBrowser extends InAppBrowserService {
  readonly opened: { address: string; target: BrowserTarget }[] = [];

  async open(address: string, target: BrowserTarget): Promise<void> {
    this.opened.push({ address, target });
  }
}
