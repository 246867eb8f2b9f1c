/*
 * Drives the onboarding guide page as a plain object, without rendering its template. `setUp` puts
 * in a fake storage, router and slider that record what reaches them, while the slides come from
 * the service the page injects. A test that needs the list calls `ionViewDidEnter` first, then
 * changes the slide through `slideChange` or `next` and reads the button's state and the
 * recordings.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';

import { FakeSecureStorage } from '../../../testing/fake-secure-storage';
import { SliderComponent } from '../../common-components/slider/slider.component';
import { SecureStorageService } from '../../services/secure-storage.service';
import { DONE, SlidesPage, START_GUIDE } from './slides.page';

function setUp() {
  const storage = new FakeSecureStorage();
  const navigated: string[] = [];
  const moves: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url) } },
      { provide: LoadingController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  // The page's fields call `inject`, which works only inside an injection context. No view is
  // created, so `slider` has to be assigned by hand below.
  const page = TestBed.runInInjectionContext(() => new SlidesPage());
  const focused: number[] = [];
  page.slider = {
    slideTo: async (index: number) => void moves.push(index),
    // Notes which slide had been moved to when the focus was asked for; a focus requested before
    // `slideTo` would be recorded as undefined.
    focusShown: () => focused.push(moves[moves.length - 1]),
  } as unknown as SliderComponent;
  return { page, storage, navigated, moves, focused };
}

describe('SlidesPage', () => {
  it.each<[number, boolean, string]>([
    [0, true, START_GUIDE],
    [1, false, ''],
    [3, false, ''],
    [5, false, ''],
    [6, true, DONE],
  ])('on slide index %i the button shows: %s, reading %j', async (index, shows, label) => {
    const { page } = setUp();
    await page.ionViewDidEnter();
    page.slideChange(index);
    expect([page.showsButton, page.getNextButtonText()]).toEqual([shows, label]);
  });

  it('before the list has arrived shows "Пройти гайд", and a tap does nothing', async () => {
    const { page, moves, storage } = setUp();
    expect([page.showsButton, page.getNextButtonText()]).toEqual([true, START_GUIDE]);
    await page.next();
    expect([page.activeIdx, moves, storage.writes]).toEqual([0, [], []]);
  });

  it('moves from the first slide to the second, the button gone at once and the focus on the second slide', async () => {
    const { page, moves, focused } = setUp();
    await page.ionViewDidEnter();
    // Left without `await` on purpose: the next two checks hold only if `next` hides the button
    // and moves the focus before it waits for the slider.
    const move = page.next();
    expect(page.showsButton).toBe(false);
    expect(focused).toEqual([1]);
    await move;
    expect([page.activeIdx, moves]).toEqual([1, [1]]);
  });

  it('on the last slide stores the mark before opening the living home tab', async () => {
    const { page, storage, navigated } = setUp();
    await page.ionViewDidEnter();
    page.slideChange(6);
    await page.next();
    expect(storage.values.get('ONBOARDING_COMPLETED')).toBe('true');
    expect(navigated).toEqual(['/tabs/tab1/noRefresh']);
  });

  it('a second tap on "Готово" while the mark is being stored starts nothing', async () => {
    const { page, storage, navigated } = setUp();
    await page.ionViewDidEnter();
    page.slideChange(6);
    // Both calls start before the write has finished. One write and one navigation show that the
    // second tap is dropped, not queued.
    await Promise.all([page.next(), page.next()]);
    expect([storage.writes, navigated]).toEqual([[{ key: 'ONBOARDING_COMPLETED', value: 'true' }], ['/tabs/tab1/noRefresh']]);
  });

  it('stays on the last slide when the mark cannot be stored, and tries again on the next tap', async () => {
    const { page, storage, navigated } = setUp();
    await page.ionViewDidEnter();
    page.slideChange(6);
    storage.failWrites = true;
    await page.next();
    // `next` catches the failed write, so it does not reject; the index stays at 6 and the button
    // keeps its label for another try.
    expect([navigated, page.getNextButtonText()]).toEqual([[], DONE]);
    storage.failWrites = false;
    await page.next();
    expect(navigated).toEqual(['/tabs/tab1/noRefresh']);
  });
});
