import { AfterViewInit, Component, OnInit, inject } from '@angular/core';

import { SplashScreenService } from '../platform/splash-screen.service';
import { AppVersionService } from '../services/app-version.service';
import { PollService } from '../services/poll.service';
import { WhatsNewService } from '../services/whats-new.service';

/** The home tab: built afresh for every new refresh marker, it reloads what the tab bar and notices show. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  standalone: false,
})
export class Tab1Page implements OnInit, AfterViewInit {
  private readonly whatsNew = inject(WhatsNewService);
  private readonly polls = inject(PollService);
  private readonly appVersion = inject(AppVersionService);
  private readonly splash = inject(SplashScreenService);

  ngOnInit(): void {
    void this.whatsNew.init();
    this.polls.updateActivePollsCount();
    void this.appVersion.checkUpdate();
  }

  ngAfterViewInit(): void {
    void this.splash.hide();
  }
}
