import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { alert as alertIcon, arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HOME_NO_REFRESH } from '../../app-addresses';
import { ProfileEditForm, ProfileEditFormErrors } from '../../forms/profile-edit-form';
import { ClipboardService } from '../../platform/clipboard.service';
import { AppVersionService } from '../../services/app-version.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { MarketService } from '../../services/market.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { SecurityService } from '../../services/security.service';
import { UserService } from '../../services/user.service';
import { describeFailure } from '../../utils/failure-summary';

export const SAVED = 'Профіль оновлено';
export const SAVE_FAILED = 'Помилка оновлення профіля';
export const ID_COPIED = 'Ваш ID скопійовано';
export const ID_COPY_FAILED = 'Помилка копіювання ID';
export const CONFIRMATION_FAILED = 'Помилка відправки листа';
export const WIPED = 'Всі приватні дані стерто. Перезавантажте додаток';

/** Taps on the version line that change nothing; every later one wipes the private data. */
const SILENT_TAPS = 5;

/** The member ID as the profile shows it: its first three characters, six asterisks and its last four, in upper case. */
export function maskedMemberId(walletKey: string): string {
  return (walletKey.slice(0, 3) + '******' + walletKey.slice(-4)).toUpperCase();
}

/** The member's profile: names, phone and places saved to the back end, the member ID, e-mail confirmation, version. */
@Component({
  selector: 'app-profile-edit',
  templateUrl: 'profile-edit.page.html',
  styleUrls: ['profile-edit.page.scss'],
  standalone: false,
})
export class ProfileEditPage implements OnInit {
  private readonly security = inject(SecurityService);
  private readonly userService = inject(UserService);
  private readonly clipboard = inject(ClipboardService);
  private readonly toolkit = inject(PageToolkitService);
  private readonly market = inject(MarketService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly appVersion = inject(AppVersionService);

  readonly env = environment;
  readonly home = HOME_NO_REFRESH;

  /** The form: the member record the stream delivers, the very object other screens hold. */
  readonly user = signal<ProfileEditForm>(new ProfileEditForm());
  errors = new ProfileEditFormErrors();
  logoutTaps = 0;
  /** True once the confirmation letter has been sent. */
  readonly emailVerificationInProcess = signal(false);
  readonly inited = signal(false);

  private readonly saveFlight = this.toolkit.oneFlight();
  private readonly confirmationFlight = this.toolkit.oneFlight();

  constructor() {
    addIcons({ 'arrow-back': arrowBack, alert: alertIcon });
  }

  /** True while a save request is under way. */
  get saveProgress(): boolean {
    return this.saveFlight.busy;
  }

  /** True while the confirmation letter is being asked for. */
  get confirmationSending(): boolean {
    return this.confirmationFlight.busy;
  }

  get maskedId(): string | undefined {
    const walletKey = this.user().walletKey;
    return walletKey ? maskedMemberId(walletKey) : undefined;
  }

  async ngOnInit(): Promise<void> {
    this.userService
      .getUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.user.set(record);
        this.inited.set(true);
      });
    await this.appVersion.checkUpdate();
    this.analytics.logEvent('open_page_profile', {});
  }

  /**
   * Saves the form; false when a save already runs. The button's tap and the form's submit both
   * call it for one tap, and only the first sends. Without a member id nothing is sent.
   */
  async updateUser(): Promise<false | void> {
    if (this.saveFlight.busy) return false;
    await this.saveFlight.run(async () => {
      const form = this.user();
      if (form.id === undefined || form.id === null || form.id === '') {
        console.warn('Profile save skipped: the member record has not arrived');
        await this.toolkit.toast(SAVE_FAILED);
        return;
      }
      try {
        await firstValueFrom(this.userService.updateUser(form));
        void this.toolkit.toast(SAVED);
      } catch (error) {
        console.error('Profile save failed:', describeFailure(error));
        void this.toolkit.toast(SAVE_FAILED);
      }
    });
  }

  /** Asks for the confirmation letter; the notice says it was sent only once the back end took the request. */
  async confirmEmail(): Promise<void> {
    await this.confirmationFlight.run(async () => {
      try {
        await this.security.confirmEmail();
        this.emailVerificationInProcess.set(true);
      } catch (error) {
        console.error('E-mail confirmation request failed:', describeFailure(error));
        void this.toolkit.toast(CONFIRMATION_FAILED);
      }
    });
  }

  /** Counts a tap on the version line; the sixth and every later tap wipes the private data. */
  async logout(): Promise<void> {
    if (this.logoutTaps < SILENT_TAPS) {
      this.logoutTaps += 1;
      return;
    }
    try {
      await this.security.logout();
    } catch (error) {
      console.error('Wiping the private data failed:', describeFailure(error));
      return;
    }
    await this.presentToast(WIPED);
  }

  /** Puts the whole member ID, unmasked, on the clipboard. */
  async copyId(): Promise<void> {
    const walletKey = this.user().walletKey;
    if (!walletKey) {
      await this.presentToast(ID_COPY_FAILED);
      return;
    }
    let message = ID_COPIED;
    try {
      await this.clipboard.copy(walletKey);
    } catch (error) {
      console.error('Copying the member ID failed:', describeFailure(error));
      message = ID_COPY_FAILED;
    }
    await this.presentToast(message);
  }

  presentToast(message: string): Promise<void> {
    return this.toolkit.toast(message);
  }

  /** Opens the app's store page and closes the app. */
  goToMarket(): void {
    this.market.goToMarket(true);
  }
}
