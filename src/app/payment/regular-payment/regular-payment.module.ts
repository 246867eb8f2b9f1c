import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RegularPaymentPage } from './regular-payment.page';

@NgModule({
  declarations: [RegularPaymentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonModal,
    IonDatetime,
    IonFooter,
    RouterModule.forChild([{ path: '', component: RegularPaymentPage }]),
  ],
})
export class RegularPaymentPageModule {}
