import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';

import { Constants } from '../../constants';
import { RegistrationForm } from '../../forms/registration-form';
import { AppleSignIn } from '../../platform/apple-sign-in.service';
import { DevicePlatform } from '../../platform/device-platform.service';
import { JwtTokenPayloadReader, TokenPayloadReader } from '../../platform/token-payload-reader.service';
import { AppVersionService } from '../../services/app-version.service';
import { AppcuesService } from '../../services/appcues.service';
import { FacebookService } from '../../services/facebook.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { SecureStorageService } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';
import { FakeAppleSignIn } from '../../../testing/fake-apple-sign-in';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeSecureStorage } from '../../../testing/fake-secure-storage';
import { APPLE_NO_EMAIL, FACEBOOK_FAILED, FACEBOOK_NO_EMAIL, LoginGreetingPage, SIGN_UP_REFUSED } from './login-greeting.page';
// The declaring module lets the compiler build the page's template.
import './login-greeting.module';

type RegisterNew = (form: RegistrationForm) => Promise<RegistrationForm | null | undefined>;

function token(payload: Record<string, unknown>): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(payload)}.sig`;
}

function setUp(options: { update?: boolean; onboarded?: boolean } = {}) {
  const storage = new FakeSecureStorage();
  if (options.onboarded) storage.values.set(Constants.ONBOARDING_COMPLETED, 'true');
  const apple = new FakeAppleSignIn();
  const overlays = { shown: 0, closed: 0, toasts: [] as string[] };
  const navigations: unknown[] = [];
  const events: string[] = [];
  const security = {
    registerNew: vi.fn<RegisterNew>(async (form) => form),
    facebookRegister: vi.fn(async (): Promise<RegistrationForm | null> => null),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecurityService, useValue: security },
      { provide: SecureStorageService, useValue: storage },
      { provide: AppcuesService, useValue: { identify: () => undefined } },
      { provide: AppVersionService, useValue: { isUpdateAvailable: () => options.update ?? false } },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(['ios']) },
      { provide: AppleSignIn, useValue: apple },
      { provide: TokenPayloadReader, useClass: JwtTokenPayloadReader },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
      { provide: FacebookService, useValue: { logEvent: async (name: string) => void events.push('fb ' + name) } },
      {
        provide: Router,
        useValue: {
          navigateByUrl: async (url: string) => (navigations.push(url), true),
          navigate: async (segments: unknown[]) => (navigations.push(segments), true),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => void (overlays.shown += 1),
            dismiss: async () => ((overlays.closed += 1), true),
          }),
        },
      },
      { provide: ToastController, useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void overlays.toasts.push(message) }) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginGreetingPage());
  return { page, security, apple, overlays, navigations, events };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LoginGreetingPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an update is published', { update: true, onboarded: true }, '/update-notification'],
    ['onboarding is done', { onboarded: true }, '/tabs/tab1/noRefresh'],
    ['onboarding is not done', {}, '/onboarding/slides'],
  ])('a sign-up opens the next screen when %s', async (_case, options, next) => {
    const { page, navigations, overlays } = setUp(options);
    await page.ngOnInit();
    page.form.email = ' Typed@Zelvan.org.ua ';
    await page.signUp();
    expect(navigations).toEqual([next]);
    expect(overlays).toMatchObject({ shown: 1, closed: 1 });
    expect(page.showAppleSignIn).toBe(true);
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

  it('one busy flag covers the three roads: a second tap starts nothing', async () => {
    const { page, security, apple } = setUp();
    let finish!: (form: RegistrationForm) => void;
    security.registerNew.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = page.signUp();
    await page.signUp();
    expect(await page.doFacebookLogin()).toBe(false);
    await page.openAppleSignIn();
    expect(security.registerNew).toHaveBeenCalledTimes(1);
    expect(security.facebookRegister).not.toHaveBeenCalled();
    expect(apple.calls).toBe(0);
    await settle();
    finish(page.form);
    await first;
    security.registerNew.mockResolvedValue(page.form);
    await page.signUp();
    expect(security.registerNew).toHaveBeenCalledTimes(2);
  });

  it('closes the blocking message even when the sign-up throws, and frees the page', async () => {
    const { page, security, overlays } = setUp();
    security.registerNew.mockRejectedValueOnce(new Error('unexpected'));
    await expect(page.signUp()).rejects.toThrow('unexpected');
    expect(overlays.closed).toBe(1);
    await page.signUp();
    expect(security.registerNew).toHaveBeenCalledTimes(2);
  });

  describe('Apple', () => {
    it('an answer with an e-mail but no name signs up with empty names', async () => {
      const { page, security, apple } = setUp();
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
      apple.answer = {
        email: 'a/b?c@zelvan.org.ua',
        authorizationCode: 'code',
        fullName: { givenName: 'Олена', familyName: null, middleName: null },
      };
      await page.openAppleSignIn();
      expect(navigations).toEqual([['/kyc/recovery', 'a/b?c@zelvan.org.ua']]);
      expect(page.errors.email).toBe(SIGN_UP_REFUSED);
    });

    it.each([
      ['an identity token with an e-mail claim', token({ email: 'hidden@zelvan.org.ua', exp: 1 }), [['/kyc/recovery', 'hidden@zelvan.org.ua']], undefined],
      ['an identity token without one', token({ sub: 'x' }), [], APPLE_NO_EMAIL],
      ['no identity token', undefined, [], APPLE_NO_EMAIL],
    ])('without an e-mail and with %s', async (_case, identityToken, navigations, error) => {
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
});
