import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { HOME_NO_REFRESH, ONBOARDING } from '../../app-addresses';
import { Constants } from '../../constants';
import { MarketService } from '../../services/market.service';
import { SecureStorageService, StoredValue } from '../../services/secure-storage.service';
import { startNavigation } from '../../utils/start-navigation';

/** Announces a newer published version: skip on into the app, or update from the store. */
@Component({
  selector: 'app-update-notification',
  templateUrl: 'update-notification.page.html',
  styleUrls: ['update-notification.page.scss'],
  standalone: false,
})
export class UpdateNotificationPage implements OnInit {
  private readonly storage = inject(SecureStorageService);
  private readonly router = inject(Router);
  private readonly market = inject(MarketService);

  /** The onboarding mark, read when the page is created; unset until the read completes. */
  onboardingCompleted: StoredValue;

  ngOnInit(): void {
    this.storage.get(Constants.ONBOARDING_COMPLETED).then(
      (value) => (this.onboardingCompleted = value),
      () => (this.onboardingCompleted = false),
    );
  }

  /** The home tab once onboarding was finished, else the onboarding slides. */
  skip(): void {
    const done = typeof this.onboardingCompleted === 'string' && this.onboardingCompleted !== '';
    startNavigation(this.router.navigateByUrl(done ? HOME_NO_REFRESH : ONBOARDING));
  }

  /** Opens the store page and closes the app. */
  goToMarket(): void {
    this.market.goToMarket(true);
  }
}
