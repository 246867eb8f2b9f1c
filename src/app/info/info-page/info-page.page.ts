import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { catchError, EMPTY, Observable, Subscription, switchMap } from 'rxjs';

import { HOME_NO_REFRESH } from '../../app-addresses';
import { Setting } from '../../dto/party-api';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { SettingsService } from '../../services/settings.service';
import { describeFailure } from '../../utils/failure-summary';
import { HtmlClickProcessor } from '../../utils/html-click-processor';

/** One back-end text page: the setting named by the `key` query parameter, under the `title` one. */
@Component({
  selector: 'app-info-page',
  templateUrl: 'info-page.page.html',
  styleUrls: ['../info-content.scss'],
  standalone: false,
})
export class InfoPagePage extends HtmlClickProcessor implements OnInit, OnDestroy {
  readonly settingService = inject(SettingsService);
  readonly router = inject(Router);
  readonly iab = inject(InAppBrowserService);
  readonly route = inject(ActivatedRoute);
  readonly homeAddress = HOME_NO_REFRESH;
  private subscription: Subscription | undefined;

  /** The record of the current key; absent until it arrives. */
  readonly content = signal<Setting | undefined>(undefined);
  /** Shown as text in the header. */
  readonly title = signal('');
  readonly fullyLoaded = signal(false);

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.fullyLoaded.set(false);
    // The latest key wins: a new set of parameters drops the answer still awaited for the last one.
    this.subscription = this.route.queryParamMap.pipe(switchMap((params) => this.show(params))).subscribe((setting) => {
      this.content.set(setting);
    });
  }

  /** An answer for a page that was left changes nothing. */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The web view never follows a link itself: a tap the click processor handled keeps the page. */
  contentClick(event: Event): void {
    if (this.clickOnContent(event, this.router, this.iab) === false) event.preventDefault();
  }

  private show(params: ParamMap): Observable<Setting> {
    const key = params.get('key') ?? '';
    const answer = this.settingService.getByKey(key).pipe(
      catchError((error: unknown) => {
        console.warn('Information page text could not be read:', describeFailure(error));
        return EMPTY;
      }),
    );
    // The text of the key being left never stands under the new title.
    this.content.set(undefined);
    this.title.set(params.get('title') ?? '');
    this.fullyLoaded.set(true);
    return answer;
  }
}
