// The declaring module lets the compiler build the page's template.
import './login-greeting.module';

import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { Keypair, Wallet } from '@quorix';
import { NetworkError, ServerError } from '@quorix/errors';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FakeAppleSignIn } from '../../../testing/fake-apple-sign-in';
import { FakeDeviceInfo } from '../../../testing/fake-device-info';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeEmailComposer } from '../../../testing/fake-email-composer';
import { FakeSecureStorage } from '../../../testing/fake-secure-storage';
import { Constants } from '../../constants';
import { RegistrationForm } from '../../forms/registration-form';
import { BACKEND_REQUEST_TIMEOUT_MS, RequestTimeoutInterceptor } from '../../interceptors/request-timeout.interceptor';
import { AppleSignIn } from '../../platform/apple-sign-in.service';
import { DeviceInfoService } from '../../platform/device-info.service';
import { DevicePlatform } from '../../platform/device-platform.service';
import { EmailComposerService } from '../../platform/email-composer.service';
import { JwtTokenPayloadReader, TokenPayloadReader } from '../../platform/token-payload-reader.service';
import { AppVersionService } from '../../services/app-version.service';
import { DeferredAnalytics } from '../../services/deferred-analytics.service';
import { FacebookLoginResponse, FacebookService } from '../../services/facebook.service';
import { QuorixService } from '../../services/quorix.service';
import { SecureStorageService } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';
import { REQUEST_FAILED } from '../../services/unanswered-request';
import { APPLE_NO_EMAIL, FACEBOOK_FAILED, FACEBOOK_NO_EMAIL, LoginGreetingPage, SIGN_UP_REFUSED } from './login-greeting.page';

/**
 * A form means the sign-up was accepted. Both null and undefined mean refused, and the tests use
 * each of them once, because the page tests only whether the result is truthy.
 */
type RegisterNew = (form: RegistrationForm) => Promise<RegistrationForm | null | undefined>;

/**
 * Builds a three-part token whose last part is a fixed text, not a signature, so it suits only
 * code that reads the payload without verifying it. btoa throws on characters beyond Latin-1, so
 * the claims must stay within that range.
 */
function token(payload: Record<string, unknown>): string {
  // Turns base64 into the URL-safe form JSON Web Tokens use: padding dropped, "+" to "-", "/" to
  // "_". For example, {"sub":"x"} encodes to eyJzdWIiOiJ4In0= and leaves here without the "=".
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(payload)}.sig`;
}

interface SetUpOptions {
  update?: boolean;
  onboarded?: boolean;
  /** Provided after the page's stand-ins, so they take their place. */
  providers?: (Provider | EnvironmentProviders)[];
  /** The loading overlay cannot be created. */
  noOverlay?: boolean;
}

function setUp(options: SetUpOptions = {}) {
  const storage = new FakeSecureStorage();
  if (options.onboarded) storage.values.set(Constants.ONBOARDING_COMPLETED, 'true');
  const apple = new FakeAppleSignIn();
  // An overlay is still open while shown is greater than closed; the tests of hanging requests
  // rely on this difference.
  const overlays = { shown: 0, closed: 0, toasts: [] as string[] };
  const navigations: unknown[] = [];
  const events: string[] = [];
  // By default a sign-up is accepted, since the form comes back as it went in, and Facebook yields
  // no profile. Tests override only the answer they are about.
  const security = {
    registerNew: vi.fn<RegisterNew>(async (form) => form),
    facebookRegister: vi.fn(async (): Promise<RegistrationForm | null> => null),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: SecurityService, useValue: security },
      { provide: SecureStorageService, useValue: storage },
      { provide: AppVersionService, useValue: { isUpdateAvailable: () => options.update ?? false } },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(['ios']) },
      { provide: AppleSignIn, useValue: apple },
      { provide: TokenPayloadReader, useClass: JwtTokenPayloadReader },
      { provide: DeferredAnalytics, useValue: { logEvent: (name: string) => events.push(name), identify: () => undefined } },
      { provide: FacebookService, useValue: { logEvent: async (name: string) => void events.push('fb ' + name) } },
      {
        provide: Router,
        useValue: {
          // The comma expression records the address and then resolves to true, as a navigation
          // that succeeded does. A plain address is recorded as a string, while segments are
          // recorded as an array, so the expectations also show which router method was used.
          navigateByUrl: async (url: string) => (navigations.push(url), true),
          navigate: async (segments: unknown[]) => (navigations.push(segments), true),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => {
            // Thrown inside an async function, this reaches the page's toolkit as a rejected
            // promise, not as a synchronous error.
            if (options.noOverlay) throw new Error('no overlay');
            return {
              present: async () => void (overlays.shown += 1),
              dismiss: async () => ((overlays.closed += 1), true),
            };
          },
        },
      },
      {
        provide: ToastController,
        useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void overlays.toasts.push(message) }) },
      },
      ...(options.providers ?? []),
    ],
  });
  // The page's fields call inject() while they are initialised, which Angular allows only inside
  // an injection context; a bare "new" would throw.
  const page = TestBed.runInInjectionContext(() => new LoginGreetingPage());
  return { page, security, apple, overlays, navigations, events };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. Tests need it
 * before they look at toasts, because the page starts a toast without awaiting it. It uses the
 * real clock, so under fake timers it would wait until someone advanced them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The code the page's flows load on their first use, loaded once before the tests (the app loads the overlays' once
// its first screen is drawn), so that no test's clock runs while it is on its way.
beforeAll(async () => {
  await Promise.all([
    import('@ionic/angular/loading-controller'),
    import('@ionic/angular/toast-controller'),
    import('../../utils/wallet-key'),
  ]);
});

describe('LoginGreetingPage', () => {
  // Undoes the console spies, so that a test which silences warnings or errors does not silence
  // them for the next one.
  afterEach(() => vi.restoreAllMocks());

  // The first case sets both flags on purpose: it proves that the update notice wins over the home
  // tab even for somebody who has finished onboarding.
  it.each([
    ['an update is published', { update: true, onboarded: true }, '/update-notification'],
    ['onboarding is done', { onboarded: true }, '/tabs/tab1/noRefresh'],
    ['onboarding is not done', {}, '/onboarding/slides'],
  ])('a sign-up opens the next screen when %s', async (_case, options, next) => {
    const { page, navigations, overlays } = setUp(options);
    // Has to finish before the sign-up, because it reads the onboarding flag that later decides
    // between the home tab and the slides.
    await page.ngOnInit();
    page.form.email = ' Typed@Zelvan.org.ua ';
    await page.signUp();
    expect(navigations).toEqual([next]);
    expect(overlays).toMatchObject({ shown: 1, closed: 1 });
    expect(page.showAppleSignIn()).toBe(true);
  });

  it('a refused sign-up shows the message under the field and as a toast, and stays', async () => {
    const { page, security, navigations, overlays } = setUp();
    security.registerNew.mockResolvedValue(undefined);
    await page.signUp();
    await settle();
    expect(page.errors.email).toBe(SIGN_UP_REFUSED);
    expect(overlays.toasts).toEqual([SIGN_UP_REFUSED]);
    expect(navigations).toEqual([]);
    expect(overlays.closed).toBe(1);
  });

  // The rows cover failures from Angular's HTTP client and from the ledger library, with status 0
  // as well as 5xx. Each must be recognised as "not judged"; one that was not would be rethrown,
  // logged as a failed sign-up, and give no toast.
  it.each([
    ['no connection', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })],
    ['the time-out', new HttpErrorResponse({ status: 0, error: new DOMException('Request timed out', 'TimeoutError') })],
    ['the ledger out of reach', new NetworkError('Network error ocurred.')],
    ['the back end failing, HTTP 503', new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable' })],
    ['the key server failing, HTTP 502', new ServerError({ message: 'Bad Gateway', response: { status: 502, data: { errors: [] } } })],
  ])('a sign-up that was not judged (%s) asks to try again and leaves the address unmarked', async (_case, failure) => {
    const { page, security, navigations, overlays } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects once only, so the second sign-up below falls back to the default accepting answer.
    security.registerNew.mockRejectedValueOnce(failure);
    await page.signUp();
    await settle();
    // The four results are compared in one array, so a failing case shows all of them together
    // instead of stopping at the first difference.
    expect([page.errors.email, overlays.toasts, navigations, overlays.closed]).toEqual([undefined, [REQUEST_FAILED], [], 1]);
    await page.signUp();
    expect(security.registerNew).toHaveBeenCalledTimes(2);
  });

  it('one busy flag covers the three roads: a second tap starts nothing', async () => {
    const { page, security, apple } = setUp();
    // Assigned only when registerNew is called, hence the "!". The loop below waits for that call,
    // as calling finish earlier would throw.
    let finish!: (form: RegistrationForm) => void;
    security.registerNew.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Deliberately not awaited: this sign-up stays pending until finish is called, which keeps the
    // flight busy while the other taps are tried.
    const first = page.signUp();
    // The blocking message's code may still be on its way: the flight has begun all the same.
    for (let i = 0; i < 20 && security.registerNew.mock.calls.length === 0; i++) await settle();
    await page.signUp();
    expect(await page.doFacebookLogin()).toBe(false);
    await page.openAppleSignIn();
    expect(security.registerNew).toHaveBeenCalledTimes(1);
    expect(security.facebookRegister).not.toHaveBeenCalled();
    expect(apple.calls).toBe(0);
    await settle();
    finish(page.form);
    await first;
    // Replaces the implementation that never resolves by itself; otherwise the last sign-up would
    // hang. That sign-up raises the count to 2, which shows that the flag was released.
    security.registerNew.mockResolvedValue(page.form);
    await page.signUp();
    expect(security.registerNew).toHaveBeenCalledTimes(2);
  });

  it('closes the blocking message even when the sign-up throws, logs the failure instead of rejecting, and frees the page', async () => {
    const { page, security, overlays } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain Error is not among the failures that count as "not judged", so register rethrows it
    // through the loading overlay and signUp's own catch turns it into a log line.
    security.registerNew.mockRejectedValueOnce(new Error('unexpected'));
    await expect(page.signUp()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Sign-up failed:', expect.stringContaining('unexpected'));
    expect(overlays.closed).toBe(1);
    await page.signUp();
    expect(security.registerNew).toHaveBeenCalledTimes(2);
  });

  it('signs up without the blocking message when it cannot be created, and rejects nothing', async () => {
    const { page, security, navigations } = setUp({ noOverlay: true });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(page.signUp()).resolves.toBeUndefined();
    expect(security.registerNew).toHaveBeenCalledTimes(1);
    // ngOnInit was not called, so the onboarding flag is still undefined and the slides are the
    // next screen.
    expect(navigations).toEqual(['/onboarding/slides']);
  });

  describe('Apple', () => {
    it('an answer with an e-mail but no name signs up with empty names', async () => {
      const { page, security, apple } = setUp();
      // There is no fullName at all here, so the optional chaining gives undefined and each name
      // falls back to an empty string.
      apple.answer = { email: 'apple@zelvan.org.ua', authorizationCode: 'code' };
      await page.openAppleSignIn();
      expect(security.registerNew.mock.calls[0][0]).toMatchObject({
        email: 'apple@zelvan.org.ua',
        firstName: '',
        lastName: '',
        patronymic: '',
        apple_identity_token: 'code',
      });
    });

    it('a refused sign-up opens the recovery with the e-mail as one path segment', async () => {
      const { page, security, apple, navigations } = setUp();
      security.registerNew.mockResolvedValue(null);
      // The slash and the question mark would split the path or start a query if the address were
      // pasted into a URL. The expected array shows that the e-mail is handed to the router as a
      // segment of its own, left unencoded by the page.
      apple.answer = {
        email: 'a/b?c@zelvan.org.ua',
        authorizationCode: 'code',
        fullName: { givenName: 'Олена', familyName: null, middleName: null },
      };
      await page.openAppleSignIn();
      expect(navigations).toEqual([['/kyc/recovery', 'a/b?c@zelvan.org.ua']]);
      expect(page.errors.email).toBe(SIGN_UP_REFUSED);
    });

    it('a sign-up that reached no server opens no recovery: the address was never judged', async () => {
      const { page, security, apple, navigations, overlays } = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The page leaves register before it reaches the branch that opens the recovery for Apple,
      // so the navigation list stays empty.
      security.registerNew.mockRejectedValue(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }));
      apple.answer = { email: 'apple@zelvan.org.ua', authorizationCode: 'code' };
      await page.openAppleSignIn();
      await settle();
      expect([navigations, page.errors.email, overlays.toasts]).toEqual([[], undefined, [REQUEST_FAILED]]);
    });

    // Each row gives the token, the expected navigations and the expected message. In the first,
    // exp is 1, one second into 1970, yet the e-mail is still used: the claim only picks the
    // recovery address, and an expired token does not prevent that.
    it.each([
      [
        'an identity token with an e-mail claim',
        token({ email: 'hidden@zelvan.org.ua', exp: 1 }),
        [['/kyc/recovery', 'hidden@zelvan.org.ua']],
        undefined,
      ],
      ['an identity token without one', token({ sub: 'x' }), [], APPLE_NO_EMAIL],
      ['no identity token', undefined, [], APPLE_NO_EMAIL],
    ])('without an e-mail and with %s', async (_case, identityToken, navigations, error) => {
      // Holds the whole result of setUp, not just the page, because the name "navigations" is
      // already taken by the expected value.
      const page = setUp();
      page.apple.answer = { email: null, authorizationCode: 'code', identityToken };
      await page.page.openAppleSignIn();
      expect(page.navigations).toEqual(navigations);
      expect(page.page.errors.email).toBe(error);
      expect(page.security.registerNew).not.toHaveBeenCalled();
    });

    it('a cancelled sheet changes nothing on the page', async () => {
      const { page, navigations } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.openAppleSignIn();
      expect(page.errors.email).toBeUndefined();
      expect(navigations).toEqual([]);
    });
  });

  describe('Facebook', () => {
    it('no profile: the message, the event, a greyed button that then does nothing', async () => {
      const { page, security, events, overlays } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await page.doFacebookLogin()).toBe(false);
      expect(page.errors.email).toBe(FACEBOOK_FAILED);
      expect(events).toEqual(['Facebook login error']);
      expect(page.hideFacebookButton).toBe(true);
      expect(overlays).toMatchObject({ shown: 1, closed: 1, toasts: [] });
      // The second tap is stopped by hideFacebookButton, not by the busy flag, which the first
      // flow has already released.
      expect(await page.doFacebookLogin()).toBe(false);
      expect(security.facebookRegister).toHaveBeenCalledTimes(1);
    });

    it('a profile without e-mail keeps its form for the typed e-mail', async () => {
      const { page, security, events, overlays } = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const form = Object.assign(new RegistrationForm(), { fbToken: 't', fbUserId: '1' });
      security.facebookRegister.mockResolvedValue(form);
      expect(await page.doFacebookLogin()).toBe(false);
      await settle();
      // Checks identity, not equality: the page must adopt this very form, so that fbToken and
      // fbUserId go along when the user types an e-mail and signs up.
      expect(page.form).toBe(form);
      expect(page.errors.email).toBe(FACEBOOK_NO_EMAIL);
      expect(overlays.toasts).toEqual([FACEBOOK_NO_EMAIL]);
      expect(events).toEqual(['Facebook empty email']);
    });

    it('a profile with e-mail sends the app event, then signs up', async () => {
      const { page, security, events } = setUp();
      security.facebookRegister.mockResolvedValue(Object.assign(new RegistrationForm(), { email: 'fb@zelvan.org.ua' }));
      expect(await page.doFacebookLogin()).toBeUndefined();
      expect(events).toEqual(['fb Facebook registration']);
      expect(security.registerNew).toHaveBeenCalledTimes(1);
    });
  });

  describe('on the rendered page', () => {
    async function render() {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The real router, to render the links; the page's navigations then find no route.
      const { security } = setUp({
        providers: [
          provideRouter([]),
          { provide: Router, useClass: Router },
          { provide: EmailComposerService, useValue: new FakeEmailComposer() },
          { provide: DeviceInfoService, useValue: new FakeDeviceInfo() },
        ],
      });
      const fixture = TestBed.createComponent(LoginGreetingPage);
      fixture.detectChanges();
      await fixture.whenStable();
      return { fixture, element: fixture.nativeElement as HTMLElement, security };
    }

    it('hands the e-mail typed into the field to the sign-up', async () => {
      const { fixture, element, security } = await render();
      const input = element.querySelector('ion-input') as HTMLElement & { value: string };
      input.value = 'Typed@Zelvan.org.ua';
      // Setting the value alone tells Angular nothing; this event is what makes the form binding
      // read it.
      input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
      fixture.detectChanges();
      const button = [...element.querySelectorAll('ion-button')].find((found) => found.textContent?.includes('Зареєструватися'));
      (button as HTMLElement).click();
      await fixture.whenStable();
      // The click gives no promise to wait on, so the expectation is polled until the flow has
      // reached the sign-up.
      await vi.waitFor(() => expect(security.registerNew).toHaveBeenCalledTimes(1));
      expect(security.registerNew.mock.calls[0][0].email).toBe('Typed@Zelvan.org.ua');
    });

    it('on iOS shows the Apple button with its icon, the Apple logo added to the icons by name', async () => {
      const { fixture, element } = await render();
      // Looked up anew on each poll, since the global icon map may not exist until the icon code,
      // which ngOnInit loads without awaiting, has run.
      const icons = () => (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
      await vi.waitFor(() => expect(icons()?.get('logo-apple')).toMatch(/^data:image\/svg\+xml/));
      expect(customElements.get('ion-icon')).toBeDefined();
      fixture.detectChanges();
      expect(element.querySelector('ion-button.social ion-icon[name="logo-apple"]')).not.toBeNull();
    });

    it('links the terms to the information page with their title and setting key', async () => {
      const { element } = await render();
      const href = element.querySelector('.terms a')?.getAttribute('href') ?? '';
      // The href is relative, so it needs a base before URL can parse it; the host plays no part
      // in the checks. Reading searchParams decodes the Cyrillic title for comparison.
      const address = new URL(href, 'http://localhost');
      expect(address.pathname).toBe('/info/info-page');
      expect(Object.fromEntries(address.searchParams)).toEqual({ title: 'Умови використання', key: 'TERMS_OF_USE' });
    });
  });

  // Runs the page with the real SecurityService and time-out interceptor over a scripted back end.
  // Assertions therefore look at the requests sent, not at the registerNew mock, which is replaced
  // here.
  describe('on a network that never answers one request, with the real sign-in service', () => {
    const API = environment.apiBase;
    const EMAIL = 'hung@zelvan.org.ua';

    /** Answers every request but one; that one fails as the client does once its time-out passed, or never. */
    class HungNetwork implements HttpBackend {
      readonly sent: string[] = [];

      constructor(private readonly hungPath: string) {}

      handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
        // Nothing is recorded until something subscribes, so "sent" lists requests that really
        // started, in order.
        return new Observable<HttpEvent<unknown>>((subscriber) => {
          const path = request.urlWithParams.slice(API.length);
          this.sent.push(path);
          if (path !== this.hungPath) {
            // The check and the registration get the bodies the sign-up goes on with; other paths
            // get an empty object.
            const body = path === '/auth/register/check' ? { message: 'ok' } : path === '/auth/register' ? { token: 'token' } : {};
            subscriber.next(new HttpResponse({ status: 200, body, url: request.urlWithParams }));
            subscriber.complete();
            return undefined;
          }
          // A request without a time-out hangs forever, so the tests would fail if the interceptor
          // stopped setting one.
          if (request.timeout === undefined) return undefined;
          const timer = setTimeout(() => {
            const error = new DOMException('Request timed out', 'TimeoutError');
            subscriber.error(new HttpErrorResponse({ error, status: 0, statusText: 'Request timeout', url: request.urlWithParams }));
          }, request.timeout);
          // Unsubscribing clears the timer, so an abandoned request cannot raise an error later.
          return () => clearTimeout(timer);
        });
      }
    }

    function setUpHung(hungPath: string) {
      const network = new HungNetwork(hungPath);
      const wallet = new Wallet(EMAIL, Keypair.random(), null, 'ab'.repeat(32));
      const profile = new FacebookLoginResponse(
        true,
        { accessToken: 'fb', userID: '1' },
        { name: 'Олена Демченко', email: EMAIL, picture: 'p' },
      );
      const set = setUp({
        providers: [
          provideHttpClient(withInterceptorsFromDi()),
          { provide: HttpBackend, useValue: network },
          { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
          { provide: SecurityService, useClass: SecurityService },
          { provide: QuorixService, useValue: { register: async () => true, wallet } },
          { provide: FacebookService, useValue: { doFbLogin: async () => profile, logEvent: async () => undefined } },
        ],
      });
      // Both the Apple answer and the typed address are set, so one setup serves all three roads.
      set.apple.answer = { email: EMAIL, authorizationCode: 'code' };
      set.page.form.email = EMAIL;
      return { ...set, network };
    }

    const roads: [string, (page: LoginGreetingPage) => Promise<unknown>, unknown[]][] = [
      ['e-mail', (page) => page.signUp(), []],
      ['Facebook', (page) => page.doFacebookLogin(), []],
      ['Apple', (page) => page.openAppleSignIn(), []],
    ];
    // Three roads times these two paths make six cases. When the second one hangs, the check
    // before it has been answered.
    const hung = ['/auth/register/check', '/auth/register'];

    beforeEach(() => {
      // Only the timeout functions are faked, and promises keep running by themselves. The async
      // advance calls below let them proceed between timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    it.each(roads.flatMap(([road, tap, navigations]) => hung.map((path) => [road, path, tap, navigations] as const)))(
      '%s road: %s without an answer fails after 30 s, and every overlay and the busy flag close',
      async (_road, hungPath, tap, navigations) => {
        const { page, network, overlays, navigations: opened } = setUpHung(hungPath);
        // Awaiting the flow here would never end, because the clock moves only when the test
        // advances it.
        const flow = tap(page);
        // Stops one millisecond short, at 29,999 of 30,000 ms, to show that the request is still
        // pending and the overlay still open; the next single millisecond ends it.
        await vi.advanceTimersByTimeAsync(BACKEND_REQUEST_TIMEOUT_MS - 1);
        expect(network.sent.at(-1)).toBe(hungPath);
        expect(overlays.closed).toBeLessThan(overlays.shown);
        await vi.advanceTimersByTimeAsync(1);
        await flow;
        // Without this, the equality below would also hold at 0 and 0, when no overlay had opened.
        expect(overlays.shown).toBeGreaterThan(0);
        expect(overlays.closed).toBe(overlays.shown);
        expect(page.errors.email).toBeUndefined();
        expect(overlays.toasts).toEqual([REQUEST_FAILED]);
        expect(opened).toEqual(navigations);
        const sent = network.sent.length;
        // A busy flag left set would make this sign-up send nothing, so a growing request count
        // proves its release. The same path hangs again, which is why the clock must pass the
        // time-out once more before "again" can finish.
        const again = page.signUp();
        await vi.advanceTimersByTimeAsync(0);
        expect(network.sent.length).toBeGreaterThan(sent);
        await vi.advanceTimersByTimeAsync(BACKEND_REQUEST_TIMEOUT_MS);
        await again;
      },
    );
  });
});
