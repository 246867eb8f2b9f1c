import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';

import { Constants } from '../../constants';
import { RegistrationForm, RegistrationFormErrors } from '../../forms/registration-form';
import { AppleSignIn } from '../../platform/apple-sign-in.service';
import { DevicePlatform } from '../../platform/device-platform.service';
import { TokenPayloadReader } from '../../platform/token-payload-reader.service';
import { describeFailure } from '../../services/analytics-params';
import { AppVersionService } from '../../services/app-version.service';
import { AppcuesService } from '../../services/appcues.service';
import { FacebookService } from '../../services/facebook.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { SecureStorageService, StoredValue, isSet } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';

export const TOAST_DURATION_MS = 2000;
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
  private readonly security = inject(SecurityService);
  private readonly storage = inject(SecureStorageService);
  private readonly tour = inject(AppcuesService);
  private readonly appVersion = inject(AppVersionService);
  private readonly platform = inject(DevicePlatform);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly facebook = inject(FacebookService);
  private readonly appleSignIn = inject(AppleSignIn);
  private readonly tokenReader = inject(TokenPayloadReader);

  form = new RegistrationForm();
  errors = new RegistrationFormErrors();
  hideFacebookButton = false;
  showAppleSignIn = false;
  onboardingCompleted?: StoredValue;

  /** Set while a sign-up flow runs; a second tap then starts nothing. */
  private busy = false;

  constructor() {
    addIcons({ 'logo-apple': logoApple });
  }

  async ngOnInit(): Promise<void> {
    this.tour.identify(null);
    this.onboardingCompleted = await this.storage.get(Constants.ONBOARDING_COMPLETED).catch(() => false as const);
    this.showAppleSignIn = this.platform.is('ios');
  }

  /** The button "Зареєструватися". */
  signUp(): Promise<void> {
    return this.exclusive(() => this.register()).then(() => undefined);
  }

  /** Hands the form to sign-up and opens the next screen, or shows why it was refused. */
  async register(isAppleSignIn = false): Promise<void> {
    this.errors = new RegistrationFormErrors();
    await this.underLoading('Опрацювання даних...', async () => {
      const result = await this.security.registerNew(this.form);
      if (result) {
        this.open(this.nextScreen());
        return;
      }
      if (isAppleSignIn) this.open(['/kyc/recovery', this.form.email ?? '']);
      this.errors.email = SIGN_UP_REFUSED;
      this.presentToast(SIGN_UP_REFUSED, TOAST_DURATION_MS);
    });
  }

  /** Signs up with the Facebook profile; false when it stopped early or failed, nothing once `register` ran. */
  doFacebookLogin(): Promise<false | void> {
    if (this.hideFacebookButton) return Promise.resolve(false);
    return this.exclusive(async () => {
      const form = await this.underLoading('Отримання профіля Facebook...', () => this.security.facebookRegister());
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
        this.presentToast(FACEBOOK_NO_EMAIL, TOAST_DURATION_MS);
        return false;
      }
      this.facebook.logEvent('Facebook registration', { email: form.email }).catch((error: unknown) => {
        console.warn('Facebook app event failed:', describeFailure(error));
      });
      return this.register(false);
    });
  }

  /** Signs up with Apple; without an e-mail, opens the recovery for the e-mail of Apple's identity token. */
  openAppleSignIn(): Promise<void> {
    return this.exclusive(async () => {
      try {
        const credential = await this.appleSignIn.authorize();
        if (credential.email) {
          this.form.email = credential.email;
          this.form.firstName = credential.fullName?.givenName ?? '';
          this.form.lastName = credential.fullName?.familyName ?? '';
          this.form.patronymic = credential.fullName?.middleName ?? '';
          this.form.apple_identity_token = credential.authorizationCode;
          await this.register(true);
          return;
        }
        const claim = credential.identityToken ? this.tokenReader.read(credential.identityToken)['email'] : undefined;
        if (typeof claim === 'string' && claim !== '') {
          this.open(['/kyc/recovery', claim]);
          return;
        }
        this.errors.email = APPLE_NO_EMAIL;
        this.presentToast(APPLE_NO_EMAIL, TOAST_DURATION_MS);
      } catch (error) {
        console.error('Sign in with Apple failed:', describeFailure(error));
      }
    }).then(() => undefined);
  }

  presentToast(message: string, duration: number): void {
    this.toastController
      .create({ message, duration })
      .then((toast) => toast.present())
      .catch((error: unknown) => console.warn('Toast failed:', describeFailure(error)));
  }

  /** The screen after a sign-up: the update notice, the home tab, or the onboarding slides. */
  private nextScreen(): string {
    if (this.appVersion.isUpdateAvailable()) return '/update-notification';
    return isSet(this.onboardingCompleted) ? '/tabs/tab1/noRefresh' : 'onboarding/slides';
  }

  /** Starts a navigation; an address given as segments has each segment encoded as one. */
  private open(target: string | string[]): void {
    const navigation = typeof target === 'string' ? this.router.navigateByUrl(target) : this.router.navigate(target);
    navigation.catch((error: unknown) => console.error('Navigation failed:', describeFailure(error)));
  }

  /** Runs one flow at a time; a tap while another runs starts nothing and gives false. */
  private async exclusive<T>(flow: () => Promise<T>): Promise<T | false> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return await flow();
    } finally {
      this.busy = false;
    }
  }

  /** Runs the work under a blocking message that is closed on every outcome. */
  private async underLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const loading = await this.loadingController.create({ message });
    const presented = loading.present();
    try {
      return await work();
    } finally {
      await presented.catch(() => undefined);
      await loading.dismiss();
    }
  }
}
