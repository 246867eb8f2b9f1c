// The declaring module lets the compiler build the page's template.
import './profile-edit.module';

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FakeClipboard } from '../../../testing/fake-clipboard';
import { User } from '../../entity/user';
import { ClipboardService } from '../../platform/clipboard.service';
import { DeviceInfoService } from '../../platform/device-info.service';
import { EmailComposerService } from '../../platform/email-composer.service';
import { AppVersionService } from '../../services/app-version.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { MarketService } from '../../services/market.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { SecurityService } from '../../services/security.service';
import { UserService } from '../../services/user.service';
import {
  CONFIRMATION_FAILED,
  ID_COPIED,
  ID_COPY_FAILED,
  maskedMemberId,
  ProfileEditPage,
  SAVE_FAILED,
  SAVED,
  WIPED,
} from './profile-edit.page';

/**
 * Starts and ends with lower-case letters, so the masked form (upper case) and the copied form
 * (unchanged) cannot be mistaken for each other in the assertions.
 */
const WALLET_KEY = 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12cd34ef56a9f0';

/**
 * What the stubbed AppVersionService reports. An absent text becomes "-" and an absent
 * updateAvailable becomes false; nothing here is compared, so a test must set updateAvailable
 * itself.
 */
interface Versions {
  version?: string;
  code?: string;
  publicVersion?: string;
  updateAvailable?: boolean;
}

/**
 * Builds the page over stubbed services and returns it with the recorders the tests read. ngOnInit
 * is not run here, so a test that needs the member record calls it first.
 */
function setUp(versions: Versions = {}) {
  // A plain Subject replays nothing: a record published before the page has subscribed in ngOnInit
  // is lost.
  const loggedUser = new Subject<User>();
  const clipboard = new FakeClipboard();
  const toasts: string[] = [];
  const saves: User[] = [];
  // Read at the moment of each save, so answerSavesWith can change the outcome between two saves
  // of one test.
  let saveAnswer: () => Observable<unknown> = () => of({});
  const userService = {
    loggedUser,
    getUser: () => loggedUser,
    // The page sends the very object the form edits, so a clone is stored; otherwise later typing
    // would rewrite what was recorded. The comma expression records first and then returns the
    // current answer.
    updateUser: (user: User) => (saves.push(structuredClone(user)), saveAnswer()),
  };
  // The return type is widened to Promise<unknown> so that tests may resolve the request with
  // another value or hold it open.
  const security = { confirmEmail: vi.fn(async (): Promise<unknown> => ({ message: 'ok' })), logout: vi.fn(async () => undefined) };
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: userService },
      { provide: SecurityService, useValue: security },
      { provide: ClipboardService, useValue: clipboard },
      {
        provide: AppVersionService,
        useValue: {
          // ngOnInit awaits this before it logs the opening event, so it has to resolve for that
          // event to appear.
          checkUpdate: async () => undefined,
          isUpdateAvailable: () => versions.updateAvailable ?? false,
          version: versions.version ?? '-',
          code: versions.code ?? '-',
          publicVersion: versions.publicVersion ?? '-',
        },
      },
      provideRouter([]),
      { provide: EmailComposerService, useValue: {} },
      { provide: DeviceInfoService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: MarketService, useValue: { goToMarket: () => undefined } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
      {
        provide: PageToolkitService,
        // The toolkit is real except for its toast, because the page's busy flags come from its
        // oneFlight. The replaced toast stores the message as soon as it is called, so even toasts
        // the page does not await are recorded in order.
        useFactory: () => {
          const toolkit = new PageToolkitService();
          vi.spyOn(toolkit, 'toast').mockImplementation(async (message: string) => void toasts.push(message));
          return toolkit;
        },
      },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context. Built this way
  // the page has no template; the screen tests create a component instead.
  const page = TestBed.runInInjectionContext(() => new ProfileEditPage());
  return {
    page,
    loggedUser,
    clipboard,
    toasts,
    saves,
    security,
    events,
    answerSavesWith: (answer: () => Observable<unknown>) => (saveAnswer = answer),
  };
}

describe('ProfileEditPage', () => {
  // Gives back the console methods that single tests silence, so later tests do not run with them
  // muted.
  afterEach(() => vi.restoreAllMocks());

  // toBe checks identity, not equal content: the form is the published object itself. The event is
  // logged by ngOnInit after the version check, not by the record subscription.
  it('takes each published record itself as its form and logs the opening once', async () => {
    const { page, loggedUser, events } = setUp();
    // Finishes although no record has been published, since the page only subscribes to the stream
    // and awaits nothing but the version check.
    await page.ngOnInit();
    const record: User = { id: 1, firstName: 'Олена' };
    loggedUser.next(record);
    expect(page.user()).toBe(record);
    expect(page.inited()).toBe(true);
    expect(events).toEqual(['open_page_profile']);
  });

  describe('save', () => {
    it('one tap (the button and the form submit) sends one request; a tap during it sends nothing', async () => {
      const { page, loggedUser, saves, toasts, answerSavesWith } = setUp();
      await page.ngOnInit();
      loggedUser.next({ id: 7, firstName: 'Олена' });
      // Left unanswered, this keeps the first save under way while the other taps are tried.
      const answer = new Subject<unknown>();
      answerSavesWith(() => answer);
      const byButton = page.updateUser();
      // Called with no await in between, as when one tap fires two handlers. It passes only if the
      // first call marks the flight busy before it gives control back.
      const bySubmit = page.updateUser();
      expect(await bySubmit).toBe(false);
      expect(page.saveProgress).toBe(true);
      expect(await page.updateUser()).toBe(false);
      // The page takes the first value as the answer; that alone ends the save.
      answer.next({});
      answer.complete();
      await byButton;
      expect(saves).toEqual([{ id: 7, firstName: 'Олена' }]);
      expect(page.saveProgress).toBe(false);
      expect(toasts).toEqual([SAVED]);
    });

    it('a failed save frees the button and keeps the typed values; the next tap sends again', async () => {
      const { page, loggedUser, saves, toasts, answerSavesWith } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.ngOnInit();
      loggedUser.next({ id: 7 });
      // Changes the held object directly, without setting the signal, so the value survives only
      // if a failed save leaves that object in place.
      page.user().lastName = 'Коваль';
      // The error reaches the page as a rejection, which updateUser catches; the awaited call
      // below therefore resolves and does not throw.
      answerSavesWith(() => throwError(() => new Error('offline')));
      await page.updateUser();
      expect(page.saveProgress).toBe(false);
      expect(page.user().lastName).toBe('Коваль');
      answerSavesWith(() => of({}));
      await page.updateUser();
      // Both attempts count, since the stub records a save before it answers. The second is sent
      // only because the failure released the flight.
      expect(saves).toHaveLength(2);
      expect(toasts).toEqual([SAVE_FAILED, SAVED]);
    });

    // ngOnInit is not called, so the form is still the initial one without an id. updateUser
    // checks the id inside the flight, hence the last assertion that the early return frees it
    // too.
    it('sends nothing before the member record has arrived', async () => {
      const { page, saves, toasts } = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      page.user().firstName = 'typed early';
      await page.updateUser();
      expect(saves).toEqual([]);
      expect(toasts).toEqual([SAVE_FAILED]);
      expect(page.saveProgress).toBe(false);
    });
  });

  // The mask keeps three characters in front and four at the end, with six asterisks whatever the
  // length: the ten digits 0123456789 hide only 345, yet give 012******6789, thirteen characters.
  // Digits are unaffected by the upper-casing.
  it.each([
    [WALLET_KEY, 'AB1******A9F0'],
    ['0123456789', '012******6789'],
  ])('masks the member ID %s as %s', (key, masked) => {
    expect(maskedMemberId(key)).toBe(masked);
  });

  describe('copy of the member ID', () => {
    it('puts the whole ID, unmasked and in its own case, on the clipboard', async () => {
      const { page, loggedUser, clipboard, toasts } = setUp();
      await page.ngOnInit();
      loggedUser.next({ id: 1, walletKey: WALLET_KEY });
      // Shows that the page displays the mask for the same record whose full ID is copied next:
      // copyId reads walletKey from the record, not maskedId.
      expect(page.maskedId).toBe('AB1******A9F0');
      await page.copyId();
      expect(clipboard.copied).toEqual([WALLET_KEY]);
      expect(toasts).toEqual([ID_COPIED]);
    });

    // Two different paths to one message. Without an ID, copyId returns before it touches the
    // clipboard; with one, the clipboard's error is caught and the success text is swapped for the
    // failure text.
    it.each([
      ['the record has no ID', undefined, undefined],
      ['the clipboard fails', WALLET_KEY, new Error('denied')],
    ])('reports a failure when %s', async (_case, walletKey, failure) => {
      const { page, loggedUser, clipboard, toasts } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.ngOnInit();
      loggedUser.next({ id: 1, walletKey });
      // Undefined in the first case, so there the empty clipboard comes from the page's own check
      // and not from a failing copy.
      clipboard.failure = failure;
      await page.copyId();
      expect(clipboard.copied).toEqual([]);
      expect(toasts).toEqual([ID_COPY_FAILED]);
    });
  });

  describe('confirmation letter', () => {
    it('says the letter was sent once the back end took the request, and asks only once meanwhile', async () => {
      const { page, security } = setUp();
      // Assigned only once the stub has been called, so it must not be used before the first
      // request has started.
      let answer!: () => void;
      security.confirmEmail.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
      const first = page.confirmEmail();
      // Awaiting this while the first request is open works only because a busy flight returns at
      // once; if it waited for the running request, the test would hang here.
      await page.confirmEmail();
      expect(page.confirmationSending).toBe(true);
      // The flag is set after the request resolves, so while it is open the notice does not yet
      // claim that a letter was sent.
      expect(page.emailVerificationInProcess()).toBe(false);
      answer();
      await first;
      expect(security.confirmEmail).toHaveBeenCalledTimes(1);
      expect(page.emailVerificationInProcess()).toBe(true);
      expect(page.confirmationSending).toBe(false);
    });

    it('a failed request brings the action back and says the letter was not sent', async () => {
      const { page, security, toasts } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      security.confirmEmail.mockRejectedValue(new Error('offline'));
      await page.confirmEmail();
      // The flag is never raised on a failure, so nothing has to be reset for the member to ask
      // again.
      expect(page.emailVerificationInProcess()).toBe(false);
      expect(page.confirmationSending).toBe(false);
      expect(toasts).toEqual([CONFIRMATION_FAILED]);
    });
  });

  describe('screen', () => {
    // Draws the real template over the same stubs. The page returned from setUp is a separate
    // instance whose ngOnInit has not run; the one on screen is the fixture's, so these tests
    // check the element and not page.
    function render(versions: Versions = {}) {
      const context = setUp(versions);
      const fixture = TestBed.createComponent(ProfileEditPage);
      // The first change detection runs ngOnInit, which subscribes to the member stream; publish
      // reaches the screen only after it.
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const publish = (record: User) => {
        context.loggedUser.next(record);
        fixture.detectChanges();
      };
      // Collapses runs of white space, so template line breaks do not matter. Gives undefined when
      // no element matches, which differs from an empty text.
      const text = (selector: string) => element.querySelector(selector)?.textContent?.trim().replace(/\s+/g, ' ');
      return { ...context, fixture, element, publish, text };
    }

    it('before the record: the placeholder picture, the ID label alone, the unconfirmed notice, no place fields, "-" for unread versions, no update', () => {
      const { element, text } = render();
      expect(element.querySelector('img.avatar')?.getAttribute('src')).toBe('assets/empty-avatar.png');
      expect(text('.member-id')).toBe('Ваш ID');
      expect(text('.email-notice .text')).toBe('Ваш e-mail не підтверджено');
      expect(text('.email-notice button.confirm')).toBe('ПІДТВЕРДИТИ');
      expect(element.querySelector('.email-notice ion-icon')?.getAttribute('name')).toBe('alert');
      expect(element.querySelector('app-location-form-fields')).toBeNull();
      // Both dashes are the stub's values for versions that were not given; the "b" before the
      // second belongs to the template.
      expect(text('.version')).toBe('Версія - b-');
      expect(element.querySelector('ion-button.update')).toBeNull();
    });

    it('with a record: its picture under the back-end base, the masked ID with its icon, no notice once confirmed, the place fields, the update', () => {
      // The update button follows updateAvailable alone; the two version numbers are only
      // displayed.
      const { element, text, publish } = render({ version: '1.2.3', code: '45', publicVersion: '1.3.0', updateAvailable: true });
      publish({ id: 1, image: '/uploads/olena.png', walletKey: WALLET_KEY, approvedEmail: true });
      // The record holds a path relative to the back end, and the page has to put the base address
      // in front of it.
      expect(element.querySelector('img.avatar')?.getAttribute('src')).toBe(environment.base + '/uploads/olena.png');
      expect(text('.member-id .label')).toBe('Ваш ID');
      expect(text('.member-id .value')).toBe('AB1******A9F0');
      expect(element.querySelector('.member-id img.copy')?.getAttribute('src')).toBe('/assets/id-copy.svg');
      expect(element.querySelector('.email-notice')).toBeNull();
      expect(element.querySelector('app-location-form-fields')).not.toBeNull();
      expect(text('.version')).toBe('Версія 1.2.3 b45');
      expect(text('ion-button.update')).toBe('Оновити до 1.3.0');
    });

    it('after a tap on the action, names the address the letter went to', async () => {
      const { element, text, publish, fixture } = render();
      publish({ id: 1, email: 'olena@zelvan.org.ua' });
      (element.querySelector('.email-notice button.confirm') as HTMLButtonElement).click();
      // The click handler's promise is not available here, so the test waits for the pending work;
      // the redraw after it shows the flag that confirmEmail has set.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(text('.email-notice')).toBe('Лист надіслано на olena@zelvan.org.ua');
    });
  });

  describe('hidden wipe', () => {
    // Taps one to five raise logoutTaps from 0 to 5. The sixth finds 5, no longer below the limit,
    // and wipes without counting, so the counter rests at 5 and each further tap wipes again.
    it('five taps change nothing; the sixth and seventh each wipe and say so', async () => {
      const { page, security, toasts } = setUp();
      for (let tap = 0; tap < 5; tap++) await page.logout();
      expect(security.logout).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      await page.logout();
      await page.logout();
      expect(security.logout).toHaveBeenCalledTimes(2);
      expect(toasts).toEqual([WIPED, WIPED]);
      expect(page.logoutTaps).toBe(5);
    });

    it('a failed wipe shows no message, and the next tap tries again', async () => {
      const { page, security, toasts } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Starts at the limit, so the very next tap wipes.
      page.logoutTaps = 5;
      // Only the first call rejects; the second falls back to the stub's normal success. On the
      // failure logout returns before its toast, so no message claims a wipe that did not happen.
      security.logout.mockRejectedValueOnce(new Error('store locked'));
      await page.logout();
      expect(toasts).toEqual([]);
      await page.logout();
      expect(security.logout).toHaveBeenCalledTimes(2);
      expect(toasts).toEqual([WIPED]);
    });
  });
});
