import { Route } from '@angular/router';

import * as addresses from './app-addresses';
import { HOME_NO_REFRESH, homeWithFreshMarker, pageOf } from './app-addresses';
import { APP_ROUTES } from './app-routing.module';
import { TAB1_ROUTES } from './tab1/tab1.module';
import { TABS_ROUTES } from './tabs/tabs-routing.module';

/** The tables that lazily loaded rows bring, by the row that loads them. */
function lazyTable(row: Route): readonly Route[] {
  if (row.loadChildren === APP_ROUTES.find((root) => root.path === '' && root.loadChildren)?.loadChildren) return TABS_ROUTES;
  const homeTab = TABS_ROUTES[0].children?.find((tab) => tab.path === addresses.PATHS.homeTab);
  if (row.loadChildren === homeTab?.children?.[0].loadChildren) return TAB1_ROUTES;
  return [];
}

/** Whether the route rows, with their children, take the whole address; ":name" takes one segment. */
function matches(rows: readonly Route[], segments: readonly string[]): boolean {
  return rows.some((row) => {
    const own = (row.path ?? '').split('/').filter((part) => part !== '');
    if (own.length > segments.length || own.some((part, i) => !part.startsWith(':') && part !== segments[i])) return false;
    const rest = segments.slice(own.length);
    if (rest.length === 0) return true;
    const children = row.children ?? lazyTable(row);
    return children.length > 0 && matches(children, rest);
  });
}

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

describe('the address table', () => {
  const named = Object.entries(addresses).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('/'));
  const built = Object.entries(pageOf).map(([name, commands]) => [name, (commands as (...values: string[]) => string[])('a', 'b').join('/')]);

  it.each([...named, ...built, ['homeWithFreshMarker', homeWithFreshMarker()]])('%s (%s) is an address of the route table', (_name, address) => {
    expect(matches(APP_ROUTES, address.split('/').filter((part) => part !== ''))).toBe(true);
  });

  it('takes no address the table does not hold', () => {
    expect(matches(APP_ROUTES, ['payment', 'nowhere'])).toBe(false);
    expect(matches(APP_ROUTES, ['tabs', 'tab9'])).toBe(false);
  });
});
