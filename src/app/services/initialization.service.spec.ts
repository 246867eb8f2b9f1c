import { TestBed } from '@angular/core/testing';

import { Clock } from '../platform/clock';
import { FakeClock } from '../../testing/fake-clock';
import { AppVersionService } from './app-version.service';
import { InitializationService, STEP_DEADLINE_MS } from './initialization.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';
import { SecurityService } from './security.service';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(ledger: () => Promise<void>) {
  const steps: string[] = [];
  const clock = new FakeClock();
  const step = (name: string, run: () => Promise<void> = async () => undefined) => () => (steps.push(name), run());
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: SecureStorageService, useValue: { initialize: step('secure store') } },
      { provide: SecurityService, useValue: { loadAndCheckToken: step('token') } },
      { provide: QuorixService, useValue: { initialize: step('ledger', ledger) } },
      { provide: AppVersionService, useValue: { init: step('versions') } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(InitializationService), steps, clock };
}

describe('InitializationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the four steps in order', async () => {
    const { service, steps } = setUp(async () => undefined);
    await service.init();
    expect(steps).toEqual(['secure store', 'token', 'ledger', 'versions']);
  });

  it('goes on without a step that never answers once its deadline passed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, steps, clock } = setUp(() => new Promise<void>(() => undefined));
    let done = false;
    void service.init().then(() => (done = true));
    await settle();
    expect(steps).toEqual(['secure store', 'token', 'ledger']);
    clock.advance(STEP_DEADLINE_MS);
    await settle();
    expect(steps).toEqual(['secure store', 'token', 'ledger', 'versions']);
    expect(done).toBe(true);
  });
});
