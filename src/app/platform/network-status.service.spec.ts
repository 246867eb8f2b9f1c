/*
 * Checks how the web view's online flag and its `offline` event become a plain answer and a
 * promise, with `navigator` stubbed for each case.
 */
import { BrowserNetworkStatus } from './network-status.service';

describe('BrowserNetworkStatus', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean | undefined, boolean]>([
    ['says it has a network', true, true],
    ['says it has none', false, false],
    ['cannot tell', undefined, true],
  ])('the web view %s: online %s', (_case, onLine, online) => {
    vi.stubGlobal('navigator', { ...navigator, onLine });
    expect(new BrowserNetworkStatus().online()).toBe(online);
  });

  it('tells once the web view goes offline, and no longer once the wait is stopped', async () => {
    let online = true;
    vi.stubGlobal('navigator', {
      ...navigator,
      // A getter, so that changing `online` later shows through the stub; a plain value would stay
      // true.
      get onLine() {
        return online;
      },
    });
    const status = new BrowserNetworkStatus();
    const told: string[] = [];
    const stopped = new AbortController();
    void status.whenOffline(stopped.signal).then(() => told.push('stopped one'));
    void status.whenOffline(new AbortController().signal).then(() => told.push('waiting one'));
    stopped.abort();
    online = false;
    dispatchEvent(new Event('offline'));
    // Lets the `then` callbacks of resolved waits run before the list is read.
    await Promise.resolve();
    expect(told).toEqual(['waiting one']);
    // Already offline, so this must resolve without another event.
    await status.whenOffline(new AbortController().signal);
  });
});
