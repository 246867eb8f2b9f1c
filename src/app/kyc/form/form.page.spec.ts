/*
 * Drives FormPage through loading, previewing, photographing, sending and leaving, without
 * rendering its template. `setUp` replaces the back end, the camera plug-in, the photo picker, the
 * clock and the router, while the page's camera and toolkit services stay real. Tests call the
 * lifecycle hooks by hand, move the fake clock for the preview delay, and use `settle` to let
 * promise chains finish. They then read the page's fields and what the fakes recorded.
 */
import './form.module';

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FakeCameraPreview } from '../../../testing/fake-camera-preview';
import { FakeClock } from '../../../testing/fake-clock';
import { FakePhotoPicker } from '../../../testing/fake-photo-picker';
import { KycItem, KycSaveAnswer } from '../../dto/kyc';
import { CameraPreviewService } from '../../platform/camera-preview.service';
import { Clock } from '../../platform/clock';
import { PhotoPicker } from '../../platform/photo-picker.service';
import { KycService } from '../../services/kyc.service';
import { CAMERA_NOT_STARTED, CAMERA_PAGE_CLASS, FIRST_PREVIEW_DELAY_MS, FormPage, NOT_JPEG } from './form.page';

/**
 * The defaults describe an open step for the rear camera: not confirmed, no photo held, no review
 * message. A test names only the fields that matter to it.
 */
const step = (fields: Partial<KycItem>): KycItem => ({
  name: 'Крок',
  hint: 'Підказка',
  selfCamera: false,
  isConfirmed: false,
  image: null,
  reviewMessage: null,
  ...fields,
});

/**
 * Each fetch takes the next entry of `lists` and each save the next of `answers`; the last entry
 * repeats once they run out. An Error entry makes that call fail. With two lists, fetch one gets
 * index 0, and fetch two and later ones get index 1.
 */
function setUp(lists: (KycItem[] | Error)[], answers: (KycSaveAnswer | Error)[] = [{}]) {
  const clock = new FakeClock();
  const preview = new FakeCameraPreview();
  const picker = new FakePhotoPicker();
  const events = new Subject<RouterEvent>();
  const navigations: string[] = [];
  const toasts: string[] = [];
  const sent: KycItem[] = [];
  let fetches = 0;
  const kyc = {
    getKYCObject: vi.fn((): Observable<KycItem[]> => {
      const list = lists[Math.min(fetches, lists.length - 1)];
      fetches += 1;
      // The page writes `base64image` into the step it receives, so it gets a copy and the test's
      // own list stays unchanged for later fetches.
      return list instanceof Error ? throwError(() => list) : of(structuredClone(list));
    }),
    saveKYCItem: vi.fn((item: KycItem): Observable<KycSaveAnswer> => {
      // A copy keeps the step as it was at the moment of sending, whatever the page does to the
      // object afterwards.
      sent.push(structuredClone(item));
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: Clock, useValue: clock },
      { provide: KycService, useValue: kyc },
      { provide: CameraPreviewService, useValue: preview },
      { provide: PhotoPicker, useValue: picker },
      { provide: LoadingController, useValue: {} },
      {
        provide: ToastController,
        useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }) },
      },
      {
        provide: Router,
        useValue: {
          events,
          navigateByUrl: async (url: string) => {
            // As in the real router, the start event goes out before the navigation is done, so
            // listeners to `events` react while the page is still open.
            events.next(new NavigationStart(1, url));
            navigations.push(url);
            return true;
          },
        },
      },
    ],
  });
  // The class is built directly in an injection context, so no view exists and no hook runs unless
  // a test calls it.
  const page = TestBed.runInInjectionContext(() => new FormPage());
  return { page, clock, preview, picker, kyc, sent, navigations, toasts };
}

/**
 * Uses real zero-delay timers, not the fake clock: each turn drains the pending promise callbacks,
 * and three turns cover chains that pass through several services.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** Opens the page and lets the first step's preview start. */
async function opened(setup: ReturnType<typeof setUp>) {
  // The order matters: the list must arrive first, because the page sets its 1000 ms timer only
  // after that. Advancing the clock earlier would find no timer to fire.
  setup.page.ngAfterViewInit();
  await settle();
  setup.clock.advance(FIRST_PREVIEW_DELAY_MS);
  await settle();
  return setup;
}

describe('FormPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // None of these lists has an open step. A held photo closes a step unless a review message comes
  // with it, and an empty message counts as none.
  it.each([
    ['an empty list', []],
    ['every step confirmed', [step({ isConfirmed: true }), step({ isConfirmed: true, image: 'held' })]],
    ['every open step with a photo held and no review message', [step({ image: 'held' }), step({ image: 'held', reviewMessage: '' })]],
  ])('opens the thank-you screen at once for %s, without a preview', async (_case, list) => {
    const { page, clock, preview } = setUp([list]);
    page.ngAfterViewInit();
    await settle();
    expect([page.underReview, page.activeKyc]).toEqual([true, undefined]);
    // Twice the delay shows that no timer was left behind: `init` returns before it reaches the
    // wait.
    clock.advance(FIRST_PREVIEW_DELAY_MS * 2);
    await settle();
    expect(preview.starts).toEqual([]);
  });

  // The confirmed step is skipped. The second has a photo held but also a review message, so it is
  // open again and comes before the untouched third one. Its `base64image` of 'data:x' is emptied,
  // otherwise the page would treat it as a photo already taken.
  it('offers the first open step, a refused photo again with its review message, and drops any photo the back end sent', async () => {
    const { page } = setUp([
      [
        step({ name: 'Готово', isConfirmed: true }),
        step({ name: 'Паспорт', image: 'held', reviewMessage: 'Нечітко', base64image: 'data:x' }),
        step({ name: 'Селфі' }),
      ],
    ]);
    page.ngAfterViewInit();
    await settle();
    expect(page.activeKyc).toMatchObject({ name: 'Паспорт', reviewMessage: 'Нечітко', base64image: '' });
  });

  it('starts the first preview 1000 ms after the step is shown, with the step’s camera', async () => {
    const { page, clock, preview } = setUp([[step({ selfCamera: true })]]);
    page.ngAfterViewInit();
    await settle();
    // At 999 ms nothing may have started; the one further millisecond reaches the limit and fires
    // the timer.
    clock.advance(FIRST_PREVIEW_DELAY_MS - 1);
    await settle();
    expect(preview.starts).toEqual([]);
    clock.advance(1);
    await settle();
    expect([preview.camera, page.isSelfCameraActive]).toEqual(['front', true]);
  });

  // The failed fetch rejects `init` before it sets `underReview` or begins the wait, and
  // `ngAfterViewInit` logs the error. The thank-you screen must not appear, since an unknown list
  // is not an empty one.
  it('stays loading, with no preview, when the list cannot be fetched', async () => {
    const { page, clock, preview } = setUp([new Error('offline')]);
    page.ngAfterViewInit();
    await settle();
    clock.advance(FIRST_PREVIEW_DELAY_MS);
    await settle();
    expect([page.underReview, page.activeKyc, preview.starts.length]).toEqual([false, undefined, 0]);
  });

  describe('leaving never leaves the camera running', () => {
    it('during the 1000 ms wait: the wait is dropped and nothing starts', async () => {
      const { page, clock, preview } = setUp([[step({})]]);
      page.ngAfterViewInit();
      await settle();
      page.goBack();
      // Leaving ends the wait by cancelling the timer and resolving it with false, so `init`
      // finishes without a start instead of hanging on a promise that never settles.
      page.ionViewWillLeave();
      expect(clock.pendingTimers).toBe(0);
      clock.advance(FIRST_PREVIEW_DELAY_MS);
      await settle();
      expect(preview.starts).toEqual([]);
    });

    it('during the first fetch: nothing starts once the list arrives', async () => {
      const { page, clock, preview, kyc } = setUp([[step({})]]);
      // A Subject holds the first fetch open, so the page can be left before the list exists. When
      // the list arrives, `pause` sees that the page was left and answers false without setting a
      // timer.
      const list = new Subject<KycItem[]>();
      kyc.getKYCObject.mockReturnValueOnce(list);
      page.ngAfterViewInit();
      page.ionViewWillLeave();
      list.next([step({})]);
      list.complete();
      await settle();
      clock.advance(FIRST_PREVIEW_DELAY_MS);
      await settle();
      expect(preview.starts).toEqual([]);
    });

    it('while the start is in flight: the preview is stopped as soon as it has started', async () => {
      const setup = setUp([[step({})]]);
      // The start is requested but does not finish until `releaseStart`. `startPreview` checks for
      // a leave only before that call, so the stop requested by `leave` has to take effect through
      // the camera service once the start completes.
      setup.preview.holdStarts = true;
      await opened(setup);
      expect(setup.preview.starts).toHaveLength(1);
      setup.page.goBack();
      setup.page.ionViewWillLeave();
      await settle();
      setup.preview.releaseStart();
      await settle();
      expect([setup.preview.running, setup.navigations]).toEqual([false, ['/tabs/tab1/noRefresh']]);
    });

    it('marks the document body only while the form is shown', async () => {
      const { page } = setUp([[step({})]]);
      page.ionViewWillEnter();
      expect(document.body.classList.contains(CAMERA_PAGE_CLASS)).toBe(true);
      page.ionViewWillLeave();
      expect(document.body.classList.contains(CAMERA_PAGE_CLASS)).toBe(false);
    });

    // No clock advance is needed after re-entering: the 1000 ms wait belongs to the first load
    // only. The camera restarted is the one last shown, here the front one.
    it('and a page shown again gets its preview back', async () => {
      const setup = await opened(setUp([[step({ selfCamera: true })]]));
      setup.page.ionViewWillLeave();
      await settle();
      expect(setup.preview.running).toBe(false);
      setup.page.ionViewWillEnter();
      await settle();
      expect([setup.preview.running, setup.preview.camera]).toEqual([true, 'front']);
    });
  });

  it('a photo from the preview stops it; a double tap takes one picture', async () => {
    const { page, preview } = await opened(setUp([[step({})]]));
    // Both calls begin before either ends; the one-flight guard lets a single capture through.
    await Promise.all([page.takePicture(false), page.takePicture(false)]);
    expect(preview.captures).toBe(1);
    expect(page.activeKyc?.base64image).toBe('data:image/jpeg;base64,AAAA');
    expect(preview.running).toBe(false);
  });

  // A cancelled pick yields false, and `takePicture` then returns before it stores a photo or
  // stops the preview.
  it('a cancelled pick from the library changes nothing and the preview keeps running', async () => {
    const { page, preview, picker } = await opened(setUp([[step({})]]));
    picker.cancelled = true;
    await page.takePicture(true);
    expect([page.activeKyc?.base64image, preview.running]).toEqual(['', true]);
  });

  describe('a camera that does not start', () => {
    it('is told in place of the preview; "Зробити фото" then gives no picture, and the library still does', async () => {
      const setup = setUp([[step({})]]);
      setup.preview.failStart = new Error('NotFoundError: Requested device not found');
      const { page, preview } = await opened(setup);
      expect([page.cameraNotStarted, page.cameraNotStartedText]).toEqual([true, CAMERA_NOT_STARTED]);
      await page.takePicture(false);
      // The capture was attempted, hence the count of 1, but it gave no picture and the step stays
      // without a photo.
      expect([page.activeKyc?.base64image, preview.captures]).toEqual(['', 1]);
      await page.takePicture(true);
      expect(page.activeKyc?.base64image).toBe('data:image/jpeg;base64,BBBB');
      // With the failure removed, dropping the library photo starts the preview again, and that
      // success clears the message.
      preview.failStart = undefined;
      await page.cancelStep();
      expect([page.cameraNotStarted, preview.running]).toEqual([false, true]);
    });

    it('after a swap whose restart failed is told too; a swap before any preview ran tells nothing', async () => {
      const setup = setUp([[step({})]]);
      setup.page.ngAfterViewInit();
      await settle();
      // This swap falls within the 1000 ms wait. No preview was running, so the missing one
      // afterwards is no failure and the flag stays false.
      await setup.page.changePreviewCamera();
      expect(setup.page.cameraNotStarted).toBe(false);
      setup.clock.advance(FIRST_PREVIEW_DELAY_MS);
      await settle();
      setup.preview.failStart = new Error('NotReadableError');
      await setup.page.changePreviewCamera();
      expect([setup.page.cameraNotStarted, setup.preview.running]).toEqual([true, false]);
    });
  });

  it('a picture from the library that is no JPEG is refused with the reason, and the preview keeps running', async () => {
    const { page, preview, picker, toasts } = await opened(setUp([[step({})]]));
    picker.format = 'png';
    await page.takePicture(true);
    // The page does not wait for the toast, so the test has to let it appear before reading
    // `toasts`.
    await settle();
    expect([page.activeKyc?.base64image, preview.running, toasts]).toEqual(['', true, [NOT_JPEG]]);
  });

  it('"Скасувати" drops the photo and restarts the step’s own camera, also after a swap', async () => {
    const { page, preview } = await opened(setUp([[step({ selfCamera: false })]]));
    await page.changePreviewCamera();
    expect(preview.camera).toBe('front');
    await page.takePicture(true);
    // Set by hand, because FormPage itself only ever resets this field to false.
    page.imageLoaded = true;
    await page.cancelStep();
    // The swap had turned to the front camera, but cancelling goes by the step's `selfCamera`,
    // which is false, so the rear one comes back.
    expect([page.activeKyc?.base64image, page.imageLoaded, preview.camera, page.isSelfCameraActive]).toEqual(['', false, 'rear', false]);
  });

  describe('"Надіслати"', () => {
    // The second list holds the photo of step 1, so the fetch after the send finds step 2 open.
    // Its preview starts without the first-load delay, which is why the clock is not moved here.
    it('posts one photo however often it is tapped, then takes the next open step with its camera at once', async () => {
      const setup = await opened(
        setUp([
          [step({ id: 1 }), step({ id: 2, selfCamera: true })],
          [step({ id: 1, image: 'held' }), step({ id: 2, selfCamera: true })],
        ]),
      );
      const { page, preview, sent } = setup;
      await page.takePicture(false);
      await Promise.all([page.submitStep(), page.submitStep()]);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ id: 1, base64image: 'data:image/jpeg;base64,AAAA', isConfirmed: false });
      expect(page.activeKyc).toMatchObject({ id: 2 });
      expect([preview.running, preview.camera]).toEqual([true, 'front']);
    });

    // The first send is answered with a validation message, the second fails outright. Neither
    // path fetches the list again, so the one `getKYCObject` call is the initial load and the
    // photo can be sent once more.
    it('keeps the step with its photo when the back end refuses it or the send fails', async () => {
      const { page, kyc } = await opened(setUp([[step({ id: 1 })]], [{ validationErrorMessage: 'Не JPEG' }, new Error('offline')]));
      await page.takePicture(false);
      await page.submitStep();
      await page.submitStep();
      expect(kyc.saveKYCItem).toHaveBeenCalledTimes(2);
      expect(kyc.getKYCObject).toHaveBeenCalledTimes(1);
      expect(page.activeKyc).toMatchObject({ id: 1, base64image: 'data:image/jpeg;base64,AAAA' });
    });

    it('after the last step shows the thank-you screen with the camera off, and the way home opens a fresh home tab', async () => {
      const { page, preview, navigations } = await opened(setUp([[step({ id: 1 })], [step({ id: 1, image: 'held' })]]));
      await page.takePicture(false);
      await page.submitStep();
      expect([page.underReview, preview.running]).toEqual([true, false]);
      page.goToTheMainPage();
      await settle();
      // The last part of the address is a changing marker, so only its form, a run of digits, is
      // checked.
      expect(navigations).toEqual([expect.stringMatching(/^\/tabs\/tab1\/\d+$/)]);
    });
  });
});
