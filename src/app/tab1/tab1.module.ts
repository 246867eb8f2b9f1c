/*
 * Declares the home page with its notice list and gives them their route. An address without a
 * marker is redirected to NO_REFRESH_MARKER, so Tab1Page finds a `refreshMarker` on the first
 * child of its route when it starts. That child has no component of its own: it only carries the
 * parameter, and a changed marker reaches the page through the router's events.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { MainNotificationItemModule } from '../common-components/main-notification-item/main-notification-item.module';
import { NO_REFRESH_MARKER } from './member-card';
import { NotificationListComponent } from './notification-list/notification-list.component';
import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page, NotificationListComponent],
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    MainNotificationItemModule,
    // One page for every marker: the marker is a child of the page's route, so a new one keeps the page.
    RouterModule.forChild([
      {
        path: '',
        component: Tab1Page,
        children: [
          { path: '', pathMatch: 'full', redirectTo: NO_REFRESH_MARKER },
          { path: ':refreshMarker', children: [] },
        ],
      },
    ]),
  ],
})
export class Tab1PageModule {}
