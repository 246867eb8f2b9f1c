/*
 * Checks the onboarding slide list and the storing of the completion mark against a fake secure
 * storage. Each test calls `setUp` for a service and the storage behind it, so that it can read
 * what was written and make later writes fail.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { SecureStorageService } from '../services/secure-storage.service';
import { OnboardingSlidesService } from './onboarding-slides.service';

function setUp() {
  const storage = new FakeSecureStorage();
  TestBed.configureTestingModule({ providers: [{ provide: SecureStorageService, useValue: storage }] });
  return { service: TestBed.inject(OnboardingSlidesService), storage };
}

describe('OnboardingSlidesService', () => {
  it('gives the seven slides once, pictures screen1 to screen5, screen7 and screen8, and ends', async () => {
    const { service } = setUp();
    const delivered = await firstValueFrom(service.getSlides().pipe(toArray()));
    expect(delivered).toHaveLength(1);
    expect(delivered[0].map((slide) => slide.imageName)).toEqual([
      'screen1',
      'screen2',
      'screen3',
      'screen4',
      'screen5',
      'screen7',
      'screen8',
    ]);
    expect(delivered[0][0].title).toBe('Вітаємо в партійному додатку <br> <b>Вартелу!</b>');
    // Untitled slides carry an empty string, not a missing field: index 4 is `screen5` and index 6
    // is `screen8`, since the picture numbers skip 6.
    expect(delivered[0].map((slide) => slide.title === '')).toEqual([false, false, false, false, true, false, true]);
    expect(delivered[0][6].description).toBe('');
  });

  it('stores "true" as the onboarding mark, and fails when the write fails', async () => {
    const { service, storage } = setUp();
    await service.setOnboardingCompleted();
    expect(storage.values.get('ONBOARDING_COMPLETED')).toBe('true');
    // The service has to pass this rejection on, because `SlidesPage.next` relies on it to keep
    // the member on the last slide.
    storage.failWrites = true;
    await expect(service.setOnboardingCompleted()).rejects.toThrow('write refused');
  });
});
