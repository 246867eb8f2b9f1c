import { HOME_NO_REFRESH, homeWithFreshMarker } from './app-addresses';

describe('app addresses', () => {
  afterEach(() => vi.useRealTimers());

  it('marks the home tab with the current time in milliseconds', () => {
    vi.useFakeTimers({ now: 1_767_000_000_000 });
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/1767000000000');
    vi.setSystemTime(1_767_000_005_000);
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/1767000005000');
  });

  it('never hands out one marker twice, even within one millisecond', () => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const addresses = [homeWithFreshMarker(), homeWithFreshMarker(), homeWithFreshMarker()];
    expect(new Set(addresses).size).toBe(3);
    expect(addresses).not.toContain(HOME_NO_REFRESH);
  });
});
