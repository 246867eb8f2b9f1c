import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';

/** What the router made of an address. */
export interface MatchedRoute {
  /** The address opened with its entries, outermost first, as "url by path > path"; "none" when nothing took it. */
  readonly entries: string;
  /** Whether the root table's empty-path entry that loads a module (the tab bar) was loaded. */
  readonly tabBarLoaded: boolean;
}

/** Opens the address with the test's router set to the table; needs `provideRouter` in the test module. */
export async function matchedRoute(table: Routes, address: string): Promise<MatchedRoute> {
  let tabBarLoaded = false;
  // Fresh entry objects for every address: an entry keeps the module it loaded.
  const routes = table.map((route) => {
    const loadChildren = route.loadChildren;
    if (route.path !== '' || !loadChildren) return { ...route };
    return { ...route, loadChildren: () => ((tabBarLoaded = true), loadChildren()) };
  });
  const router = TestBed.inject(Router);
  router.resetConfig(routes);
  const opened = await router.navigateByUrl(address).catch(() => false);
  if (!opened) return { entries: 'none', tabBarLoaded };
  const entries: string[] = [];
  for (let node = router.routerState.snapshot.root.firstChild; node; node = node.firstChild) {
    const config = node.routeConfig;
    entries.push(`${config?.path}${config?.pathMatch === 'full' ? ' (full)' : ''}`);
  }
  return { entries: `${router.url} by ${entries.join(' > ')}`, tabBarLoaded };
}

/**
 * Loads every module and component the table loads lazily, its nested tables included, so that the
 * tests matching addresses against it do not each wait for the first load.
 */
export async function loadRouteModules(table: Routes): Promise<void> {
  await Promise.all(
    table.map(async (route) => {
      await Promise.all([route.loadChildren?.(), route.loadComponent?.()]);
      if (route.children) await loadRouteModules(route.children);
    }),
  );
}
