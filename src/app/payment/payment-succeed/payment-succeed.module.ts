import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentSucceedPage } from './payment-succeed.page';

@NgModule({
  declarations: [PaymentSucceedPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: PaymentSucceedPage }])],
})
export class PaymentSucceedPageModule {}
