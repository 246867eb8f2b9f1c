/*
 * Joins the tab bar's page with its routes and the app's own tab container, which is imported in
 * place of the kit's and answers to the same `ion-tabs` element in the page's template.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsPage } from './tabs.page';
import { TabsContainer } from './tabs-container.component';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({
  declarations: [TabsPage],
  imports: [TabsContainer, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TabsPageRoutingModule],
})
export class TabsPageModule {}
