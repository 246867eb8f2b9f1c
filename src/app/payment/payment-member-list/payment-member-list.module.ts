import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';

import { PaymentMemberListPage } from './payment-member-list.page';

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
