import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { Constants } from '../constants';
import { Setting } from '../dto/party-api';
import { SecureStorageService } from './secure-storage.service';
import { SettingsService } from './settings.service';
import { WhatsNewService } from './whats-new.service';

const KEY = Constants.WHATS_NEW_PAGE_UPDATED_DATE;

function setUp(answer: () => Observable<Setting>) {
  const storage = new FakeSecureStorage();
  const requests: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      {
        provide: SettingsService,
        useValue: {
          getByKey: (key: string) => {
            requests.push(key);
            return answer();
          },
        },
      },
    ],
  });
  const service = TestBed.inject(WhatsNewService);
  const flags: boolean[] = [];
  service.unreadStatus$.subscribe((flag) => flags.push(flag));
  return { service, storage, requests, flags };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('WhatsNewService', () => {
  describe('unread rule', () => {
    it.each<[string, string | undefined | 'failed read', Setting, boolean]>([
      ['no stamp stored', undefined, { value: '<p>a</p>', updatedDate: 5 }, true],
      ['the empty stamp a phone creates', '', { value: '<p>a</p>', updatedDate: 5 }, true],
      ['a failed secure read', 'failed read', { value: '<p>a</p>', updatedDate: 5 }, true],
      ['an equal stamp', '5', { value: '<p>a</p>', updatedDate: 5 }, false],
      ['a greater stored stamp', '9', { value: '<p>a</p>', updatedDate: 5 }, false],
      ['a smaller stored stamp', '4', { value: '<p>a</p>', updatedDate: 5 }, true],
      ['a stored text that is no number', 'yesterday', { value: '<p>a</p>', updatedDate: 5 }, true],
      ['an answer without updatedDate', '5', { value: '<p>a</p>' }, true],
      ['an empty value with a new stamp', '4', { value: '', updatedDate: 5 }, true],
    ])('%s: unread %s', async (_case, stored, answer, unread) => {
      const { service, storage, requests, flags } = setUp(() => of(answer));
      if (stored === 'failed read') storage.failReads = true;
      else if (stored !== undefined) storage.values.set(KEY, stored);
      await service.init();
      expect(requests).toEqual(['WHATS_NEW_PAGE']);
      expect(service.content()).toEqual(answer);
      expect(flags).toEqual(unread ? [false, true] : [false]);
    });
  });

  it('never lowers a raised flag with an answer that is not new', async () => {
    let answer: Setting = { value: 'a', updatedDate: 5 };
    const { service, storage, flags } = setUp(() => of(answer));
    storage.values.set(KEY, '4');
    await service.init();
    answer = { value: 'b', updatedDate: 4 };
    await service.init();
    expect(service.content()?.value).toBe('b');
    expect(flags).toEqual([false, true]);
  });

  it('keeps content and flag when the request fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, flags } = setUp(() => throwError(() => new Error('offline')));
    await service.init();
    expect(service.content()).toBeUndefined();
    expect(flags).toEqual([false]);
  });

  it('completes init before the answer arrives, and handles the answer when it does', async () => {
    const answer = new Subject<Setting>();
    const { service, flags } = setUp(() => answer);
    await service.init();
    expect(flags).toEqual([false]);
    answer.next({ value: 'x', updatedDate: 2 });
    expect(flags).toEqual([false, true]);
  });

  describe('markIsRead', () => {
    it('clears the flag at once and stores the stamp as decimal text without waiting for the write', async () => {
      const { service, storage, flags } = setUp(() => of({ value: 'a', updatedDate: 1767225600000 }));
      await service.init();
      const done = service.markIsRead();
      expect(flags).toEqual([false, true, false]);
      await done;
      await settle();
      expect(storage.values.get(KEY)).toBe('1767225600000');
      expect(service.lastUpdateDate).toBe('1767225600000');
      await service.init();
      expect(flags).toEqual([false, true, false]);
    });

    it('stores nothing while no content is held', async () => {
      const { service, storage, flags } = setUp(() => of({ value: 'a', updatedDate: 1 }));
      await service.markIsRead();
      await settle();
      expect(storage.writes).toEqual([]);
      expect(flags).toEqual([false, false]);
    });

    it('stores nothing for content without a stamp', async () => {
      const { service, storage } = setUp(() => of({ value: 'a' }));
      await service.init();
      await service.markIsRead();
      await settle();
      expect(storage.writes).toEqual([]);
    });

    it('survives a failed write: the flag stays false and the old stamp is kept', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, storage, flags } = setUp(() => of({ value: 'a', updatedDate: 7 }));
      storage.values.set(KEY, '3');
      storage.failWrites = true;
      await service.init();
      await service.markIsRead();
      await settle();
      expect(flags).toEqual([false, true, false]);
      expect(service.lastUpdateDate).toBe('3');
      expect(console.warn).toHaveBeenCalled();
    });
  });
});
