/*
 * Checks that a service loaded on demand is the injector's own instance, and that a failed load
 * passes through untouched.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { loadService } from './load-service';

@Injectable({ providedIn: 'root' })
class LoadedService {}

/**
 * An abstract class cannot be created by the injector itself; it serves as a token, and the test's
 * provider maps it to `PortAdapter`.
 */
abstract class Port {}

class PortAdapter extends Port {}

describe('loadService', () => {
  it("gives the injector's one instance, whether the token is a class or an abstract port", async () => {
    TestBed.configureTestingModule({ providers: [{ provide: Port, useClass: PortAdapter }] });
    const injector = TestBed.inject(Injector);
    const first = await loadService(injector, async () => LoadedService);
    expect(first).toBe(TestBed.inject(LoadedService));
    expect(await loadService(injector, async () => LoadedService)).toBe(first);
    expect(await loadService(injector, async () => Port)).toBeInstanceOf(PortAdapter);
  });

  it('fails with the failed load and takes nothing from the injector', async () => {
    const injector = TestBed.inject(Injector);
    // The spy sits on the same injector that is passed in, so a lookup made before the load
    // settled would be recorded.
    const get = vi.spyOn(injector, 'get');
    const failure = new Error('Failed to fetch dynamically imported module');
    await expect(loadService(injector, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(get).not.toHaveBeenCalled();
  });
});
