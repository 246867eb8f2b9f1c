import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { HOME_NO_REFRESH } from '../../app-addresses';
import { Setting } from '../../dto/party-api';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { SettingsService } from '../../services/settings.service';
import { describeFailure } from '../../utils/failure-summary';
import { HtmlClickProcessor } from '../../utils/html-click-processor';
import { startNavigation } from '../../utils/start-navigation';

export const FAQ_KEY = 'FAQ_PAGE';

/** The back end's FAQ text, with its links working. */
@Component({
  selector: 'app-faq',
  templateUrl: 'faq.page.html',
  styleUrls: ['../info-content.scss'],
  standalone: false,
})
export class FaqPage extends HtmlClickProcessor implements OnInit, OnDestroy {
  readonly settingService = inject(SettingsService);
  readonly router = inject(Router);
  readonly iab = inject(InAppBrowserService);
  readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private request: Subscription | undefined;

  /** The FAQ_PAGE record; absent until it arrives. */
  readonly content = signal<Setting | undefined>(undefined);

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.request = this.settingService.getByKey(FAQ_KEY).subscribe({
      next: (setting) => this.content.set(setting),
      error: (error: unknown) => console.warn('FAQ text could not be read:', describeFailure(error)),
    });
    this.firebaseAnalyticsService.logEvent('open_page_info', {});
  }

  /** An answer that comes after the page was left changes nothing. */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /** The web view never follows a link itself: a tap the click processor handled keeps the page. */
  contentClick(event: Event): void {
    if (this.clickOnContent(event, this.router, this.iab) === false) event.preventDefault();
  }

  /** Always the living home tab, whichever screen came before. */
  goHome(): void {
    startNavigation(this.router.navigateByUrl(HOME_NO_REFRESH));
  }
}
