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
});
