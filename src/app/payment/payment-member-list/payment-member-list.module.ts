/*
 * Declares the member list page, makes the Ionic list, search bar and toolbar parts available to
 * its template, and routes the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentMemberListPage } from './payment-member-list.page';

/**
 * `forChild` adds the route without providing the router a second time, which is what a module
 * below the root needs.
 */
@NgModule({
  declarations: [PaymentMemberListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonRouterLink,
    RouterModule.forChild([{ path: '', component: PaymentMemberListPage }]),
  ],
})
export class PaymentMemberListPageModule {}
