import { HOME_NO_REFRESH, homeWithFreshMarker } from './app-addresses';

describe('app addresses', () => {
  afterEach(() => vi.useRealTimers());

  // Times beyond any marker handed out by other tests of this run, which share the module.
  it('marks the home tab with the current time in milliseconds', () => {
    vi.useFakeTimers({ now: 4_000_000_000_000 });
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/4000000000000');
    vi.setSystemTime(4_000_000_005_000);
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/4000000005000');
  });

  it('never hands out one marker twice, even within one millisecond', () => {
    vi.useFakeTimers({ now: 4_100_000_000_000 });
    const addresses = [homeWithFreshMarker(), homeWithFreshMarker(), homeWithFreshMarker()];
    expect(new Set(addresses).size).toBe(3);
    expect(addresses).not.toContain(HOME_NO_REFRESH);
  });
});
