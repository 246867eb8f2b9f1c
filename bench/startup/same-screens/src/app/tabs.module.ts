/*
 * The frame around the home tab, loaded lazily and itself loading the home module lazily. The
 * router puts the tabs page in the root outlet and the child route's page in the outlet inside it,
 * so the bar stays in place beneath the tab's content. The host is a flex column filling its
 * container: the outlet's box takes the height the bar leaves.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

/** The tab bar with its three buttons under the home tab's outlet, drawn with the kit parts the app's tab bar draws. */
@Component({
  selector: 'app-tabs',
  template: `
    <div class="tabs-inner"><ion-router-outlet></ion-router-outlet></div>
    <ion-tab-bar>
      <ion-tab-button tab="tab1">
        <ion-icon src="assets/icon/menu/cabinet-active.svg" aria-hidden="true"></ion-icon>
        <ion-label>Кабінет</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="whats-new">
        <ion-icon src="assets/icon/menu/whats-new.svg" aria-hidden="true"></ion-icon>
        <ion-label>Що нового?</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="tab2">
        <ion-icon src="assets/icon/menu/polls.svg" aria-hidden="true"></ion-icon>
        <ion-label>Голосування</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
    }
  `,
  standalone: false,
})
export class TabsPage {}

/**
 * The home module sits behind a second dynamic import, reached through this module's own routes:
 * opening /tabs/tab1 loads this module first and the home module after it, one step following the
 * other.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [{ path: 'tab1', loadChildren: () => import('./home.module').then((m) => m.HomeModule) }],
      },
    ]),
  ],
})
export class TabsModule {}
