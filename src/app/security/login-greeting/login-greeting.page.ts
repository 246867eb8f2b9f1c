import { ChangeDetectorRef, Component, inject, Injector, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { HOME_NO_REFRESH, INFO_PAGE, ONBOARDING, pageOf, RECOVERY, UPDATE_NOTICE } from '../../app-addresses';
import { Constants } from '../../constants';
import { RegistrationForm, RegistrationFormErrors } from '../../forms/registration-form';
import { DevicePlatform } from '../../platform/device-platform.service';
import { AppVersionService } from '../../services/app-version.service';
import { DeferredAnalytics } from '../../services/deferred-analytics.service';
import { loadFacebook } from '../../services/load-facebook';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { isSet, SecureStorageService, StoredValue } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';
import { judgedNothing, REQUEST_FAILED } from '../../services/unanswered-request';
import { describeFailure } from '../../utils/failure-summary';
import { loadService } from '../../utils/load-service';
import { startNavigation } from '../../utils/start-navigation';

export const SIGN_UP_REFUSED = 'Значення не вірне, або Email вже використовується';
export const FACEBOOK_FAILED = 'Не вдалося отримати дані з Facebook. Введіть e-mail вручну';
export const FACEBOOK_NO_EMAIL = 'Не вдалося отримати e-mail з Facebook. Введіть e-mail вручну';
export const APPLE_NO_EMAIL = 'Виникла помилка. Скористайтесь опцією “Відновити обліковий запис”';

/** The greeting screen: sign-up by e-mail, Facebook or Apple, and the way to account recovery. */
@Component({
  selector: 'app-login-greeting',
  templateUrl: 'login-greeting.page.html',
  styleUrls: ['login-greeting.page.scss'],
  standalone: false,
})
export class LoginGreetingPage implements OnInit {
  readonly infoPage = INFO_PAGE;
  readonly recovery = RECOVERY;
  private readonly security = inject(SecurityService);
  private readonly storage = inject(SecureStorageService);
  private readonly tour = inject(DeferredAnalytics);
  private readonly appVersion = inject(AppVersionService);
  private readonly platform = inject(DevicePlatform);
  private readonly router = inject(Router);
  private readonly toolkit = inject(PageToolkitService);
  private readonly analytics = inject(DeferredAnalytics);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);

  form = new RegistrationForm();
  errors = new RegistrationFormErrors();
  hideFacebookButton = false;
  readonly showAppleSignIn = signal(false);
  onboardingCompleted?: StoredValue;

  /** One sign-up flow at a time; a second tap while one runs starts nothing. */
  private readonly flight = this.toolkit.oneFlight();

  async ngOnInit(): Promise<void> {
    this.tour.identify(null);
    this.onboardingCompleted = await this.storage.get(Constants.ONBOARDING_COMPLETED).catch(() => false as const);
    this.showAppleSignIn.set(this.platform.is('ios'));
    if (this.showAppleSignIn()) void this.loadAppleLogo();
  }

  /** The button "Зареєструватися". */
  async signUp(): Promise<void> {
    await this.inFlight(() => this.register()).catch((error: unknown) => this.failed(error));
  }

  /**
   * Hands the form to sign-up and opens the next screen, or shows why it was refused. A sign-up
   * that reached no server, or whose server failed, says so and leaves the address alone: it was
   * never judged.
   */
  async register(isAppleSignIn = false): Promise<void> {
    this.errors = new RegistrationFormErrors();
    await this.toolkit.whileLoading(async () => {
      let result: RegistrationForm | null | undefined;
      try {
        result = await this.security.registerNew(this.form);
      } catch (error) {
        if (!judgedNothing(error)) throw error;
        console.warn('Sign-up was not judged:', describeFailure(error));
        void this.toolkit.toast(REQUEST_FAILED);
        return;
      }
      if (result) {
        this.open(this.nextScreen());
        return;
      }
      if (isAppleSignIn) this.open(pageOf.recovery(this.form.email ?? ''));
      this.errors.email = SIGN_UP_REFUSED;
      void this.toolkit.toast(SIGN_UP_REFUSED);
    }, 'Опрацювання даних...');
  }

  /** Signs up with the Facebook profile; false when it stopped early or failed, nothing once `register` ran. */
  doFacebookLogin(): Promise<false | void> {
    if (this.hideFacebookButton || this.flight.busy) return Promise.resolve(false);
    return this.inFlight(async () => {
      const form = await this.toolkit.whileLoading(() => this.security.facebookRegister(), 'Отримання профіля Facebook...');
      if (!form) {
        console.error('Facebook registration failure!');
        this.errors.email = FACEBOOK_FAILED;
        this.analytics.logEvent('Facebook login error', {});
        this.hideFacebookButton = true;
        return false;
      }
      this.form = form;
      if (!form.email) {
        console.warn('Email is empty');
        this.errors.email = FACEBOOK_NO_EMAIL;
        this.analytics.logEvent('Facebook empty email', {});
        this.hideFacebookButton = true;
        void this.toolkit.toast(FACEBOOK_NO_EMAIL);
        return false;
      }
      const email = form.email;
      const eventFailed = (error: unknown) => console.warn('Facebook app event failed:', describeFailure(error));
      // The login has loaded the Facebook service: the event goes out before the sign-up, which does not wait for it.
      await loadFacebook(this.injector).then(
        (facebook) => void facebook.logEvent('Facebook registration', { email }).catch(eventFailed),
        eventFailed,
      );
      return this.register(false);
    }).catch((error: unknown) => this.failed(error));
  }

  /**
   * Signs up with Apple; without an e-mail, opens the recovery for the e-mail of Apple's identity token. The code of
   * Sign in with Apple and of the token reader comes with the tap.
   */
  async openAppleSignIn(): Promise<void> {
    await this.inFlight(async () => {
      try {
        const appleSignIn = await loadService(this.injector, () =>
          import('../../platform/apple-sign-in.service').then((m) => m.AppleSignIn),
        );
        const credential = await appleSignIn.authorize();
        if (credential.email) {
          this.form.email = credential.email;
          this.form.firstName = credential.fullName?.givenName ?? '';
          this.form.lastName = credential.fullName?.familyName ?? '';
          this.form.patronymic = credential.fullName?.middleName ?? '';
          this.form.apple_identity_token = credential.authorizationCode;
          await this.register(true);
          return;
        }
        const claim = credential.identityToken ? (await this.tokenClaims(credential.identityToken))['email'] : undefined;
        if (typeof claim === 'string' && claim !== '') {
          this.open(pageOf.recovery(claim));
          return;
        }
        this.errors.email = APPLE_NO_EMAIL;
        void this.toolkit.toast(APPLE_NO_EMAIL);
      } catch (error) {
        console.error('Sign in with Apple failed:', describeFailure(error));
      }
    });
  }

  /** Runs a flow as the one flight; what it changed on the form (fields, errors, the Facebook button) is drawn once it ends. */
  private async inFlight<T>(work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await this.flight.run(work);
    } finally {
      this.changes.markForCheck();
    }
  }

  /**
   * Defines the icon element and the Apple logo for the Apple button: only iOS shows that button, so the greeting
   * of any other phone loads no icon code. Without them the button shows its text alone.
   */
  private async loadAppleLogo(): Promise<void> {
    try {
      await import('./apple-logo');
    } catch (error) {
      console.warn('The Apple logo could not be loaded:', describeFailure(error));
    }
  }

  /** The claims of a JSON Web Token's payload. */
  private async tokenClaims(token: string): Promise<Readonly<Record<string, unknown>>> {
    const reader = await loadService(this.injector, () =>
      import('../../platform/token-payload-reader.service').then((m) => m.TokenPayloadReader),
    );
    return reader.read(token);
  }

  /** The screen after a sign-up: the update notice, the home tab, or the onboarding slides. */
  private nextScreen(): string {
    if (this.appVersion.isUpdateAvailable()) return UPDATE_NOTICE;
    return isSet(this.onboardingCompleted) ? HOME_NO_REFRESH : ONBOARDING;
  }

  /** Starts a navigation; an address given as segments has each segment encoded as one. */
  private open(target: string | string[]): void {
    startNavigation(typeof target === 'string' ? this.router.navigateByUrl(target) : this.router.navigate(target));
  }

  /** A flow started by a tap leaves no rejection to the window: its failure is logged. */
  private failed(error: unknown): false {
    console.error('Sign-up failed:', describeFailure(error));
    return false;
  }
}
