/*
 * Checks the markers of the home tab under a fake clock, then matches the exported addresses and
 * the page builders against the real route table. The marker is module state that only grows, so
 * the tests of this file share it and their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { loadRouteModules, matchedRoute } from '../testing/route-matching';
import * as addresses from './app-addresses';
import { HOME_NO_REFRESH, homeWithFreshMarker, pageOf } from './app-addresses';
import { APP_ROUTES } from './app-routing.module';

describe('app addresses', () => {
  afterEach(() => vi.useRealTimers());

  // Times beyond any marker handed out by other tests of this run, which share the module.
  it('marks the home tab with the current time in milliseconds', () => {
    // This has to run before the next test, whose later clock would push the shared marker past
    // these times and make the exact addresses wrong.
    vi.useFakeTimers({ now: 4_000_000_000_000 });
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/4000000000000');
    vi.setSystemTime(4_000_000_005_000);
    expect(homeWithFreshMarker()).toBe('/tabs/tab1/4000000005000');
  });

  it('never hands out one marker twice, even within one millisecond', () => {
    vi.useFakeTimers({ now: 4_100_000_000_000 });
    // The clock stands still, so the markers run 4100000000000, 4100000000001, 4100000000002.
    const addresses = [homeWithFreshMarker(), homeWithFreshMarker(), homeWithFreshMarker()];
    expect(new Set(addresses).size).toBe(3);
    expect(addresses).not.toContain(HOME_NO_REFRESH);
  });
});

describe('the address table', () => {
  // The leading slash picks out the addresses among the module's exports; `OWN_WALLET`, being '0',
  // drops out along with the objects and functions.
  const named = Object.entries(addresses).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('/'),
  );
  // Each builder gets two values and those with one parameter ignore the second: `pollDetails`
  // gives /polls/history/details/a, `paymentResult` gives /payment/payment-succeed/a/b.
  const built = Object.entries(pageOf).map(([name, commands]) => [
    name,
    (commands as (...values: string[]) => string[])('a', 'b').join('/'),
  ]);

  // The modules' first load is slow under load; it is paid once here, not by the first rows.
  beforeAll(() => loadRouteModules(APP_ROUTES), 60_000);
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each([...named, ...built, ['homeWithFreshMarker', homeWithFreshMarker()]])(
    '%s (%s) is an address of the route table',
    async (_name, address) => {
      expect((await matchedRoute(APP_ROUTES, address)).entries).not.toBe('none');
    },
  );

  it('takes no address the table does not hold', async () => {
    expect((await matchedRoute(APP_ROUTES, '/payment/nowhere')).entries).toBe('none');
    expect((await matchedRoute(APP_ROUTES, '/tabs/tab9')).entries).toBe('none');
  });
});
