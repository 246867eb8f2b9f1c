import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { HOME_NO_REFRESH, PATHS } from '../app-addresses';
import { Constants } from '../constants';
import { DeferredAnalytics } from '../services/deferred-analytics.service';
import { PollService } from '../services/poll.service';
import { WhatsNewService } from '../services/whats-new.service';
import { startNavigation } from '../utils/start-navigation';
import type { TabsContainer } from './tabs-container.component';

/** What the tab bar needs of its tab container. */
export type TabContainer = Pick<TabsContainer, 'getSelected'> & Partial<Pick<TabsContainer, 'outlet'>>;

/** The detail of a tab button tap. */
interface TabButtonClick {
  tab: string;
}

/** The tab bar: home, what's new and polls, with the unread mark and the active-poll count. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly whatsNew = inject(WhatsNewService);
  private readonly polls = inject(PollService);
  private readonly analytics = inject(DeferredAnalytics);
  private readonly navController = inject(NavController);
  private readonly subscriptions = new Subscription();

  readonly isWhatsNewsUnread = signal(false);
  readonly activePollsCount = signal(0);
  readonly whatsNewsTabName = Constants.WHATS_NEW_TAB_NAME;

  /** The polls tab's mark: the count in decimal digits, none at 0. */
  get pollsMark(): string | undefined {
    const count = this.activePollsCount();
    return count === 0 ? undefined : String(count);
  }

  ngOnInit(): void {
    this.subscriptions.add(this.whatsNew.unreadStatus$.subscribe((unread) => this.isWhatsNewsUnread.set(unread)));
    this.subscriptions.add(this.polls.activePollsCount$.subscribe((count) => this.activePollsCount.set(count)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Runs after every change of the selected tab. */
  async tabChange(tabs: TabContainer): Promise<void> {
    let name: string | undefined;
    try {
      name = await tabs.getSelected();
    } catch {
      return;
    }
    if (name === this.whatsNewsTabName) {
      this.analytics.logEvent('open_page_whats_new', {});
      if (this.isWhatsNewsUnread()) await this.whatsNew.markIsRead();
    } else if (name === PATHS.pollsTab) {
      this.analytics.logEvent('open_page_voting_list', {});
    }
  }

  /**
   * The home tab has no address without a refresh marker, and the tab container would open that bare
   * address: a tap on the home button while it is selected keeps the home tab as it is, and one while
   * the home tab holds no page opens it at the "noRefresh" address. With a page held, the container
   * shows that page.
   */
  tabButtonClick(event: Event, tabs: TabContainer): void {
    const detail = (event as CustomEvent<TabButtonClick>).detail;
    if (detail?.tab !== PATHS.homeTab) return;
    const outlet = tabs.outlet;
    if (outlet === undefined) return;
    if (outlet.getActiveStackId() === PATHS.homeTab) {
      event.stopPropagation();
      return;
    }
    if (outlet.getLastRouteView(PATHS.homeTab)) return;
    event.stopPropagation();
    startNavigation(this.navController.navigateRoot(HOME_NO_REFRESH, { animated: true, animationDirection: 'back' }));
  }
}
