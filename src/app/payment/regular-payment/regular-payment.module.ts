import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RegularPaymentPage } from './regular-payment.page';

@NgModule({
  declarations: [RegularPaymentPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: RegularPaymentPage }])],
})
export class RegularPaymentPageModule {}
