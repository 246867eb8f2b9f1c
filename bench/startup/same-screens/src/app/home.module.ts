/*
 * The home screen as a lazily loaded module that draws at once and fills in the name later.
 * Creating the page registers its icons and sends one request for the member record; the answer is
 * written to a signal, which redraws the heading. Until then the heading is empty.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { informationCircleOutline, settingsOutline } from 'ionicons/icons';

/**
 * Both names are optional, so the page has to cope with a record that lacks either.
 */
interface Member {
  readonly firstName?: string;
  readonly lastName?: string;
}

/** The home tab: the pull-to-refresh, the profile card's icons and the member's name from the member record. */
@Component({
  selector: 'app-tab1',
  template: `
    <ion-content>
      <ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher>
      <section class="profile-card">
        <a routerLink="/faq" aria-label="Питання та відповіді"><ion-icon name="information-circle-outline"></ion-icon></a>
        <a routerLink="/profile" aria-label="Профіль"><ion-icon name="settings-outline"></ion-icon></a>
        <h1 class="full-name">{{ name() }}</h1>
        <img src="assets/my-profile-ax.svg" alt="" />
      </section>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {
  readonly name = signal('');

  constructor() {
    // Registered before the template is first drawn, under the very names its ion-icon elements
    // ask for.
    addIcons({ 'information-circle-outline': informationCircleOutline, 'settings-outline': settingsOutline });
    // Missing or empty parts are dropped before joining, so a record with only a last name gives
    // that name without a leading space.
    inject(HttpClient)
      .get<Member>('/api/user')
      .subscribe((member) => this.name.set([member.firstName, member.lastName].filter(Boolean).join(' ')));
  }
}

/**
 * The child route has no component: an address with one more segment, such as /tabs/tab1/x, still
 * matches and shows the same page.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: HomePage, children: [{ path: ':marker', children: [] }] }]),
  ],
})
export class HomeModule {}
