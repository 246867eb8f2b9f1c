/*
 * Checks where the two choices of the update notice lead: skip goes to the tabs or to the
 * onboarding slides, depending on a stored mark, and update goes to the store. The page class runs
 * without its template, over fakes that record each call in a list.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Constants } from '../../constants';
import { MarketService } from '../../services/market.service';
import { SecureStorageService, StoredValue } from '../../services/secure-storage.service';
import { UpdateNotificationPageModule } from './update-notification.module';
import { UpdateNotificationPage } from './update-notification.page';

function setUp(read: () => Promise<StoredValue>) {
  const navigated: string[] = [];
  const market: boolean[] = [];
  const reads: string[] = [];
  TestBed.configureTestingModule({
    imports: [UpdateNotificationPageModule],
    providers: [
      {
        provide: SecureStorageService,
        useValue: {
          get: (key: string) => {
            reads.push(key);
            return read();
          },
        },
      },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url) } },
      { provide: MarketService, useValue: { goToMarket: (exit: boolean) => market.push(exit) } },
    ],
  });
  // The injection context lets the page get the fakes without being rendered. Angular then runs no
  // lifecycle hooks, so ngOnInit is called by hand.
  const page = TestBed.runInInjectionContext(() => new UpdateNotificationPage());
  page.ngOnInit();
  return { page, navigated, market, reads };
}

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so the read begun in ngOnInit
 * has been handled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('UpdateNotificationPage', () => {
  // Of these answers 'true' alone leads to the tabs; a read that fails counts as onboarding not
  // finished.
  it.each<[string, () => Promise<StoredValue>, string]>([
    ['onboarding finished', async () => 'true', '/tabs/tab1/noRefresh'],
    ['the mark empty', async () => '', '/onboarding/slides'],
    ['the mark missing', async () => undefined, '/onboarding/slides'],
    ['a failed secure read', async () => false, '/onboarding/slides'],
    ['a read that rejects', async () => Promise.reject(new Error('store closed')), '/onboarding/slides'],
  ])('skip with %s opens %s', async (_case, read, target) => {
    const { page, navigated, reads } = setUp(read);
    await settle();
    page.skip();
    expect(reads).toEqual([Constants.ONBOARDING_COMPLETED]);
    expect(navigated).toEqual([target]);
  });

  it('skip tapped before the mark was read opens the onboarding slides', () => {
    // This promise never settles, so the mark is still unknown at the tap.
    const { page, navigated } = setUp(() => new Promise<StoredValue>(() => undefined));
    page.skip();
    expect(navigated).toEqual(['/onboarding/slides']);
  });

  it('update opens the store page and closes the app', () => {
    const { page, market } = setUp(async () => 'true');
    page.goToMarket();
    expect(market).toEqual([true]);
  });
});
