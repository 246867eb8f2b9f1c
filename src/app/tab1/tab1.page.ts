import { afterNextRender, AfterViewInit, Component, inject, Injector, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline, settingsOutline } from 'ionicons/icons';
import { filter, Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { ADD_COINS, FAQ, INFO_PAGE, PROFILE, RECIPIENT_ID } from '../app-addresses';
import { User } from '../entity/user';
import { ClipboardService } from '../platform/clipboard.service';
import { SplashScreenService } from '../platform/splash-screen.service';
import { AppVersionService } from '../services/app-version.service';
import { DeferredAnalytics } from '../services/deferred-analytics.service';
import { FirstScreenDrawn } from '../services/first-screen-drawn.service';
import { PageToolkitService } from '../services/page-toolkit.service';
import { PollService } from '../services/poll.service';
import { UserService } from '../services/user.service';
import { WhatsNewService } from '../services/whats-new.service';
import { describeFailure } from '../utils/failure-summary';
import { homeTabMarker, maskedWalletKey, memberFullName, NO_REFRESH_MARKER, voteWeight } from './member-card';

export const ID_COPIED = 'Ваш ID скопійовано';
export const ID_COPY_FAILED = 'Помилка копіювання ID';

/** The pull indicator's event, through which the pull is ended. */
export interface PullEvent {
  readonly target: { complete(): unknown } | null;
}

/**
 * The home tab: the member's card and notices. One page serves every refresh marker: shown under a
 * marker it has not seen (never "noRefresh"), it runs its entry steps again.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrls: ['tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, AfterViewInit, OnDestroy {
  readonly addresses = { faq: FAQ, profile: PROFILE, infoPage: INFO_PAGE, addCoins: ADD_COINS, recipientId: RECIPIENT_ID } as const;
  private readonly users = inject(UserService);
  private readonly whatsNew = inject(WhatsNewService);
  private readonly polls = inject(PollService);
  private readonly appVersion = inject(AppVersionService);
  private readonly splash = inject(SplashScreenService);
  private readonly tour = inject(DeferredAnalytics);
  private readonly clipboard = inject(ClipboardService);
  private readonly toolkit = inject(PageToolkitService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly frames = inject(FirstScreenDrawn);
  private readonly subscriptions = new Subscription();
  private readonly seenMarkers = new Set<string>();

  readonly env = environment;
  /** The member record shown; the empty record until the first one arrives. */
  readonly user = signal<User>({});
  /**
   * Set once the first member request has ended and what it brought has been painted: the name comes first,
   * and the rest of the page (icons, pictures, rows, notices, the pull indicator) after it.
   */
  readonly restShown = signal(false);
  private restAsked = false;

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline, 'settings-outline': settingsOutline });
  }

  ngOnInit(): void {
    const marker = this.route.snapshot.firstChild?.paramMap.get('refreshMarker');
    if (marker) this.seenMarkers.add(marker);
    this.subscriptions.add(
      this.users.loggedUser.subscribe((user) => {
        this.user.set(user);
        this.tour.identify(user);
      }),
    );
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe((event) => this.shownAt(event.urlAfterRedirects)),
    );
    this.runEntrySteps();
  }

  ngAfterViewInit(): void {
    void this.splash.hide();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getFullName(): string {
    return memberFullName(this.user());
  }

  getTitle(): string {
    const title = this.user().title;
    return typeof title === 'string' ? title : '';
  }

  get voteWeight(): string {
    return voteWeight(this.user().balance);
  }

  get maskedId(): string {
    return maskedWalletKey(this.user().walletKey);
  }

  /** The picture's address: the back end's base followed directly by the record's path; none without one. */
  get avatarUrl(): string | undefined {
    const image = this.user().image;
    return typeof image === 'string' && image !== '' ? this.env.base + image : undefined;
  }

  get hasMember(): boolean {
    const id = this.user().id;
    return id !== undefined && id !== null && id !== '';
  }

  /** The member record, what's new and the poll count again; the pull ends when this pull's member request ends. */
  async doRefresh(event: PullEvent): Promise<void> {
    const member = this.users.fetchUser();
    void this.whatsNew.init();
    this.polls.updateActivePollsCount();
    await member;
    event.target?.complete();
  }

  /** Copies the whole member ID; without one nothing is copied and the failure is shown. */
  async copyWalletNumber(): Promise<void> {
    const key = this.user().walletKey;
    let message = ID_COPY_FAILED;
    if (typeof key === 'string' && key !== '') {
      try {
        await this.clipboard.copy(key);
        message = ID_COPIED;
      } catch (error) {
        console.error('Member ID could not be copied:', describeFailure(error));
      }
    }
    await this.toolkit.toast(message, 2000);
  }

  /** The rest of the page comes in the task after the frame that painted what the page shows now. */
  private showRestAfterPaint(): void {
    if (this.restAsked) return;
    this.restAsked = true;
    afterNextRender(() => this.frames.afterNextFrame().subscribe(() => this.restShown.set(true)), { injector: this.injector });
  }

  private shownAt(url: string): void {
    const marker = homeTabMarker(url);
    if (marker === undefined || marker === NO_REFRESH_MARKER || this.seenMarkers.has(marker)) return;
    this.seenMarkers.add(marker);
    this.runEntrySteps();
  }

  /** Started one after the other, none waiting for another's answer. */
  private runEntrySteps(): void {
    void this.users.fetchUser().then(() => this.showRestAfterPaint());
    void this.whatsNew.init();
    this.polls.updateActivePollsCount();
    void this.appVersion.checkUpdate();
  }
}
