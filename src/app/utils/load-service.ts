import { Injector, ProviderToken } from '@angular/core';

/**
 * The injector's instance of a service whose code comes with its first use: `load` brings the module by `import()`,
 * named by a plain string at the call, and gives the service's token, e.g.
 * `loadService(injector, () => import('./x.service').then((m) => m.XService))`. Fails with the load's failure.
 */
export async function loadService<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): Promise<T> {
  return injector.get(await load());
}
