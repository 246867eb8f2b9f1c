import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { HOME_NO_REFRESH } from '../app-addresses';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { WhatsNewService } from '../services/whats-new.service';
import { HtmlClickProcessor } from '../utils/html-click-processor';
import { startNavigation } from '../utils/start-navigation';

export const WHATS_NEW_TITLE = 'Що нового?';

/** The what's-new tab: shows the content the what's-new service holds, with its links working. */
@Component({
  selector: 'app-tab-whats-new',
  templateUrl: 'tab-whats-new.page.html',
  standalone: false,
})
export class TabWhatsNewPage extends HtmlClickProcessor implements OnInit {
  readonly whatsNew = inject(WhatsNewService);
  readonly router = inject(Router);
  readonly iab = inject(InAppBrowserService);

  /** Set once, when the page is created with content already held. */
  title = '';

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    const value = this.whatsNew.content()?.value;
    if (typeof value === 'string' && value !== '') this.title = WHATS_NEW_TITLE;
  }

  /** No tap ever lets the web view follow a link itself; the click processor decides. */
  contentClick(event: Event): void {
    event.preventDefault();
    this.clickOnContent(event, this.router, this.iab);
  }

  goHome(): void {
    startNavigation(this.router.navigateByUrl(HOME_NO_REFRESH));
  }
}
